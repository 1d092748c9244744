import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import { PreferenceUtils } from '../core/preference_utils.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'

/** Following and unfollowing a user. */
export class FollowUser {
  /** The follower is the stored user id, null when none is stored. */
  create(followeeId: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.post, rawJson, '/followUser', {
      data: { followeeId, followerId: PreferenceUtils.userId, expendRef: true },
    })
  }

  /** Addressed by the followed user's id. */
  delete(followeeId: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.delete, rawJson, apiPath`/followUser/${followeeId}`)
  }
}
