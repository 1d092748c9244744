import type { Navigator } from '../../platform/router/navigator.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import type { NewBucketDetailProvider } from './new_bucket_detail_provider.ts'

export interface BucketReaderFocus {
  readonly focusId: string | null
  readonly pointId: string | null
}

/** Opens the bucket's reader on the provider's active item; it loads on first use. Resolves when it closes. */
export async function openBucketReader(
  navigator: Navigator,
  provider: NewBucketDetailProvider,
  { focusId, pointId }: BucketReaderFocus,
): Promise<void> {
  const { BucketPostEngagementNew } = await import('./bucket_post_engagement_new.tsx')
  await navigator.pushPage(() => (
    <BucketPostEngagementNew
      provider={provider}
      source={ViewMapperSource.ideasTab}
      parentScreenContext="Bucket Posts MicroTab"
      focusId={focusId}
      pointId={pointId}
      path="/key-insight-point-tap/bucket-posts-micro-tab"
    />
  ))
}
