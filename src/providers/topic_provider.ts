import type { JsonObject } from '../data/common/json.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { Result } from '../data/request/result.ts'
import type { TopicEntity } from '../data/user/model/topic_entity.ts'
import type { UserTopic } from '../data/user/topic_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/** The topics offered, and following a set of them. */
export class TopicProvider extends ChangeNotifier {
  readonly topicApi: UserTopic
  private topics: Result<TopicEntity> = Result.loading()

  constructor(topicApi: UserTopic) {
    super()
    this.topicApi = topicApi
  }

  /** The holder, without listening to it. */
  static of(): TopicProvider {
    return readProvider(TopicProvider)
  }

  get data(): Result<TopicEntity> {
    return this.topics
  }

  async getTopics(): Promise<Result<TopicEntity>> {
    this.topics = Result.loading()
    this.notifyListeners()
    this.topics = await this.topicApi.fetchAll()
    this.notifyListeners()
    return this.topics
  }

  /** Follows exactly these topics, for the given user or else the stored one. */
  followTopic(
    topicIds: readonly string[],
    { userId }: { userId?: string | null } = {},
  ): Promise<Result<JsonObject>> {
    return this.topicApi.followTopics({
      followerId: userId ?? PreferenceUtils.userId,
      topicIds: [...topicIds],
    })
  }
}
