import type { Result } from '../../../data/request/result.ts'
import type { PostEntity, PostStatus } from '../../../data/post/model/post_entity.ts'
import { PostRequestEntity } from '../../../data/post/model/post_request_entity.ts'
import { AdminPostProvider } from '../../../providers/admin_posts.ts'

/**
 * The request that changes only a post's status: its privacy, chapter and page are left out, so the
 * server keeps them as they are.
 */
export function statusRequest(post: PostEntity, status: PostStatus): PostRequestEntity {
  return new PostRequestEntity({
    type: post.type,
    status,
    bookId: post.bookId,
    userId: post.userId,
    text: post.text,
    title: post.title,
    recommendation: post.recommendation,
    autherImage: post.autherImage,
    autherName: post.autherName,
  })
}

/**
 * Sends the post's new status; on success the admin listing holds a copy that differs only in its status,
 * where the post stands, even when it no longer matches the listing's filter.
 */
export async function changePostStatus(post: PostEntity, status: PostStatus): Promise<Result<PostEntity>> {
  const admin = AdminPostProvider.of()
  const postId = post.id ?? ''
  const result = await admin.postApi.updatePost(statusRequest(post, status), postId)
  if (result.success) admin.updatePostByPostId(postId, post.copyWith({ status }))
  return result
}
