import type { TopicRecord } from '../stores/topic_store.ts'

/** A `TopicEntity` on the wire. */
export function topicJson(topic: TopicRecord) {
  return { id: topic.id, name: topic.name, deeplink: topic.deeplink, emoji: topic.emoji }
}
