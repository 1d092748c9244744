import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { bookLocation, userLocation } from '../common/app_locations.ts'
import { recordPostAnalytics, type PostAnalyticsSource } from './post_analytics.ts'

/** Opens the post's book page, when there is a book, and logs the tap. */
export function openBookDetailsPage(
  navigator: Navigator,
  source: PostAnalyticsSource,
  book: BookEntity | null | undefined,
): void {
  const bookId = book?.id
  if (!book || bookId == null) return
  void navigator.push(bookLocation(bookId), {
    bookId,
    bookEntity: book,
    path: source.parentScreenContext,
  })
  recordPostAnalytics(source, 'Left Book Side Tap On Post')
}

/** Opens a user's public profile on its first tab, when there is a user, and logs it. */
export function navigateToProfile(
  navigator: Navigator,
  source: PostAnalyticsSource,
  userId: string | null | undefined,
): void {
  if (userId == null) return
  void navigator.push(userLocation(userId), { defaultTabIndex: 0 })
  recordPostAnalytics(source, 'Navigated User Profile')
}
