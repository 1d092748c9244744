import type { Result } from '../data/request/result.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import type { PostRequestEntity } from '../data/post/model/post_request_entity.ts'
import type { PostApi } from '../data/post/post_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/** Creating and editing posts; it keeps nothing and never notifies. */
export class CreatePostProvider extends ChangeNotifier {
  readonly postApi: PostApi

  constructor(postApi: PostApi) {
    super()
    this.postApi = postApi
  }

  /** The holder, without listening to it. */
  static of(): CreatePostProvider {
    return readProvider(CreatePostProvider)
  }

  /** Sends the whole list in one request; a repeat under the same key makes nothing new. */
  createPosts(posts: readonly PostRequestEntity[], idempotencyKey: string): Promise<Result<PostEntity>> {
    return this.postApi.createPost(posts, idempotencyKey)
  }

  updatePost(postId: string, post: PostRequestEntity): Promise<Result<PostEntity>> {
    return this.postApi.updatePost(post, postId)
  }
}
