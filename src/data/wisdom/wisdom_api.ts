import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import { CachePolicy } from '../request/cache_policy.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { TagLineEntity } from './model/tag_line_entity.ts'
import { WisdomEntity } from './model/wisdom_entity.ts'

/** The wisdom story sets and their taglines. */
export class WisdomApi {
  /** The current set, never from the response cache; a guest asks without a user id. */
  getWisdomData(userId?: string | null): Promise<Result<WisdomEntity>> {
    return SimplifyApi.call(RequestMethod.get, WisdomEntity.fromJson, '/stories/stories', {
      queryParameters: { ...(userId != null ? { userId } : {}), expendRef: true },
      cachePolicy: CachePolicy.noCache,
    })
  }

  getWisdomTagLines(cachePolicy?: CachePolicy): Promise<Result<TagLineEntity>> {
    return SimplifyApi.call(RequestMethod.get, TagLineEntity.fromJson, '/taglines', { cachePolicy })
  }

  /** Asks the server to create stories; the answer is not read. */
  runJobToFillWisdomDataIfEmpty(): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.get, rawJson, '/jobs/createStories/50')
  }
}
