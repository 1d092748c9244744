import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import type { SignOutListener } from './user_provider.ts'

/** A user's posts on one book, paged from page 1. */
export class UserPostsUnderBookProvider extends ChangeNotifier implements SignOutListener {
  readonly pagingController = new PagingController<number, PostEntity>({ firstPageKey: 1 })

  onSignOut(): void {
    this.pagingController.refresh()
  }
}
