import { nextPageKey } from '../data/common/paging_rule.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import type { PostApi } from '../data/post/post_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { removePost, replacePost, reportPost, editHeldPage } from './post_list_edits.ts'
import type { SignOutListener } from './user_provider.ts'

/** Liked posts of one page. */
const likedPageSize = 5

const newLikedPosts = () => new PagingController<number, PostEntity>({ firstPageKey: 1 })

/**
 * The posts the signed-in user liked, page by page. Pages and edits go into the paging controller, which
 * tells its own listeners.
 */
export class LikePostProvider extends ChangeNotifier implements SignOutListener {
  readonly postApi: PostApi
  private controller = newLikedPosts()

  constructor(postApi: PostApi) {
    super()
    this.postApi = postApi
  }

  /** The holder, without listening to it. */
  static of(): LikePostProvider {
    return readProvider(LikePostProvider)
  }

  get pagingController(): PagingController<number, PostEntity> {
    return this.controller
  }

  /** Loads one page into the paging controller that is current when the call starts. */
  async getLikedPost(page: number): Promise<void> {
    const controller = this.controller
    const result = await this.postApi.getLikedPost(page)
    if (!result.success) {
      controller.error = result
      return
    }
    const posts = result.data.items ?? []
    controller.appendPage(posts, nextPageKey(page, posts.length, likedPageSize))
  }

  /** A new paging controller from the first page; notifies nobody. */
  reset(): void {
    this.controller = newLikedPosts()
  }

  updatePostByPostId(postId: string, post: PostEntity): void {
    editHeldPage(this.controller, (held) => replacePost(held, postId, post))
  }

  removeByPostId(postId: string): void {
    editHeldPage(this.controller, (held) => removePost(held, postId))
  }

  reportPost(postId: string): void {
    editHeldPage(this.controller, (held) => reportPost(held, postId))
  }

  onSignOut(): void {
    this.reset()
  }
}
