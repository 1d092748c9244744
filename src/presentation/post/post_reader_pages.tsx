import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import type { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import type { PostMapperEvent } from '../common/post_mapper_event.ts'
import {
  openGenericPostEngagementNew,
  openPostDetails as openPostDetailsPage,
} from '../reader/open_readers.tsx'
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
  return openPostDetailsPage(navigator, {
    postId: args.postId,
    postEntity: args.post,
    book: args.book,
    user: args.user,
    userId: args.userId,
    source: args.source,
    parentScreenContext: args.parentScreenContext,
    ideasCount: args.ideasCount,
    hostEventController: args.eventController,
    openComments: false,
  })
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
  return openGenericPostEngagementNew(navigator, {
    postId: args.postId,
    postTitle: args.title,
    title: args.heading,
    parentScreenContext: args.parentScreenContext,
    path: args.longTapContext,
    source: args.source,
  })
}
