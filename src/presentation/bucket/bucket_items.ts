import type { BucketDateaEntity } from '../../data/bucket/model/bucket_entity.ts'
import { PostType, type PostEntity } from '../../data/post/model/post_entity.ts'

/** A saved item that carries its post, as the page and the readers show it. */
export type ShownItem = BucketDateaEntity & { readonly post: PostEntity }

export function hasPost(item: BucketDateaEntity): item is ShownItem {
  return item.post !== null
}

/**
 * The index of the first item saved for the post and point; a null point matches only a whole-post item.
 * -1 when there is none.
 */
export function itemIndex(
  items: readonly BucketDateaEntity[],
  postId: string | null,
  pointId: string | null,
): number {
  return items.findIndex((item) => item.postId === postId && item.pointId === pointId)
}

/** A row's label: the point's text, else the post's title, else the post's text. */
export function itemLabel(item: BucketDateaEntity): string {
  const chosen = item.pointText || item.post?.title || ''
  return chosen || (item.post?.text ?? '')
}

/** What a reader card shows: a point with text as an insight-point copy of its post, else the post itself. */
export function shownPost(item: ShownItem): PostEntity {
  if (!item.pointText) return item.post
  return item.post.copyWith({ type: PostType.insightPoint, text: item.pointText })
}

/** Whether the item is still in a bucket: the whole post saved, or its point. */
export function isStillSaved(item: BucketDateaEntity): boolean {
  const post = item.post
  if (post === null) return false
  if (item.pointId === null) return post.isPostSavedToBucket
  return post.pointsList.some((point) => point.id === item.pointId && point.isPointSavedToBucket)
}

/**
 * The items after a change to a post seen on a card: each item of that post keeps its own post and takes
 * only the like and saved state, so a whole-post item never takes the text or type of a point's card.
 */
export function withPostChange(
  items: readonly BucketDateaEntity[],
  changed: PostEntity,
): BucketDateaEntity[] {
  return items.map((item) =>
    item.postId === changed.id && item.post !== null
      ? item.copyWith({
          post: item.post.copyWith({
            isLiked: changed.isLiked,
            likeCount: changed.likeCount,
            isPostSavedToBucket: changed.isPostSavedToBucket,
            pointsList: changed.pointsList,
          }),
        })
      : item,
  )
}

/** The items with the point marked saved or not on every item of its post. */
export function withPointSaved(
  items: readonly BucketDateaEntity[],
  postId: string,
  pointId: string,
  saved: boolean,
): BucketDateaEntity[] {
  return items.map((item) =>
    item.postId === postId && item.post !== null
      ? item.copyWith({
          post: item.post.copyWith({
            pointsList: item.post.pointsList.map((point) =>
              point.id === pointId ? point.copyWith({ isPointSavedToBucket: saved }) : point,
            ),
          }),
        })
      : item,
  )
}
