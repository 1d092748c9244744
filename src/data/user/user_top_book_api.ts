import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { UserTopBook } from './model/user_top_book.ts'

/** A user's top three books. */
export class UserTopBookApi {
  /**
   * Sets one slot of the record with that id, or of a new record for the id "new". The body holds "userId"
   * and one of "firstBookId", "secBookId", "thirdBookId": a book id, or null to empty the slot.
   */
  create(recordId: string, body: JsonObject): Promise<Result<UserTopBook>> {
    return SimplifyApi.call(RequestMethod.patch, UserTopBook.fromJson, apiPath`/userTopBook/${recordId}`, {
      data: body,
    })
  }
}
