import { apiPath } from '../../utils/api_utils/api_path.ts'
import { SimplifyApi } from '../../utils/api_utils/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import { PreferenceUtils } from '../core/preference_utils.ts'
import { RequestMethod } from '../core/request_method.ts'
import type { Result } from '../core/result.ts'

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
