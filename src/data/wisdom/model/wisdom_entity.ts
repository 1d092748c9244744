import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, integer, text } from '../../common/field_types.ts'
import { list, optional } from '../../common/fields.ts'
import { PostEntity } from '../../post/model/post_entity.ts'

const wisdomFields = {
  /** Index in `stories` of the story shown last; -1 once the set was played to its end; null before it was opened. */
  lastIndex: optional(integer),
  /** Indexes of the stories already shown, each once, in the order first shown (-1 when completed). */
  visitedIndex: list(integer),
  /** End of the set's validity as ISO 8601 text; the wisdom holder parses it to compare. */
  expiry: optional(text),
  /** In playing order. */
  stories: list(entityType(() => PostEntity)),
}

/**
 * One set of wisdom stories with the reader's progress through it. Its JSON form is also the cache of the
 * set kept on the phone.
 */
export class WisdomEntity extends defineEntity('WisdomEntity', wisdomFields) {
  static readonly fromJson = entityReader(WisdomEntity)
}
