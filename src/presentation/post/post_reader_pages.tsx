import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import type { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { PendingView } from '../common/pending_view.tsx'
import type { PostMapperEvent } from '../common/post_mapper_event.ts'
import type { ViewMapperSource } from './view_mapper_source.ts'

// The reader pages a post card opens. Each resolves when the page is closed.

export interface PostDetailsArgs {
  post: PostEntity
  postId: string
  book?: BookEntity | null
  user?: UserEntity | null
  userId?: string | null
  source: ViewMapperSource
  parentScreenContext: string
  ideasCount?: number | null
  eventController: BroadcastStream<PostMapperEvent>
}

/** The single-post page of a card's post. */
export function openPostDetails(navigator: Navigator, args: PostDetailsArgs): Promise<unknown> {
  return navigator.pushPage(() => (
    <PendingView name="PostDetails" args={{ postId: args.postId, source: args.source }} page />
  ))
}

export interface SimilarPostsArgs {
  source: ViewMapperSource
  postId: string
  title?: string | null
  parentScreenContext: string
  /** The pager's heading. */
  heading: string
  /** What a long tap on a card's body is logged as. */
  longTapContext: string
}

/** The pager of posts like a key idea. */
export function openSimilarPosts(navigator: Navigator, args: SimilarPostsArgs): Promise<unknown> {
  return navigator.pushPage(() => (
    <PendingView name="GenericPostEngagementNew" args={{ postId: args.postId, heading: args.heading }} page />
  ))
}
