import { firstPageKey } from '../data/common/paging_rule.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { editHeldPage, removePost, replacePost, reportPost } from './post_list_edits.ts'
import type { SignOutListener } from './user_provider.ts'

/**
 * The posts of the book-details list, which the post cards shown there update when their post is commented
 * on, reported, edited or deleted. Each edit stores a new list of changed copies and notifies.
 */
export class BookDetailProvider extends ChangeNotifier implements SignOutListener {
  readonly pagingController = new PagingController<number, PostEntity>({ firstPageKey })

  /** The holder, without listening to it. */
  static of(): BookDetailProvider {
    return readProvider(BookDetailProvider)
  }

  /** Counts the comment that the server has just accepted. */
  commentByPostId(postId: string): void {
    this.edit((posts) =>
      posts.map((post) =>
        post.id === postId ? post.copyWith({ discussionCount: post.discussionCount + 1 }) : post,
      ),
    )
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

  private edit(change: (posts: readonly PostEntity[]) => PostEntity[]): void {
    editHeldPage(this.pagingController, change)
    this.notifyListeners()
  }

  onSignOut(): void {
    this.pagingController.refresh()
  }
}
