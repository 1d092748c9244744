import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

// Both pages come in one chunk.
const PostEngagementRoutePage = lazyPage<'PostEngagementRoutePage', RoutePageProps>(
  () => import('./reader_route_pages.tsx'),
  'PostEngagementRoutePage',
)
const PostDetailsRoutePage = lazyPage<'PostDetailsRoutePage', RoutePageProps>(
  () => import('./reader_route_pages.tsx'),
  'PostDetailsRoutePage',
)

/** "/posts/:id/engagement": the book's posts from the named post on. */
export const postEngagementRoute: RouteEntry = {
  path: '/posts/:id/engagement',
  builder: (state) => <PostEngagementRoutePage state={state} />,
  preload: PostEngagementRoutePage.preload,
}

/** "/posts/:id": one post. */
export const postDetailsRoute: RouteEntry = {
  path: '/posts/:id',
  builder: (state) => <PostDetailsRoutePage state={state} />,
  preload: PostDetailsRoutePage.preload,
}
