import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

/** The search page, loaded as its own chunk. */
export const BookSearchRoutePage = lazyPage(() => import('./book_search_page.tsx'), 'BookSearchPage')

/** "/book-search": the plain book search. */
export const bookSearchRoute: RouteEntry = { path: '/book-search', builder: () => <BookSearchRoutePage /> }
