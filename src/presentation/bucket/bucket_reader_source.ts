import type { CollectionReaderSource, ReaderItem } from '../common/collection_reader_source.ts'
import { EventType } from '../common/post_mapper_event.ts'
import { shownPost } from './bucket_items.ts'
import type { NewBucketDetailProvider } from './new_bucket_detail_provider.ts'

/** An item's key: its post and point, so that a whole post and its points are told apart. */
export function bucketItemKey(postId: string | null, pointId: string | null): string {
  return JSON.stringify([postId, pointId])
}

/** The bucket page's items as its readers page through them; a card's like goes into every item of its post. */
export function bucketReaderSource(provider: NewBucketDetailProvider): CollectionReaderSource {
  return {
    holder: provider,
    items: (): ReaderItem[] =>
      provider.data.map((item) => ({
        key: bucketItemKey(item.postId, item.pointId),
        post: item.post,
        shown: shownPost(item),
      })),
    activeIndex: () => provider.activeIndex,
    updateActive: (index) => provider.updateActive(index),
    apply: (event) => {
      if (event.type !== EventType.updatePost) return false
      provider.updatePost(event.post)
      return true
    },
  }
}
