import type { ReactNode } from 'react'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import type { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import type { PostMapperEvent } from '../common/post_mapper_event.ts'
import type { ReadStatus } from './read_status.ts'
import type { ViewMapperSource } from './view_mapper_source.ts'

/** What a host gives the post card. Flags are off unless set. */
export interface PostItemMapperProps {
  post: PostEntity
  /** The post's book: the book header, the share and the edit. */
  book?: BookEntity | null
  /** The post's author: ownership, the header's author badge and the share. */
  user?: UserEntity | null
  /** The user whose profile lists the post, for the profile holder's calls and analytics. */
  userId?: string | null
  source: ViewMapperSource
  /** The host's screen name: it picks layouts and goes out in analytics. */
  parentScreenContext: string
  /** The book's number of ideas, shown in the book header. */
  ideasCount?: number | null
  /** The host's post-changed stream; the host listens to it and closes it. */
  eventController: BroadcastStream<PostMapperEvent>
  /** The read mark in the author header; none by default. */
  readStatus?: ReadStatus
  /** The book header is drawn at all. */
  showBookHeader?: boolean
  showActions?: boolean
  /** A tap on the body opens the single-post page. */
  openDetailsOnTap?: boolean
  /** One large "Share" button in a bordered frame instead of the action row. */
  showShareButton?: boolean
  /** Always the book header, never the author header. */
  preferBookHeader?: boolean
  hideHeaders?: boolean
  /** The author header's trailing slot: the read mark or the options button. */
  showTrailing?: boolean
  doubleTapToLike?: boolean
  /** The book header's outer margin, as CSS. */
  bookHeaderMargin?: string
  /** A row the host puts into the author header in place of the logo. */
  headerRow?: ReactNode
  /** Shares one point of the post as an image. */
  onPointShare?: (pointId: string) => void
  /** Saves one point of the post to a collection. */
  onPointSave?: (pointId: string) => void
}
