import { firstPageKey } from '../data/common/paging_rule.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { PagedPostList } from './paged_post_list.ts'

/** A user's posts on the book last opened, paged from page 1. */
export class UserPostsUnderBookProvider extends PagedPostList {
  /** The holder, without listening to it. */
  static of(): UserPostsUnderBookProvider {
    return readProvider(UserPostsUnderBookProvider)
  }

  /** Starts an empty list for another book; the old one's listeners stay with it, and nobody is told. */
  reset(): void {
    this.controller = new PagingController({ firstPageKey })
  }
}
