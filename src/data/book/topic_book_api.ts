import { apiPath } from '../../utils/api_utils/api_path.ts'
import { SimplifyApi } from '../../utils/api_utils/simplify_api.ts'
import { RequestMethod } from '../core/request_method.ts'
import type { Result } from '../core/result.ts'
import { BookEntity } from './model/book_entity.ts'

/** The books of a topic, as the AI bot's profile lists them. */
export class TopicBookApi {
  /** The whole list, unpaged. */
  getBooks(id: string): Promise<Result<BookEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookEntity.fromJson, apiPath`/topicBooks/${id}/books`)
  }
}
