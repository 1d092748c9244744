import { firstPageKey } from '../data/common/paging_rule.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { editHeldPage, removePost, replacePost, reportPost } from './post_list_edits.ts'
import type { SignOutListener } from './user_provider.ts'

/**
 * A paged list of posts that the post cards shown from it update when their post is reported, edited or
 * deleted. Each edit stores a new list of changed copies and notifies; a sign-out starts the list again.
 */
export class PagedPostList extends ChangeNotifier implements SignOutListener {
  protected controller = new PagingController<number, PostEntity>({ firstPageKey })

  get pagingController(): PagingController<number, PostEntity> {
    return this.controller
  }

  reportPost(postId: string): void {
    this.edit((posts) => reportPost(posts, postId))
  }

  removeByPostId(postId: string): void {
    this.edit((posts) => removePost(posts, postId))
  }

  updatePostByPostId(postId: string, post: PostEntity): void {
    this.edit((posts) => replacePost(posts, postId, post))
  }

  protected edit(change: (posts: readonly PostEntity[]) => PostEntity[]): void {
    editHeldPage(this.pagingController, change)
    this.notifyListeners()
  }

  onSignOut(): void {
    this.pagingController.refresh()
  }
}
