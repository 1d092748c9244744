/*
 * Declares the profile-completion flags and the reader that builds them from JSON; each flag has
 * its own snake_case key and false as its default.
 */
import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, dateText, text } from '../../common/field_types.ts'
import { optional, withDefault } from '../../common/fields.ts'

/** The profile-completion flags of a user. */
export class UserProfileStatus extends defineEntity('UserProfileStatus', {
  userId: optional(text),
  updatedTopics: withDefault(boolean, false, { key: 'updated_topics' }),
  selectedBooks: withDefault(boolean, false, { key: 'selected_books' }),
  updatedTop3: withDefault(boolean, false, { key: 'updated_top_3' }),
  addedBookToBookshelf: withDefault(boolean, false, { key: 'added_book_to_bookshelf' }),
  unlockedBook: withDefault(boolean, false, { key: 'unlocked_book' }),
  id: optional(text),
  createdOn: optional(dateText),
  updatedOn: optional(dateText),
}) {
  /**
   * `UserApi.getUserStatusById` passes this reader on as a bare function, so it has to work
   * without a `this`.
   */
  static readonly fromJson = entityReader(UserProfileStatus)
}
