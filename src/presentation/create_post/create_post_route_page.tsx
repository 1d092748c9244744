import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { instanceExtra, routeExtras } from '../../utils/app_routing/route_extras.ts'
import { CreatePostPage } from './create_post_page.tsx'

/** "/create-post" read inside the page's own chunk: a new note or quote about the extra's "bookEntity". */
export function CreatePostFromRoute({ state }: RoutePageProps) {
  return <CreatePostPage book={instanceExtra(routeExtras(state.extra), 'bookEntity', BookEntity) ?? null} />
}
