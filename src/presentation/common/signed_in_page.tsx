import type { ReactNode } from 'react'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { GuestUserView } from '../profile/guest_user_view.tsx'
import { BackTitleBar } from './back_title_bar.tsx'

/**
 * A page of the signed-in user's own material. A guest has none to load: under the page's title they see
 * the invitation to sign in, and once signed in the page itself.
 */
export function SignedInPage({ title, children }: { title: string; children: ReactNode }) {
  const users = useProvider(UserProvider)
  if (users.isUserLoggedIn) return children
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title={title} />
      <main style={{ flex: 1 }}>
        <GuestUserView />
      </main>
    </div>
  )
}
