import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { RouteState } from '../../platform/router/route_table.ts'
import { boolExtra, instanceExtra, routeExtras, textExtra } from '../common/route_extras.ts'
import type { BookDetailsPageProps } from './book_details_page.tsx'

/** What "/books/:id" hands the book screen. The extra's "bookId" wins over the path's id. */
export function bookDetailsArguments(state: RouteState): BookDetailsPageProps {
  const extras = routeExtras(state.extra)
  return {
    bookId: textExtra(extras, 'bookId') ?? state.params.id,
    bookEntity: instanceExtra(extras, 'bookEntity', BookEntity),
    path: textExtra(extras, 'path') ?? 'Direct',
    isOnboarding: boolExtra(extras, 'isOnboarding') ?? false,
  }
}
