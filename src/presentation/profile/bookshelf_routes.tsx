import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'
import type { BookShelvesDetailProps } from './book_shelves_detail.tsx'

// The shelf page and the shelf form come in one chunk.
const BookShelvesDetailRoutePage = lazyPage<'BookShelvesDetailRoutePage', RoutePageProps>(
  () => import('./bookshelf_route_pages.tsx'),
  'BookShelvesDetailRoutePage',
)
const BookShelvesFormRoutePage = lazyPage<'BookShelvesFormRoutePage', object>(
  () => import('./bookshelf_route_pages.tsx'),
  'BookShelvesFormRoutePage',
)

/** The shelf page, for the views that push it as a page with their own values. */
export const BookShelvesDetailPage = lazyPage<'BookShelvesDetail', BookShelvesDetailProps>(
  () => import('./bookshelf_route_pages.tsx'),
  'BookShelvesDetail',
)

/** "/bookshelves/:id": a shelf opened by a link or a push. */
export const bookShelvesDetailRoute: RouteEntry = {
  path: '/bookshelves/:id',
  builder: (state) => <BookShelvesDetailRoutePage state={state} />,
  preload: BookShelvesDetailRoutePage.preload,
}

/** "/profile/bookshelves-form": a new shelf. */
export const bookShelvesFormRoute: RouteEntry = {
  path: '/profile/bookshelves-form',
  builder: () => <BookShelvesFormRoutePage />,
  preload: BookShelvesFormRoutePage.preload,
}
