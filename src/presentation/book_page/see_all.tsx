import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { BookListingRoutePage, UserListingRoutePage } from '../book_listing/book_listing_routes.tsx'

/** The title of a listing page opened from a section without a name. */
export const defaultListingTitle = 'Book Listing'

export function logShowAllBooks(parentScreenContext: string | undefined, screenContext: string): void {
  void AnalyticsLogger.instance.logEvent('Show All Books Tap', {
    parent_screen_context: parentScreenContext ?? null,
    screen_context: screenContext,
  })
}

export interface BookListing {
  id?: string | null
  books: readonly BookEntity[]
  title?: string | null
  /** The section that opened the listing; also its analytics name. */
  type: string
  shareable: boolean
}

/** The see-all action of a book section: logs it and opens the listing page of all the section's books. */
export function showAllBooks(
  navigator: Navigator,
  parentScreenContext: string | undefined,
  { id, books, title, type, shareable }: BookListing,
): Promise<unknown> {
  logShowAllBooks(parentScreenContext, type)
  const props = { id: id ?? undefined, type, title: title ?? defaultListingTitle, shareable, data: books }
  return navigator.pushPage(() => <BookListingRoutePage {...props} />)
}

/** The see-all action of a user section: logs it and opens the listing page of all its users. */
export function showAllUsers(
  navigator: Navigator,
  parentScreenContext: string | undefined,
  { id, users, title }: { id?: string | null; users: readonly UserEntity[]; title?: string | null },
): Promise<unknown> {
  logShowAllBooks(parentScreenContext, 'Horizontal Book List')
  const props = { id: id ?? undefined, title: title ?? defaultListingTitle, data: users }
  return navigator.pushPage(() => <UserListingRoutePage {...props} />)
}

/** The see-all action of a book section, for its arrow, link or "See More" tile. */
export function useShowAllBooks(parentScreenContext: string | undefined, listing: BookListing): () => void {
  const navigator = useNavigator()
  return () => void showAllBooks(navigator, parentScreenContext, listing)
}
