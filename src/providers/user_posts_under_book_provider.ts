import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'

/** A user's posts on one book, paged from page 1. */
export class UserPostsUnderBookProvider extends ChangeNotifier {
  readonly pagingController = new PagingController<number, PostEntity>({ firstPageKey: 1 })
}
