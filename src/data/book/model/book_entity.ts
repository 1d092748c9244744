import { defineEntity, entityReader } from '../../common/entity.ts'
import { dateText, entityType, integer, text } from '../../common/field_types.ts'
import { list, optional, required } from '../../common/fields.ts'
import { ImageEntity } from '../../model/image_entity.ts'

/** A book. Its three counts have no default: a count the server leaves out stays null. */
export class BookEntity extends defineEntity('BookEntity', {
  id: optional(text),
  refId: optional(text),
  link: optional(text),
  kind: optional(text),
  categories: list(text),
  title: optional(text),
  subtitle: optional(text),
  description: optional(text),
  /** Author names in display order. */
  authors: list(text),
  publisher: optional(text),
  publishedDate: optional(dateText),
  pageCount: optional(integer),
  language: optional(text),
  notesCount: optional(integer),
  quotesCount: optional(integer),
  ideasCount: optional(integer),
  image: optional(entityType(() => ImageEntity)),
  metadata: optional(text),
}) {
  static readonly fromJson = entityReader(BookEntity)
}

/** A book with its labels, as a shelf's page lists it. */
export class BookEntityStatus extends defineEntity('BookEntityStatus', {
  statuses: list(text),
  book: required(entityType(() => BookEntity)),
}) {
  static readonly fromJson = entityReader(BookEntityStatus)
}
