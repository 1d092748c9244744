import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import { PreferenceUtils } from '../core/preference_utils.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { PostSummaryEntity } from '../post/model/post_summary.ts'
import { BookEntity } from './model/book_entity.ts'
import { BookSearchEntity } from './model/book_search_entity.ts'
import { FeedbackEntity } from './model/feedback_entity.ts'

/** Book details, search, similar and onboarding books, feedback, favourites and content generation. */
export class BookApi {
  /** The details of a book for the stored user; a guest asks without "userId". */
  fetchBookDetailsData(bookId: string): Promise<Result<PostSummaryEntity>> {
    const userId = PreferenceUtils.userId
    return SimplifyApi.call(RequestMethod.get, PostSummaryEntity.fromJson, '/userBook/bookDetails', {
      queryParameters: { bookId, ...(userId !== null ? { userId } : {}) },
    })
  }

  /** One page of the search, in one `BookSearchEntity`. */
  searchBooks(query: string, page: number): Promise<Result<BookSearchEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookSearchEntity.fromJson, '/books/search', {
      queryParameters: { query, page, limit: 10 },
    })
  }

  fetchSimilarBooks(bookId: string): Promise<Result<BookEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookEntity.fromJson, '/books/similarBooks', {
      queryParameters: { bookId },
    })
  }

  fetchOnboardingBooks(page: number): Promise<Result<BookEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookEntity.fromJson, '/books/onboardingBooks', {
      queryParameters: { page, limit: 10 },
    })
  }

  /** The readers' feedback on books, for the admin console. */
  fetchFeedback(page: number): Promise<Result<FeedbackEntity>> {
    return SimplifyApi.call(RequestMethod.get, FeedbackEntity.fromJson, '/feedback', {
      queryParameters: { page, limit: 10, expendRef: 'true' },
    })
  }

  addBookToFavourites(bookId: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.patch, rawJson, '/bookshelves/addBookToFavourites', {
      data: { bookId },
    })
  }

  removeBookFromFavourites(bookId: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.patch, rawJson, '/bookshelves/removeBookFromFavourites', {
      data: { bookId },
    })
  }

  /** Asks the server to generate the content of a book that has none; callers show the answer's message. */
  scrapeBookContent(bookId: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.get, rawJson, apiPath`/ScrapeContents/${bookId}`)
  }
}
