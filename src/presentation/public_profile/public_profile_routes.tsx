import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

// Both profile pages come in one chunk, loaded when the first is opened.
const PublicProfileRoutePage = lazyPage<'PublicProfileRoutePage', RoutePageProps>(
  () => import('./public_profile_route_pages.tsx'),
  'PublicProfileRoutePage',
)
const AuthorPublicProfileRoutePage = lazyPage<'AuthorPublicProfileRoutePage', RoutePageProps>(
  () => import('./public_profile_route_pages.tsx'),
  'AuthorPublicProfileRoutePage',
)

/** "/users/:id": any user's profile. */
export const publicProfileRoute: RouteEntry = {
  path: '/users/:id',
  builder: (state) => <PublicProfileRoutePage state={state} />,
  preload: PublicProfileRoutePage.preload,
}

/** "/users/author/:id": an author's profile. */
export const authorPublicProfileRoute: RouteEntry = {
  path: '/users/author/:id',
  builder: (state) => <AuthorPublicProfileRoutePage state={state} />,
  preload: AuthorPublicProfileRoutePage.preload,
}
