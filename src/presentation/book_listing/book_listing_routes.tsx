import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'
import type { BookListingPageProps } from './book_listing_page.tsx'
import type { UserListingPageProps } from './user_listing_page.tsx'

// Both listing pages come from one module, so they are one chunk, loaded when the first is opened.

/** The listing of a collection's books. */
export const BookListingRoutePage = lazyPage<'BookListingPage', BookListingPageProps>(
  () => import('./book_listing_pages.ts'),
  'BookListingPage',
)

/** The listing of a collection's users. */
export const UserListingRoutePage = lazyPage<'UserListingPage', UserListingPageProps>(
  () => import('./book_listing_pages.ts'),
  'UserListingPage',
)

/** "/collections/:id": a shared collection, loaded by its id. */
export const collectionRoute: RouteEntry = {
  path: '/collections/:id',
  builder: (state) => <BookListingRoutePage id={state.params.id} type="direct" shareable />,
}
