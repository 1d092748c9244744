import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType } from '../../common/field_types.ts'
import { list, optional } from '../../common/fields.ts'
import { AnyCollection } from '../../feed/model/any_collection.ts'
import { BookEntity } from './book_entity.ts'
import { BookShelvesEntity } from './book_shelves.ts'

/** The library tab of a user's profile. */
export class LibraryEntity extends defineEntity('LibraryEntity', {
  bookshelves: list(entityType(() => BookShelvesEntity)),
  favourites: optional(entityType(() => BookShelvesEntity)),
  /** Recently viewed books, delivered as shelves. */
  recentlyViewed: list(entityType(() => BookShelvesEntity)),
  recommendedBooks: list(entityType(() => BookEntity)),
  /** Collections for the tab; the tab shows the first. */
  topicUsers: list(entityType(() => AnyCollection)),
}) {
  static readonly fromJson = entityReader(LibraryEntity)
}
