import { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { optionalInstanceExtra, routeExtras, textExtra } from '../common/route_extras.ts'
import { BucketDetailsPage } from './bucket_details_page.tsx'

/** "/buckets/:id" read inside the page's own chunk. The extra's "bucketId" wins over the path's id. */
export function BucketDetailsRoutePage({ state }: RoutePageProps) {
  const extras = routeExtras(state.extra)
  return (
    <BucketDetailsPage
      path={textExtra(extras, 'path') ?? 'Direct'}
      bucketEntity={optionalInstanceExtra(extras, 'bucketEntity', BucketEntity)}
      bucketId={textExtra(extras, 'bucketId') ?? state.params.id ?? ''}
    />
  )
}
