import { useState } from 'react'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import type { ViewMapperSource } from '../post/view_mapper_source.ts'
import { CollectionEngagementPager } from '../common/collection_engagement_pager.tsx'
import { BucketPostDetailsMicro } from './bucket_post_details_micro.tsx'
import { bucketItemKey, bucketReaderSource } from './bucket_reader_source.ts'
import type { NewBucketDetailProvider } from './new_bucket_detail_provider.ts'

export interface BucketPostEngagementNewProps {
  provider: NewBucketDetailProvider
  source: ViewMapperSource
  parentScreenContext: string
  /** The item to settle on, by post and point; the first without a post. */
  focusId: string | null
  pointId: string | null
  path: string
}

/**
 * The bucket's vertical reader: a saved point shows as an insight point of its post. A tap on a card opens
 * the detail pager there.
 */
export function BucketPostEngagementNew({
  provider,
  source,
  parentScreenContext,
  focusId,
  pointId,
  path,
}: BucketPostEngagementNewProps) {
  const navigator = useNavigator()
  const [readerSource] = useState(() => bucketReaderSource(provider))
  return (
    <CollectionEngagementPager
      source={readerSource}
      focusKey={focusId === null ? null : bucketItemKey(focusId, pointId)}
      config={{
        parentScreenContext,
        screenContext: 'Bucket Post Engagement New',
        path,
        cardSource: source,
        bookPath: '/bucket/posts/:id/engagement-new',
      }}
      openDetails={async ({ item, total, similarBooks, jumpToKey }) => {
        await navigator.pushPage(() => (
          <BucketPostDetailsMicro
            itemKey={item.key}
            provider={provider}
            jumpToKey={jumpToKey}
            total={total}
            similarBooks={similarBooks}
          />
        ))
      }}
    />
  )
}
