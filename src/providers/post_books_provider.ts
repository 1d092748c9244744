import type { PostBookEntity } from '../data/bookmark/model/post_book_entity.ts'
import type { PostBooksApi } from '../data/bookmark/post_books_api.ts'
import type { Result } from '../data/request/result.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/**
 * The books on which a user has posts in a context (the liked-posts search passes "LIKED") and the posts
 * under one of them; it keeps nothing and never notifies.
 */
export class PostBooksProvider extends ChangeNotifier {
  readonly postBooksApi: PostBooksApi

  constructor(postBooksApi: PostBooksApi) {
    super()
    this.postBooksApi = postBooksApi
  }

  /** The holder, without listening to it. */
  static of(): PostBooksProvider {
    return readProvider(PostBooksProvider)
  }

  searchBooks(
    search: string,
    context: string,
    page: number,
    userId: string,
  ): Promise<Result<PostBookEntity>> {
    return this.postBooksApi.fetchPostBooks(context, page, search, userId)
  }

  /** 5 posts a page. */
  getPostsUnderBook(
    page: number,
    bookId: string,
    context: string,
    userId: string,
  ): Promise<Result<PostEntity>> {
    return this.postBooksApi.fetchPostsUnderBook(bookId, context, page, userId)
  }
}
