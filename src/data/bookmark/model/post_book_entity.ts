import { BookEntity } from '../../book/model/book_entity.ts'
import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, integer } from '../../common/field_types.ts'
import { optional, withDefault } from '../../common/fields.ts'

/** A book with the number of the user's posts on it in the asked context. */
export class PostBookEntity extends defineEntity('PostBookEntity', {
  book: optional(entityType(() => BookEntity)),
  count: withDefault(integer, 0),
}) {
  static readonly fromJson = entityReader(PostBookEntity)
}
