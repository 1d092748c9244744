import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { BookEntity } from './model/book_entity.ts'

/** The books of a topic, as the AI bot's profile lists them. */
export class TopicBookApi {
  /** The whole list, unpaged. */
  getBooks(id: string): Promise<Result<BookEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookEntity.fromJson, apiPath`/topicBooks/${id}/books`)
  }
}
