/*
 * Picks the card for a pseudo post by switching on its customCard kind and hands each card just
 * the props it needs. The component holds no state: counts, books and callbacks come from the
 * host, and taps go back through onReadLessons and onFeedbackAdded. Feedback needs a book and
 * draws nothing without one.
 */
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Result } from '../../data/request/result.ts'
import type { JsonObject } from '../../data/common/json.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { FeedbackCard } from '../dashboard/feedback_card.tsx'
import { FeedbackState } from '../dashboard/feedback_state.ts'
import { NotificationPermissionMicroCard } from '../dashboard/notification_permission_micro_card.tsx'
import { PostEngagementCompletion } from './post_engagement_completion.tsx'
import { RecommendedCustomCard } from './recommended_custom_card.tsx'
import { UpdateWidget } from './update_widget.tsx'

export interface CustomCardMApperProps {
  /** The pseudo post. */
  post: PostEntity
  similarBooks: Result<BookEntity>
  /** The reader's book, for a post without one. */
  book?: BookEntity | null
  /** The reader's count of posts. */
  total: number
  quotesCount: number
  notesCount: number
  /** The reader's post type. */
  configValue: string
  parentScreenContext: string
  /** The post's `customCardData`. */
  cardData: Readonly<JsonObject>
  onReadLessons: (type: string) => void
  /** Called once the user has given feedback on the book. */
  onFeedbackAdded?: () => void
}

/** The card of a reader's pseudo post, by the post's kind. */
export function CustomCardMApper({
  post,
  similarBooks,
  book,
  total,
  quotesCount,
  notesCount,
  configValue,
  parentScreenContext,
  cardData,
  onReadLessons,
  onFeedbackAdded,
}: CustomCardMApperProps) {
  // The post's own book wins over the reader's. The last ?? turns undefined into null, so the
  // single === null check below covers both.
  const cardBook = post.book ?? book ?? null
  // There is no default case: a kind added to CustomCard would fall through and return undefined
  // until it gets its own case.
  switch (post.customCard) {
    case 'feedback':
      if (cardBook === null) return null
      // Only the exact status "ADDED" starts the card at its thanks; a missing or other status
      // starts it at the question. The arrow lets the card call back even when the host passed no
      // onFeedbackAdded.
      return (
        <FeedbackCard
          book={cardBook}
          inset={0}
          initialState={cardData.status === 'ADDED' ? FeedbackState.success : FeedbackState.initial}
          onFeedbackAdded={() => onFeedbackAdded?.()}
        />
      )
    case 'complete':
      return (
        <PostEngagementCompletion
          total={total}
          quotesCount={quotesCount}
          notesCount={notesCount}
          configValue={configValue}
          onReadLessons={onReadLessons}
        />
      )
    case 'recommendation':
      return <RecommendedCustomCard similarBooks={similarBooks} />
    case 'notificationPermission':
      return <NotificationPermissionMicroCard parentPath={parentScreenContext} inset={0} bordered />
    case 'theme':
    case 'appUpdate':
    case 'appRating':
      return <UpdateWidget />
    case 'na':
      return null
  }
}
