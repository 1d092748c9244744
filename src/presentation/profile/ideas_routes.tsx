import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

// The three ideas pages come in one chunk.
const AllBookUserPostRoutePage = lazyPage<'AllBookUserPostRoutePage', RoutePageProps>(
  () => import('./ideas_route_pages.tsx'),
  'AllBookUserPostRoutePage',
)
const BookUserPostRoutePage = lazyPage<'BookUserPostRoutePage', RoutePageProps>(
  () => import('./ideas_route_pages.tsx'),
  'BookUserPostRoutePage',
)
const BucketUserPostRoutePage = lazyPage<'BucketUserPostRoutePage', RoutePageProps>(
  () => import('./ideas_route_pages.tsx'),
  'BucketUserPostRoutePage',
)

/** "/user/:userId/idea/:bookId": a user's posts on one book. */
export const bookUserPostRoute: RouteEntry = {
  path: '/user/:userId/idea/:bookId',
  builder: (state) => <BookUserPostRoutePage state={state} />,
  preload: BookUserPostRoutePage.preload,
}

/** "/user/:userId/idea/bucket/:bucketId": the posts of one of a user's collections. */
export const bucketUserPostRoute: RouteEntry = {
  path: '/user/:userId/idea/bucket/:bucketId',
  builder: (state) => <BucketUserPostRoutePage state={state} />,
  preload: BucketUserPostRoutePage.preload,
}

/** "/user/:userId/idea": a user's posts on all books. */
export const allBookUserPostRoute: RouteEntry = {
  path: '/user/:userId/idea',
  builder: (state) => <AllBookUserPostRoutePage state={state} />,
  preload: AllBookUserPostRoutePage.preload,
}
