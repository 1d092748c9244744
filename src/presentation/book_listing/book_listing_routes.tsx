import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

// Both listing pages are one chunk, loaded when the first of them is opened.
const pages = () => import('./book_listing_pages.ts')

/** The listing of a collection's books. */
export const bookListingPage = lazyPage(async () => (await pages()).BookListingPage)

/** The listing of a collection's users. */
export const userListingPage = lazyPage(async () => (await pages()).UserListingPage)

/** "/collections/:id": a shared collection, loaded by its id. */
export const collectionRoute: RouteEntry = {
  path: '/collections/:id',
  builder: (state) => bookListingPage({ id: state.params.id, type: 'direct', shareable: true }),
}
