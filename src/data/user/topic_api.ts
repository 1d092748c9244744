import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { TopicEntity } from './model/topic_entity.ts'

/** The topics offered, and the topics a user follows. */
export class UserTopic {
  fetchAll(): Promise<Result<TopicEntity>> {
    return SimplifyApi.call(RequestMethod.get, TopicEntity.fromJson, '/topics/parents')
  }

  /** The body, {"followerId", "topicIds"}, holds the complete set of topics the user is to follow. */
  followTopics(body: JsonObject): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.post, rawJson, '/followTopic/multiple', { data: body })
  }
}
