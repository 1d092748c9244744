/*
 * Pushes the profile, book and shelf pages that feed cards lead to. One instance holds the
 * navigator and the parent screen's name; profile and book visits are also logged with that name.
 * Neither the navigation nor the logging is awaited.
 */
import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import type { Navigator } from '../../../platform/router/navigator.ts'
import { AnalyticsLogger } from '../../../utils/analytics_logger.ts'
import { userLocation } from '../../common/app_locations.ts'
import { openBookDetails } from '../../book_page/open_book.ts'

const itemContext = 'Feed Item'

/** The feed's ways out to a profile and a book, with their analytics. */
export class FeedNavigation {
  private readonly navigator: Navigator
  private readonly parentScreenContext: string

  constructor(navigator: Navigator, parentScreenContext: string) {
    this.navigator = navigator
    this.parentScreenContext = parentScreenContext
  }

  /**
   * An arrow function field, like the others here, so cards can receive it as a bare callback
   * without losing this.
   */
  navigateToProfile = (userId: string, defaultTabIndex = 0): void => {
    void this.navigator.push(userLocation(userId), { defaultTabIndex })
    void AnalyticsLogger.instance.logEvent('Navigated User Profile', {
      user_id: userId,
      parent_screen_context: this.parentScreenContext,
      screen_context: itemContext,
    })
  }

  /**
   * Accepts a missing book and then neither navigates nor logs, so callers need no check.
   */
  navigateBook = (book: BookEntity | null | undefined): void => {
    if (!book) return
    void openBookDetails(this.navigator, book, '/feed/feed-body-mapper')
    void AnalyticsLogger.instance.logEvent('Book Details Opened', {
      book_id: book.id ?? null,
      parent_screen_context: this.parentScreenContext,
      screen_context: itemContext,
    })
  }

  /**
   * The id is encoded to remain one path segment: "a/b" becomes "a%2Fb".
   */
  openShelf = (shelfId: string, ownerId: string | null): void => {
    void this.navigator.push(`/bookshelves/${encodeURIComponent(shelfId)}`, {
      ownerId,
      isOwnShelf: false,
      isDefaultShelf: false,
    })
  }
}
