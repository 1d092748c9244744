import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { RouteState } from '../../platform/router/route_table.ts'
import { instanceExtra, routeExtras } from '../common/route_extras.ts'
import type { CreatePostPageProps } from './create_post_page.tsx'

/**
 * What "/create-post" hands the page: a new note or quote about the extra's "bookEntity", and the id of the
 * book that the address names, which is all a reload leaves of it.
 */
export function createPostArguments(state: RouteState): CreatePostPageProps {
  return {
    book: instanceExtra(routeExtras(state.extra), 'bookEntity', BookEntity) ?? null,
    bookId: state.query.bookId ?? null,
  }
}
