import { PostEntity } from '../../data/post/model/post_entity.ts'
import type { RouteEntry } from '../../platform/router/route_table.ts'
import { optionalInstanceExtra, routeExtras, textExtra } from '../../utils/app_routing/route_extras.ts'
import { lazyPage } from '../common/lazy_page.tsx'
import { ViewMapperSource } from '../post/view_mapper_source.ts'

const PostEngagementRoutePage = lazyPage(() => import('./post_engagement.tsx'), 'PostEngagement')
const PostDetailsRoutePage = lazyPage(() => import('./post_details.tsx'), 'PostDetails')

/**
 * "/posts/:id/engagement": the book's posts from the named post on. The end page's similar books open it
 * for another book with the extra "bookId".
 */
export const postEngagementRoute: RouteEntry = {
  path: '/posts/:id/engagement',
  builder: (state) => {
    const extras = routeExtras(state.extra)
    const bookId = textExtra(extras, 'bookId')
    return (
      <PostEngagementRoutePage
        givenPostId={state.params.id}
        postId={bookId === undefined ? state.params.id : null}
        bookId={bookId ?? null}
        parentScreenContext={textExtra(extras, 'parentScreenContext') ?? 'Direct'}
        source={ViewMapperSource.direct}
      />
    )
  },
  preload: PostEngagementRoutePage.preload,
}

/** "/posts/:id": one post; the extra "postEntity" shows it at once. */
export const postDetailsRoute: RouteEntry = {
  path: '/posts/:id',
  builder: (state) => (
    <PostDetailsRoutePage
      postId={state.params.id}
      postEntity={optionalInstanceExtra(routeExtras(state.extra), 'postEntity', PostEntity)}
      parentScreenContext={state.query.parent_screen ?? null}
      source={ViewMapperSource.direct}
      openComments={false}
    />
  ),
  preload: PostDetailsRoutePage.preload,
}
