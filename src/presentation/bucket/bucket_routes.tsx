import { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import type { RouteEntry } from '../../platform/router/route_table.ts'
import { optionalInstanceExtra, routeExtras, textExtra } from '../../utils/app_routing/route_extras.ts'
import { lazyPage } from '../common/lazy_page.tsx'

const BucketDetailsRoutePage = lazyPage(() => import('./bucket_details_page.tsx'), 'BucketDetailsPage')

/** "/buckets/:id": an idea bucket's page. The extra's "bucketId" wins over the path's id. */
export const bucketDetailsRoute: RouteEntry = {
  path: '/buckets/:id',
  builder: (state) => {
    const extras = routeExtras(state.extra)
    return (
      <BucketDetailsRoutePage
        path={textExtra(extras, 'path') ?? 'Direct'}
        bucketEntity={optionalInstanceExtra(extras, 'bucketEntity', BucketEntity)}
        bucketId={textExtra(extras, 'bucketId') ?? state.params.id ?? ''}
      />
    )
  },
}
