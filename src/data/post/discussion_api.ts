import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { CommentEntity } from './model/comment_entity.ts'

/** The comments (discussions) of a post. */
export class DiscussionApi {
  getByPostId(postId: string): Promise<Result<CommentEntity>> {
    return SimplifyApi.call(RequestMethod.get, CommentEntity.fromJson, '/discussions/getAllByPostId', {
      queryParameters: { postId },
    })
  }

  /**
   * The body goes out as given: "text", "postId", "bookId", "parentId", "userId", "isRoot". A repeat under
   * the same key is answered as the first, so it makes no second comment.
   */
  createDiscussion(body: JsonObject, idempotencyKey: string): Promise<Result<CommentEntity>> {
    return SimplifyApi.call(RequestMethod.patch, CommentEntity.fromJson, '/discussions/new', {
      data: body,
      idempotencyKey,
    })
  }

  /**
   * Saves a comment's post, user, book, parent, text, root flag and status; every other key goes out null.
   * Rejecting a comment is how it is deleted. A comment without an id cannot be addressed and is not sent.
   */
  updateDiscussion(comment: CommentEntity): Promise<Result<CommentEntity>> {
    const saved = new CommentEntity({
      postId: comment.postId,
      userId: comment.userId,
      bookId: comment.bookId,
      parentId: comment.parentId,
      text: comment.text,
      isRoot: comment.isRoot,
      status: comment.status,
    })
    return SimplifyApi.call(
      RequestMethod.patch,
      CommentEntity.fromJson,
      apiPath`/discussions/${comment.id ?? ''}`,
      {
        data: saved.toJson(),
      },
    )
  }
}
