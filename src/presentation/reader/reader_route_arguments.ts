import { PostEntity } from '../../data/post/model/post_entity.ts'
import type { RouteState } from '../../platform/router/route_table.ts'
import { optionalInstanceExtra, routeExtras, textExtra } from '../common/route_extras.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import type { PostDetailsProps } from './post_details.tsx'
import type { PostEngagementProps } from './post_engagement.tsx'

/**
 * What "/posts/:id/engagement" hands the pager: the book's posts from the named post on. The end page's
 * similar books open it for another book with the extra "bookId".
 */
export function postEngagementArguments(state: RouteState): PostEngagementProps {
  const extras = routeExtras(state.extra)
  const bookId = textExtra(extras, 'bookId')
  return {
    givenPostId: state.params.id,
    postId: bookId === undefined ? state.params.id : null,
    bookId: bookId ?? null,
    parentScreenContext: textExtra(extras, 'parentScreenContext') ?? 'Direct',
    source: ViewMapperSource.direct,
  }
}

/** What "/posts/:id" hands the single post page; the extra "postEntity" shows the post at once. */
export function postDetailsArguments(state: RouteState): PostDetailsProps {
  return {
    postId: state.params.id,
    postEntity: optionalInstanceExtra(routeExtras(state.extra), 'postEntity', PostEntity),
    parentScreenContext: state.query.parent_screen ?? null,
    source: ViewMapperSource.direct,
    openComments: false,
  }
}
