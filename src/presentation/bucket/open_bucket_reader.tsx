import type { Navigator } from '../../platform/router/navigator.ts'
import { PendingView } from '../common/pending_view.tsx'
import type { NewBucketDetailProvider } from './new_bucket_detail_provider.ts'

export interface BucketReaderFocus {
  readonly focusId: string | null
  readonly pointId: string | null
}

/** Opens the bucket's reader on the provider's active item; resolves when it closes. */
export async function openBucketReader(
  navigator: Navigator,
  provider: NewBucketDetailProvider,
  { focusId, pointId }: BucketReaderFocus,
): Promise<void> {
  await navigator.pushPage(() => (
    <PendingView
      name="BucketPostEngagementNew"
      page
      args={{
        provider,
        source: 'ideasTab',
        parentScreenContext: 'Bucket Posts MicroTab',
        focusId,
        pointId,
        path: '/key-insight-point-tap/bucket-posts-micro-tab',
      }}
    />
  ))
}
