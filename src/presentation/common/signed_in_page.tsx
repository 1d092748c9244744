import { lazy, Suspense, type ReactNode } from 'react'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { BackTitleBar } from './back_title_bar.tsx'

// Only a guest sees the invitation, so its sign-in code loads only for them.
const GuestUserView = lazy(() =>
  import('../profile/guest_user_view.tsx').then(({ GuestUserView }) => ({ default: GuestUserView })),
)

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
        <Suspense fallback={null}>
          <GuestUserView />
        </Suspense>
      </main>
    </div>
  )
}
