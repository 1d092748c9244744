import { BookEntity } from '../../book/model/book_entity.ts'
import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, text } from '../../common/field_types.ts'
import { optional } from '../../common/fields.ts'

/** A user's top three books; the three id keys also name the slot when one is set. */
export class UserTopBook extends defineEntity('UserTopBook', {
  id: optional(text),
  userId: optional(text),
  firstBookId: optional(text),
  firstBook: optional(entityType(() => BookEntity)),
  secBookId: optional(text),
  secBook: optional(entityType(() => BookEntity)),
  thirdBookId: optional(text),
  thirdBook: optional(entityType(() => BookEntity)),
}) {
  static readonly fromJson = entityReader(UserTopBook)
}
