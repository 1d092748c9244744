import { PostEntity } from '../../data/post/model/post_entity.ts'
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { optionalInstanceExtra, routeExtras, textExtra } from '../../utils/app_routing/route_extras.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { PostDetails } from './post_details.tsx'
import { PostEngagement } from './post_engagement.tsx'

export { PostDetails }

// The reader pages of the route table, loaded together as one chunk; each reads its location here.

/**
 * "/posts/:id/engagement": the book's posts from the named post on. The end page's similar books open it
 * for another book with the extra "bookId".
 */
export function PostEngagementRoutePage({ state }: RoutePageProps) {
  const extras = routeExtras(state.extra)
  const bookId = textExtra(extras, 'bookId')
  return (
    <PostEngagement
      givenPostId={state.params.id}
      postId={bookId === undefined ? state.params.id : null}
      bookId={bookId ?? null}
      parentScreenContext={textExtra(extras, 'parentScreenContext') ?? 'Direct'}
      source={ViewMapperSource.direct}
    />
  )
}

/** "/posts/:id": one post; the extra "postEntity" shows it at once. */
export function PostDetailsRoutePage({ state }: RoutePageProps) {
  return (
    <PostDetails
      postId={state.params.id}
      postEntity={optionalInstanceExtra(routeExtras(state.extra), 'postEntity', PostEntity)}
      parentScreenContext={state.query.parent_screen ?? null}
      source={ViewMapperSource.direct}
      openComments={false}
    />
  )
}
