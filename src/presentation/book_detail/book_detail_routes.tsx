/*
 * Maps a book's address to its screen, whose code is fetched as a chunk of its own, on first build
 * or earlier through `preload`.
 */
import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

const BookDetailsRoutePage = lazyPage<'BookDetailsRoutePage', RoutePageProps>(
  () => import('./book_details_route_page.tsx'),
  'BookDetailsRoutePage',
)

/** "/books/:id": the book screen. */
export const bookDetailsRoute: RouteEntry = {
  path: '/books/:id',
  builder: (state) => <BookDetailsRoutePage state={state} />,
  preload: BookDetailsRoutePage.preload,
}
