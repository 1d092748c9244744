import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { CollectionReadCard } from '../common/collection_read_card.tsx'

export interface BucketDetailUnlockedSheetV2Props {
  bucket: BucketEntity
  count: number
  /** Opens the reader at the first item. */
  onTap: () => void
}

/** The bucket page's floating card: the cover, title and number of items, and "Read". */
export function BucketDetailUnlockedSheetV2({ bucket, count, onTap }: BucketDetailUnlockedSheetV2Props) {
  return (
    <CollectionReadCard
      cover={
        bucket.coverImage ? (
          <WexaImage url={bucket.coverImage} imageContext={ImageContext.unknownImage} size={44} radius={4} />
        ) : null
      }
      title={bucket.title ?? ''}
      count={count}
      tapProperties={{
        parent_screen_context: 'Buckets Details Page',
        screen_context: 'Bucket Detail Unlocked Book sheet',
        bucket_id: bucket.id,
      }}
      onRead={onTap}
    />
  )
}
