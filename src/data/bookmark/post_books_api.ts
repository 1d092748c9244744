import { SimplifyApi } from '../request/simplify_api.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { PostEntity } from '../post/model/post_entity.ts'
import { PostBookEntity } from './model/post_book_entity.ts'

/** The books on which a user has posts in a context (such as "LIKED"), and the posts under one of them. */
export class PostBooksApi {
  fetchPostBooks(
    context: string,
    page: number,
    search: string,
    userId: string,
  ): Promise<Result<PostBookEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostBookEntity.fromJson, '/posts/books', {
      queryParameters: { page, limit: 10, userId, search, context },
    })
  }

  fetchPostsUnderBook(
    bookId: string,
    context: string,
    page: number,
    userId: string,
  ): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, '/posts/getAllByBookId', {
      queryParameters: { page, limit: 5, userId, bookId, context },
    })
  }
}
