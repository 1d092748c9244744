import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, integer } from '../../common/field_types.ts'
import { list, withDefault } from '../../common/fields.ts'
import { BookEntity } from './book_entity.ts'

/** One page of book search: the books of the page and the number of all matches. */
export class BookSearchEntity extends defineEntity('BookSearchEntity', {
  total: withDefault(integer, 0),
  data: list(entityType(() => BookEntity)),
}) {
  static readonly fromJson = entityReader(BookSearchEntity)
}
