import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { RouteEntry } from '../../platform/router/route_table.ts'
import { instanceExtra, routeExtras } from '../../utils/app_routing/route_extras.ts'
import { lazyPage } from '../common/lazy_page.tsx'

/** The rich note editor, a chunk of its own with the editor library. */
export const WexaCustomNoteRoutePage = lazyPage(() => import('./wexa_custom_note.tsx'), 'WexaCustomNote')

/** The page that writes and edits notes and quotes. */
export const CreatePostRoutePage = lazyPage(() => import('./create_post_page.tsx'), 'CreatePostPage')

/** "/create-post": a new note or quote, about the extra's "bookEntity" when it holds a book. */
export const createPostRoute: RouteEntry = {
  path: '/create-post',
  builder: (state) => (
    <CreatePostRoutePage book={instanceExtra(routeExtras(state.extra), 'bookEntity', BookEntity) ?? null} />
  ),
}

/** The editor of recommendations and discussions, a chunk of its own. */
export const CreateRecommendationDiscussionRoutePage = lazyPage(
  () => import('./create_recommendation_discussion.tsx'),
  'CreateRecommendationDiscussion',
)
