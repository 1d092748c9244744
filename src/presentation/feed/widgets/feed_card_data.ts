import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import type { BookShelvesEntity } from '../../../data/book/model/book_shelves.ts'
import type { UserBookEntity, UserBookReadingStatus } from '../../../data/user/model/user_book_entity.ts'
import { useAppLocalizationsOrNull } from '../../../l10n/app_localizations_context.ts'
import { readingStatusName } from '../../common/user_book_reading_status_labels.ts'

const statusEmoji: Record<UserBookReadingStatus, string> = {
  reading: '\u{1F4D6}',
  wantToRead: '\u{1F50D}',
  completed: '\uFE0F\u2705',
  paused: '\u23F8\uFE0F',
  unknown: '',
}

/** The label of a reading-status change: its emoji and name; a blank without a status. */
export function useStatusLabel(userBook: UserBookEntity | null | undefined): string {
  const localizations = useAppLocalizationsOrNull()
  if (!userBook) return ' '
  return `${statusEmoji[userBook.readingStatus]} ${readingStatusName(userBook.readingStatus, localizations)}`
}

/** The shelf's most recently added books first: its stored order reversed, three at most. */
export function latestShelfBooks(shelf: BookShelvesEntity): BookEntity[] {
  return [...Object.values(shelf.books)].reverse().slice(0, 3)
}
