import { BookEntity } from '../../book/model/book_entity.ts'
import { defineEntity, entityReader } from '../../common/entity.ts'
import { dateText, entityType, integer, text } from '../../common/field_types.ts'
import { optional } from '../../common/fields.ts'

/** One scheduled book-of-the-day push; its dates stay the server's text. */
export class BookOfTheDayEntity extends defineEntity('BookOfTheDayEntity', {
  bookId: optional(text),
  title: optional(text),
  text: optional(text),
  /** The day of sending, "dd/MM/yyyy". */
  scheduledDate: optional(text),
  id: optional(text),
  createdOn: optional(dateText),
  updatedOn: optional(dateText),
  book: optional(entityType(() => BookEntity)),
  /** The hour of sending, 0 to 23. */
  scheduledTime: optional(integer),
}) {
  static readonly fromJson = entityReader(BookOfTheDayEntity)
}
