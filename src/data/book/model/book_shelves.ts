import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, entityType, integer, text } from '../../common/field_types.ts'
import { list, map, optional, required, withDefault } from '../../common/fields.ts'
import { ImageEntity } from '../../model/image_entity.ts'
import { BookEntity, BookEntityStatus } from './book_entity.ts'

/**
 * A user's bookshelf. Default shelves carry a fixed `uniqueId` ("all_books", "default_bookshelf"). A shelf is
 * public unless it says otherwise.
 */
export class BookShelvesEntity extends defineEntity('BookShelvesEntity', {
  id: required(text),
  userId: required(text),
  uniqueId: optional(text),
  name: optional(text),
  description: optional(text),
  isDefault: withDefault(boolean, false),
  isPublic: withDefault(boolean, true),
  bookIds: list(text),
  /** The shelf's books by book id. */
  books: map(entityType(() => BookEntity)),
}) {
  static readonly fromJson = entityReader(BookShelvesEntity)
}

/** A shelf as a row of a profile's shelf list. */
export class BookShelf2 extends defineEntity('BookShelf2', {
  bookshelf: optional(entityType(() => BookShelvesEntity)),
  coverImage: optional(entityType(() => ImageEntity)),
  booksCount: withDefault(integer, 0),
}) {
  static readonly fromJson = entityReader(BookShelf2)
}

/** A shelf with its books, each with its labels. */
export class BookShelfMerged extends defineEntity('BookShelfMerged', {
  bookshelf: optional(entityType(() => BookShelvesEntity)),
  books: list(entityType(() => BookEntityStatus)),
}) {
  static readonly fromJson = entityReader(BookShelfMerged)
}
