import type { Result } from '../data/request/result.ts'
import type { CommentEntity } from '../data/post/model/comment_entity.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import type { PostApi } from '../data/post/post_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { editHeldPage, replacePost } from './post_list_edits.ts'
import type { SignOutListener } from './user_provider.ts'

const newListing = () => new PagingController<number, PostEntity>({ firstPageKey: 1 })

/**
 * The admin post listing's pages and the requests of the admin post and comment listings. The listing loads
 * its pages itself; edits go into the paging controller, which tells its own listeners.
 */
export class AdminPostProvider extends ChangeNotifier implements SignOutListener {
  readonly postApi: PostApi
  private listing = newListing()

  constructor(postApi: PostApi) {
    super()
    this.postApi = postApi
  }

  /** The holder, without listening to it. */
  static of(): AdminPostProvider {
    return readProvider(AdminPostProvider)
  }

  get paging(): PagingController<number, PostEntity> {
    return this.listing
  }

  /** One page of users' posts, 10 a page, as the server answers it. */
  get(
    privateOnly: boolean,
    reportedOnly: boolean,
    page: number,
    status: string | null,
  ): Promise<Result<PostEntity>> {
    return this.postApi.getUserPosts(privateOnly, reportedOnly, page, status)
  }

  getComments(rejectedOnly: boolean, page: number): Promise<Result<CommentEntity>> {
    return this.postApi.getAllComments(rejectedOnly, page)
  }

  /** A new paging controller from the first page; notifies nobody. */
  reset(): void {
    this.listing = newListing()
  }

  updatePostByPostId(postId: string, post: PostEntity): void {
    editHeldPage(this.listing, (held) => replacePost(held, postId, post))
  }

  onSignOut(): void {
    this.reset()
  }
}
