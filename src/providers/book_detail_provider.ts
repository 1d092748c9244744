import { readProvider } from '../platform/state/provider_hooks.ts'
import { PagedPostList } from './paged_post_list.ts'

/** The posts of the book-details list, which its post cards also update when their post is commented on. */
export class BookDetailProvider extends PagedPostList {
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
}
