import type { RouteState } from '../../platform/router/route_table.ts'
import type { BookShelvesDetailProps } from './book_shelves_detail.tsx'

/**
 * What "/bookshelves/:id" hands the shelf page: the shelf of the path, always shown as someone else's, so
 * that a link never offers changes, only a copy.
 */
export function bookShelvesDetailArguments(state: RouteState): BookShelvesDetailProps {
  return { id: state.params.id ?? '', isMyProfile: false, isDefault: false, userId: null }
}
