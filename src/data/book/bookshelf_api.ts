import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { BookShelf2, BookShelfMerged, BookShelvesEntity } from './model/book_shelves.ts'

/** Bookshelves: a user's shelves, one shelf with its books, and the changes to them. */
export class BookShelfApi {
  /** Every shelf of the user, each with its cover and book count. */
  getAllByUserId(userId: string): Promise<Result<BookShelf2>> {
    return SimplifyApi.call(
      RequestMethod.get,
      BookShelf2.fromJson,
      '/bookshelves/getAllByUserIdWithBooksCount',
      {
        queryParameters: { expendRef: true, userId },
      },
    )
  }

  getBooksByBookShelfId(bookShelfId: string): Promise<Result<BookShelfMerged>> {
    return SimplifyApi.call(
      RequestMethod.get,
      BookShelfMerged.fromJson,
      '/bookshelves/getBooksByBookShelfId',
      {
        queryParameters: { expendRef: true, bookShelfId },
      },
    )
  }

  /**
   * Saves the shelf with that id, or a new shelf for the id "new". A create sent again under the same key
   * is answered as the first, so it makes no second shelf.
   */
  createOrUpdate(body: JsonObject, id: string, idempotencyKey?: string): Promise<Result<BookShelvesEntity>> {
    return SimplifyApi.call(RequestMethod.patch, BookShelvesEntity.fromJson, apiPath`/bookshelves/${id}`, {
      data: body,
      idempotencyKey,
    })
  }

  delete(id: string): Promise<Result<BookShelvesEntity>> {
    return SimplifyApi.call(RequestMethod.delete, BookShelvesEntity.fromJson, apiPath`/bookshelves/${id}`)
  }

  /** Puts a book on the ticked shelves: {"bookId", "bookShelfIds"}. */
  multiple(body: JsonObject): Promise<Result<BookShelvesEntity>> {
    return SimplifyApi.call(RequestMethod.post, BookShelvesEntity.fromJson, '/bookshelves/multiple', {
      data: body,
    })
  }

  /** Takes the book off the signed-in user's shelves. */
  removeBook(bookId: string): Promise<Result<BookShelvesEntity>> {
    return SimplifyApi.call(RequestMethod.delete, BookShelvesEntity.fromJson, '/bookshelves/removeBook', {
      queryParameters: { expendRef: true, bookId },
    })
  }
}
