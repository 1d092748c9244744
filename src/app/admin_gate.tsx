import type { ReactNode } from 'react'
import type { RouteState } from '../platform/router/route_table.ts'
import { useProvider } from '../platform/state/provider_hooks.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { UnknownRoutePage } from './unknown_route_page.tsx'

const adminRole = 'ADMIN'

/**
 * Builds the page only for a signed-in user with the role "ADMIN"; anyone else gets the page of an unknown
 * location, so the console does not show that it exists. It follows sign-in and sign-out while open.
 */
export function AdminGate({ state, build }: { state: RouteState; build: () => ReactNode }) {
  const users = useProvider(UserProvider)
  const isAdmin = users.isUserLoggedIn && (users.user?.roles.includes(adminRole) ?? false)
  if (isAdmin) return build()
  return <UnknownRoutePage state={{ ...state, error: new Error(`No route matches ${state.location}`) }} />
}
