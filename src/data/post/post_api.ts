import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { CommentEntity } from './model/comment_entity.ts'
import { PostEntity } from './model/post_entity.ts'
import type { PostRequestEntity } from './model/post_request_entity.ts'
import { UserPostByBookUserPostByBook } from './model/user_post_response.ts'

/** A JSON object without its null-valued keys. */
function withoutNulls(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null))
}

/** Posts: reading, writing, likes, read progress, book feedback and the admin listings of posts and comments. */
export class PostApi {
  /** One page of a book's posts, of one type when given (a post type's wire value such as "NOTE"). */
  getPostsByBookId(
    bookId: string,
    page: number,
    { limit = 10, postType }: { limit?: number; postType?: string | null } = {},
  ): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, '/posts', {
      queryParameters: {
        expendRef: true,
        page,
        limit,
        filter: { bookId, ...(postType != null ? { type: postType } : {}) },
      },
    })
  }

  getPostByPostId(postId: string): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, apiPath`/posts/${postId}`, {
      queryParameters: { expendRef: true },
    })
  }

  /** All key ideas of a book at once. */
  getAllKeyIdeas(bookId: string): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, '/posts/getAllKeyIdeasNew', {
      queryParameters: { filter: { bookId } },
    })
  }

  getAllSimilarPosts(postId: string): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, apiPath`/posts/getSimilarPosts/${postId}`)
  }

  /**
   * A user's posts in a context ("MY", "LIKED" or "ALL"), on one book or, without a book id, on all (the key
   * "bookId" then goes out bare); the whole list without a page, one page with one.
   */
  getAllByBookId(
    context: string,
    userId: string,
    { bookId = null, page }: { bookId?: string | null; page?: number | null } = {},
  ): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, '/userPost/getAllByBookId', {
      queryParameters: { expendRef: true, context, ...(page != null ? { page } : {}), bookId, userId },
    })
  }

  /** One page of a user's posts grouped by book and bucket. */
  fetchPostGroup(page: number, userId: string): Promise<Result<UserPostByBookUserPostByBook>> {
    return SimplifyApi.call(RequestMethod.get, UserPostByBookUserPostByBook.fromJson, '/userPost/getByBook', {
      queryParameters: { expendRef: true, page, limit: 10, userId },
    })
  }

  /** The signed-in user's liked posts. */
  getLikedPost(page: number): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, '/likes/likedPosts', {
      queryParameters: { page, limit: 5, expendRef: true },
    })
  }

  /**
   * The moderation listing of users' posts. Reported only wins over private only; with neither, all. The
   * status filter goes out bare when there is none.
   */
  getUserPosts(
    privateOnly: boolean,
    reportedOnly: boolean,
    page: number,
    status: string | null,
  ): Promise<Result<PostEntity>> {
    const filter = reportedOnly ? 'REPORTED' : privateOnly ? 'PRIVATE_ONLY' : 'ALL'
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, '/posts/onlyUserPost', {
      queryParameters: { status, filter, page, limit: 10, expendRef: true },
    })
  }

  /** The moderation listing of comments, all or only the rejected ones. */
  getAllComments(rejectedOnly: boolean, page: number): Promise<Result<CommentEntity>> {
    return SimplifyApi.call(RequestMethod.get, CommentEntity.fromJson, '/discussions', {
      queryParameters: {
        ...(rejectedOnly ? { filter: { status: 'REJECTED' } } : {}),
        page,
        limit: 10,
        expendRef: true,
      },
    })
  }

  /**
   * Sends the requests as one JSON array, in order, every key written; the answer is one post or a list. A
   * repeat under the same key is answered as the first, so it makes no second post.
   */
  createPost(requests: readonly PostRequestEntity[], idempotencyKey: string): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.post, PostEntity.fromJson, '/posts', {
      data: requests.map((request) => request.toJson()),
      idempotencyKey,
    })
  }

  /** Sends only the keys the request carries: null-valued keys are left out, so they stay as stored. */
  updatePost(request: PostRequestEntity, postId: string): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.patch, PostEntity.fromJson, apiPath`/posts/${postId}`, {
      data: withoutNulls(request.toJson()),
    })
  }

  deletePost(postId: string): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.delete, PostEntity.fromJson, apiPath`/posts/${postId}`)
  }

  reportPost(comment: string, postId: string): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.patch, PostEntity.fromJson, '/reportPosts/report', {
      data: { postId, comment },
    })
  }

  /** The body goes out as given: {"userId", "postId"}. */
  like(body: JsonObject): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.post, rawJson, '/likes', { data: body })
  }

  /** Addressed by the post first, then the user. */
  unlike(postId: string, userId: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.delete, rawJson, apiPath`/likes/${postId}/${userId}`)
  }

  saveReadProgress(
    bookId: string,
    readKeyIdeaIds: readonly string[],
    userId: string,
  ): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.patch, rawJson, '/userReadProgress', {
      data: { bookId, userId, type: 'BOOK', readKeyIdeaIds: [...readKeyIdeaIds] },
    })
  }

  /** A reader's feedback on a book: the texts of the chosen answers. */
  feedback(bookId: string, answers: readonly string[], userId: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.post, rawJson, '/feedback', {
      queryParameters: { feedbackId: 'new' },
      data: { bookId, userId, feebBack: [...answers] },
    })
  }
}
