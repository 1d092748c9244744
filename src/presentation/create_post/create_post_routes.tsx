import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

/** The rich note editor, a chunk of its own with the editor library. */
export const WexaCustomNoteRoutePage = lazyPage(() => import('./wexa_custom_note.tsx'), 'WexaCustomNote')

/** The page that writes and edits notes and quotes. */
export const CreatePostRoutePage = lazyPage(() => import('./create_post_page.tsx'), 'CreatePostPage')

const CreatePostFromRoute = lazyPage<'CreatePostFromRoute', RoutePageProps>(
  () => import('./create_post_route_page.tsx'),
  'CreatePostFromRoute',
)

/** "/create-post": a new note or quote, about the extra's "bookEntity" when it holds a book. */
export const createPostRoute: RouteEntry = {
  path: '/create-post',
  builder: (state) => <CreatePostFromRoute state={state} />,
}

/** The editor of recommendations and discussions, a chunk of its own. */
export const CreateRecommendationDiscussionRoutePage = lazyPage(
  () => import('./create_recommendation_discussion.tsx'),
  'CreateRecommendationDiscussion',
)
