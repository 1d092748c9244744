/*
 * Reads the profile tab's text, lists and counters in one go, with empty lists and zeros for what
 * the answer leaves out. One bad entry fails the whole read: a single topic without a name loses
 * the other data too.
 */
import { BookEntity } from '../../book/model/book_entity.ts'
import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, integer, text } from '../../common/field_types.ts'
import { list, optional, withDefault } from '../../common/fields.ts'
import { TopicEntity } from './topic_entity.ts'
import { UserTopBook } from './user_top_book.ts'

/** The general tab of a profile. */
export class GeneralTabModel extends defineEntity('GeneralTabModel', {
  about: optional(text),
  publishedBooks: list(entityType(() => BookEntity)),
  topics: list(entityType(() => TopicEntity)),
  userTopBook: optional(entityType(() => UserTopBook)),
  postLikes: withDefault(integer, 0),
  activityCount: withDefault(integer, 0),
  postBookmarksCount: withDefault(integer, 0),
}) {
  static readonly fromJson = entityReader(GeneralTabModel)
}
