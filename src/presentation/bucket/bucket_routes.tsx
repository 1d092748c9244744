/*
 * Ties the bucket path to its page, whose module is imported through lazyPage by export name, and
 * hands that page the route state.
 */
import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

const BucketDetailsRoutePage = lazyPage<'BucketDetailsRoutePage', RoutePageProps>(
  () => import('./bucket_details_route_page.tsx'),
  'BucketDetailsRoutePage',
)

/** "/buckets/:id": an idea bucket's page. */
export const bucketDetailsRoute: RouteEntry = {
  path: '/buckets/:id',
  builder: (state) => <BucketDetailsRoutePage state={state} />,
}
