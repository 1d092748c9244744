import type { BucketItemRecord, BucketRecord } from '../stores/bucket_store.ts'
import type { PostRecord } from '../stores/post_store.ts'
import { booksJson } from './book_json.ts'
import { absolute } from './image_json.ts'
import { canSee, postJson } from './post_json.ts'
import { userJson } from './user_json.ts'
import type { ViewScope } from './view_scope.ts'

interface ShownItem {
  readonly item: BucketItemRecord
  readonly post: PostRecord
}

/** The saved items whose post still exists and may be seen by the viewer, in the bucket's order. */
export function shownItems(scope: ViewScope, bucket: BucketRecord): ShownItem[] {
  return bucket.data.flatMap((item) => {
    const post = scope.store.posts.get(item.postId)
    return post !== undefined && canSee(post, scope.viewer) ? [{ item, post }] : []
  })
}

/**
 * A `BucketEntity` on the wire. The books and posts are those of its shown items; with `withItemPosts`
 * every saved item also carries its post (the bucket page reads them so).
 */
export function bucketJson(scope: ViewScope, bucket: BucketRecord, withItemPosts: boolean) {
  const { store, viewer, origin, expand } = scope
  const items = shownItems(scope, bucket)
  const posts = [...new Map(items.map(({ post }) => [post.id, post])).values()]
  const bookIds = [...new Set(posts.flatMap((post) => (post.bookId === null ? [] : [post.bookId])))]
  const owner = store.users.get(bucket.userId)
  return {
    userId: bucket.userId,
    title: bucket.title,
    description: bucket.description,
    coverImage: absolute(bucket.coverImage, origin),
    lable: bucket.lable,
    type: bucket.type,
    bookIds,
    data: items.map(({ item, post }) => ({
      postId: item.postId,
      post: expand && withItemPosts ? postJson(scope, post) : null,
      pointId: item.pointId,
      pointText: item.pointText,
    })),
    isAdminCreated: bucket.isAdminCreated,
    createdOn: bucket.createdOn,
    updatedOn: bucket.updatedOn,
    id: bucket.id,
    books: expand ? booksJson(store, bookIds, origin) : [],
    posts: expand ? posts.map((post) => postJson(scope, post)) : [],
    user: expand && owner !== undefined ? userJson(store, owner, viewer, origin) : null,
  }
}
