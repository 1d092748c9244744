import type { FeedEntity } from '../data/feed/model/feed_entity.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import type { PagingController } from '../foundation/paging/paging_controller.ts'

// The per-post edits of the lists that state holders keep. Each answers a new list in which the posts with
// the given id are replaced by changed copies (or left out); the given list and its entities stay as they
// were. Feed items are matched by the id of the post they carry, never by their own id.

export function replacePost(posts: readonly PostEntity[], postId: string, post: PostEntity): PostEntity[] {
  return posts.map((held) => (held.id === postId ? post : held))
}

export function removePost(posts: readonly PostEntity[], postId: string): PostEntity[] {
  return posts.filter((held) => held.id !== postId)
}

export function reportPost(posts: readonly PostEntity[], postId: string): PostEntity[] {
  return posts.map((held) => (held.id === postId ? held.copyWith({ isReported: true }) : held))
}

const carries = (item: FeedEntity, postId: string) => item.post !== null && item.post.id === postId

export function replaceFeedPost(
  items: readonly FeedEntity[],
  postId: string,
  post: PostEntity,
): FeedEntity[] {
  return items.map((item) => (carries(item, postId) ? item.copyWith({ post }) : item))
}

/** Items that carry no post (books, collections, follows, greetings) stay. */
export function removeFeedPost(items: readonly FeedEntity[], postId: string): FeedEntity[] {
  return items.filter((item) => !carries(item, postId))
}

export function reportFeedPost(items: readonly FeedEntity[], postId: string): FeedEntity[] {
  return items.map((item) =>
    item.post !== null && item.post.id === postId
      ? item.copyWith({ post: item.post.copyWith({ isReported: true }) })
      : item,
  )
}

/**
 * Applies an edit to the list a paging controller holds. A list that holds no page yet is left untouched,
 * so it still asks for its first page.
 */
export function editHeldPage<Item>(
  controller: PagingController<number, Item>,
  edit: (items: readonly Item[]) => readonly Item[],
): void {
  const items = controller.itemList
  if (items !== undefined) controller.itemList = edit(items)
}
