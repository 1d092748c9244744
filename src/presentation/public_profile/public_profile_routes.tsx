import type { RouteEntry } from '../../platform/router/route_table.ts'
import { routeExtras, tabIndexExtra } from '../../utils/app_routing/route_extras.ts'
import { lazyPage } from '../common/lazy_page.tsx'
import type { PublicProfileScreenProps } from './public_profile_screen.tsx'

// Both profile screens come from one module, so they are one chunk, loaded when the first is opened.

export const PublicProfileRoutePage = lazyPage<'PublicProfileScreen', PublicProfileScreenProps>(
  () => import('./public_profile_pages.ts'),
  'PublicProfileScreen',
)

export const AuthorPublicProfileRoutePage = lazyPage<'AuthorPublicProfileScreen', { userId: string }>(
  () => import('./public_profile_pages.ts'),
  'AuthorPublicProfileScreen',
)

/** "/users/:id": any user's profile, on the tab of the extra's "defaultTabIndex". */
export const publicProfileRoute: RouteEntry = {
  path: '/users/:id',
  builder: (state) => (
    <PublicProfileRoutePage
      userId={state.params.id}
      defaultTabIndex={tabIndexExtra(routeExtras(state.extra), 'defaultTabIndex')}
    />
  ),
}

/** "/users/author/:id": an author's profile. */
export const authorPublicProfileRoute: RouteEntry = {
  path: '/users/author/:id',
  builder: (state) => <AuthorPublicProfileRoutePage userId={state.params.id} />,
}
