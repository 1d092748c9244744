import { readProvider } from '../platform/state/provider_hooks.ts'
import { PagedPostList } from './paged_post_list.ts'

/** A user's posts on one book, paged from page 1. */
export class UserPostsUnderBookProvider extends PagedPostList {
  /** The holder, without listening to it. */
  static of(): UserPostsUnderBookProvider {
    return readProvider(UserPostsUnderBookProvider)
  }
}
