import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { CollectionSliverAppbar } from '../common/collection_sliver_appbar.tsx'

export interface BucketDetailsSliverAppbarProps {
  /** Whether the page has scrolled under the bar. */
  scrolled: boolean
  bucket: BucketEntity | null
  /** Absent until the bucket is in. */
  onShare?: () => void
  /** Given for the bucket's owner only. */
  onOptions?: () => void
}

/** The bucket page's pinned bar: close, share and, for its owner, the options; the title once scrolled. */
export function BucketDetailsSliverAppbar({
  scrolled,
  bucket,
  onShare,
  onOptions,
}: BucketDetailsSliverAppbarProps) {
  return (
    <CollectionSliverAppbar
      scrolled={scrolled}
      title={bucket?.title ?? ''}
      onShare={onShare}
      onOptions={onOptions}
    />
  )
}
