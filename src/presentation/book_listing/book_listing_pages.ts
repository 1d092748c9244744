/** The listing family's pages, loaded together as one chunk. */
export { BookListingPage } from './book_listing_page.tsx'
export { UserListingPage } from './user_listing_page.tsx'
