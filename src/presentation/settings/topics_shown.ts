import type { TopicEntity } from '../../data/user/model/topic_entity.ts'

/**
 * The topics whose name holds the search text in any letter case, sorted by name with a plain comparison
 * of character codes, so capitals come before small letters.
 */
export function topicsShown(topics: readonly TopicEntity[], search: string): TopicEntity[] {
  const query = search.toLowerCase()
  return topics
    .filter((topic) => topic.name.toLowerCase().includes(query))
    .sort((first, second) => (first.name < second.name ? -1 : first.name > second.name ? 1 : 0))
}
