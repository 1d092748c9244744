/*
 * Wraps the admin console's server calls as typed requests. Each method only assembles the HTTP
 * method, path, query and body and hands them to SimplifyApi.call with the parser for the answer;
 * the class holds no state, so calls need no set order. Listings and edits are parsed into
 * entities, while deletions, pushes and jobs give back raw JSON.
 */
import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import { BookEntity } from '../book/model/book_entity.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { BookOfTheDayEntity } from './model/book_of_the_day_entity.ts'
import { EmailAnalyticsEntity } from './model/email_analytics_entity.ts'

/**
 * The limit sent by all three listings; callers choose only the page number.
 */
const pageSize = 10

/**
 * One form serves both a new entry and an edit; bookOfDayId alone makes the difference.
 */
export interface BookOfTheDayForm {
  readonly bookId: string
  /** The entry being edited; none creates a new one. */
  readonly bookOfDayId?: string | null
  /** "dd/MM/yyyy". */
  readonly scheduledDate: string
  /** The hour, 0 to 23. */
  readonly scheduledTime: number
  readonly text: string
  readonly title: string
}

/** The admin console's endpoints: book-of-the-day pushes, popular books, e-mail analytics and server jobs. */
export class AdminApi {
  getAllBookOfTheDay(page: number): Promise<Result<BookOfTheDayEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookOfTheDayEntity.fromJson, '/bookOfDay', {
      queryParameters: { page, limit: pageSize },
    })
  }

  /**
   * Creates or edits with the same PATCH request. With the id "d1" the query carries
   * bookOfDayId=d1 and that entry is edited; a missing, null or empty id sends no query, which
   * asks for a new entry. The id never goes into the body.
   */
  createBookOfTheDay(form: BookOfTheDayForm): Promise<Result<BookOfTheDayEntity>> {
    const { bookId, bookOfDayId, scheduledDate, scheduledTime, text, title } = form
    return SimplifyApi.call(RequestMethod.patch, BookOfTheDayEntity.fromJson, '/bookOfDay', {
      data: { bookId, title, text, scheduledDate, scheduledTime },
      queryParameters: bookOfDayId ? { bookOfDayId } : undefined,
    })
  }

  deleteBookOfTheDay(id: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.delete, rawJson, apiPath`/bookOfDay/${id}`)
  }

  getAllPopularBooks(page: number): Promise<Result<BookEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookEntity.fromJson, '/books/popularBooks', {
      queryParameters: { page, limit: pageSize },
    })
  }

  /**
   * Marks and unmarks through the same endpoint: isPopular is the state wanted afterwards, so
   * false takes the book off the popular list.
   */
  updatePopularBook(bookId: string, isPopular: boolean): Promise<Result<BookEntity>> {
    return SimplifyApi.call(RequestMethod.post, BookEntity.fromJson, '/books/markPopularBook', {
      data: { bookId, isPopular },
    })
  }

  getAllEmailAnalytics(page: number): Promise<Result<EmailAnalyticsEntity>> {
    return SimplifyApi.call(RequestMethod.get, EmailAnalyticsEntity.fromJson, '/emailTracking/getAnalytics', {
      queryParameters: { page, limit: pageSize },
    })
  }

  /** Pushes to every user at once; the title and body travel in the query, not in a body. */
  sendToAll(bookId: string, text: string, title: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.post, rawJson, '/notifications/sendNowToAll', {
      queryParameters: { bookId, title, text },
    })
  }

  /** The server job that reloads the onboarding goals. */
  loadGoalsForAdmin(): Promise<Result<JsonObject>> {
    // The job is started by a DELETE request without id, query or body.
    return SimplifyApi.call(RequestMethod.delete, rawJson, '/goals/loadGoals')
  }
}
