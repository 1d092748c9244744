import { SimplifyApi } from '../request/simplify_api.ts'
import { BookEntity } from '../book/model/book_entity.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import type { CachePolicy } from '../request/cache_policy.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { PostEntity } from '../post/model/post_entity.ts'
import { FeedEntity } from './model/feed_entity.ts'
import { FeedUpdate } from './model/feed_update.ts'

/** The home feed, the user's timeline, and the quote of the day, recommended books and time-spent upload. */
export class FeedApi {
  getAllFeed(page: number): Promise<Result<FeedEntity>> {
    return SimplifyApi.call(RequestMethod.get, FeedEntity.fromJson, '/feed', {
      queryParameters: { page, limit: 10 },
    })
  }

  /** How many items are newer than the one with that id. */
  getLatestFeedCount(feedId: string): Promise<Result<FeedUpdate>> {
    return SimplifyApi.call(RequestMethod.get, FeedUpdate.fromJson, '/feed/latestFeedCount', {
      queryParameters: { feedId },
    })
  }

  /** The signed-in user's own activity. */
  getTimelineForUser(page: number): Promise<Result<FeedEntity>> {
    return SimplifyApi.call(RequestMethod.get, FeedEntity.fromJson, '/feed/timeline', {
      queryParameters: { page, limit: 5 },
    })
  }

  getQuoteOfTheDay(): Promise<Result<PostEntity>> {
    return SimplifyApi.call(RequestMethod.get, PostEntity.fromJson, '/posts/quoteOfDay')
  }

  getRecommendedRandomBooks(noOfBooks: number, cachePolicy?: CachePolicy): Promise<Result<BookEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookEntity.fromJson, '/books/recommendedNoOfBooks', {
      queryParameters: { noOfBooks, filter: true },
      cachePolicy,
    })
  }

  /** Uploads time-spent records as one JSON array; callers read only the success flag. */
  sendAnalytics(records: readonly JsonObject[]): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.post, rawJson, '/userTimeSpent/addMultiple', { data: [...records] })
  }
}
