import type { JsonObject } from '../data/common/json.ts'
import type { Result } from '../data/request/result.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import type { UserPostByBookUserPostByBook } from '../data/post/model/user_post_response.ts'
import type { PostApi } from '../data/post/post_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { UserProvider } from './user_provider.ts'

/** The post actions that many screens share: like and unlike, delete, a user's post groups and book feedback. */
export class PostProvider extends ChangeNotifier {
  readonly postApi: PostApi

  constructor(postApi: PostApi) {
    super()
    this.postApi = postApi
  }

  /** The holder, without listening to it. */
  static of(): PostProvider {
    return readProvider(PostProvider)
  }

  /**
   * Sends a like or an unlike of the signed-in user; callers have already shown the change and need not wait.
   * Answers the request's result, so that a caller can take its change back when the request fails, or null
   * when nobody is signed in and nothing was sent.
   */
  likeOrUnlike(postId: string, like: boolean): Promise<Result<JsonObject> | null> {
    const userId = UserProvider.of().userId
    if (userId === null) return Promise.resolve(null)
    return like ? this.postApi.like({ userId, postId }) : this.postApi.unlike(postId, userId)
  }

  /** The server's answer, a refusal included. */
  deletePost(postId: string): Promise<Result<PostEntity>> {
    return this.postApi.deletePost(postId)
  }

  fetchPostGroup(page: number, userId: string): Promise<Result<UserPostByBookUserPostByBook>> {
    return this.postApi.fetchPostGroup(page, userId)
  }

  /** A reader's feedback on a book: the texts of the chosen reasons. */
  sendFeedback(bookId: string, reasons: readonly string[], userId: string): Promise<Result<JsonObject>> {
    return this.postApi.feedback(bookId, reasons, userId)
  }
}
