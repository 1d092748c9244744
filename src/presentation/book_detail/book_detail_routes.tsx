import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { RouteEntry } from '../../platform/router/route_table.ts'
import { boolExtra, instanceExtra, routeExtras, textExtra } from '../../utils/app_routing/route_extras.ts'
import { LazyBookDetailsPage } from './lazy_book_details_page.tsx'

/** "/books/:id": the book screen. The extra's "bookId" wins over the path's id. */
export const bookDetailsRoute: RouteEntry = {
  path: '/books/:id',
  builder: (state) => {
    const extras = routeExtras(state.extra)
    return (
      <LazyBookDetailsPage
        bookId={textExtra(extras, 'bookId') ?? state.params.id}
        bookEntity={instanceExtra(extras, 'bookEntity', BookEntity)}
        path={textExtra(extras, 'path') ?? 'Direct'}
        isOnboarding={boolExtra(extras, 'isOnboarding') ?? false}
      />
    )
  },
}
