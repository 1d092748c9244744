/*
 * Reads the record that ties one user to one book, with its status mapped to a fixed set of
 * members; nothing is required, so an empty answer still gives an entity.
 */
import { BookEntity } from '../../book/model/book_entity.ts'
import { defineEntity, entityReader } from '../../common/entity.ts'
import { dateText, entityType, text } from '../../common/field_types.ts'
import { enumeration, optional } from '../../common/fields.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'
import { UserEntity } from './user_entity.ts'

/**
 * The last argument names the fallback: an absent or unlisted status reads as `unknown`. Case
 * counts, so "reading" is not `reading` and is written back as "UNKNOWN".
 */
export const UserBookReadingStatus = wireEnum(
  'UserBookReadingStatus',
  {
    reading: 'READING',
    wantToRead: 'WANT_TO_READ',
    completed: 'COMPLETED',
    paused: 'PAUSED',
    unknown: 'UNKNOWN',
  },
  'unknown',
)
export type UserBookReadingStatus = EnumMember<typeof UserBookReadingStatus>

/** A user's reading status of one book. */
export class UserBookEntity extends defineEntity('UserBookEntity', {
  userId: optional(text),
  bookId: optional(text),
  readingStatus: enumeration(UserBookReadingStatus),
  id: optional(text),
  createdOn: optional(dateText),
  updatedOn: optional(dateText),
  user: optional(entityType(() => UserEntity)),
  book: optional(entityType(() => BookEntity)),
}) {
  static readonly fromJson = entityReader(UserBookEntity)
}
