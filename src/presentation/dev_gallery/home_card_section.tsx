/*
 * Shows the feedback card from three starting states and the notification card in two layouts. The
 * feedback samples come from one `map` with the same book, and their callback puts the reported
 * state into a line at the top.
 */
import { useState } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { FeedbackCard } from '../dashboard/feedback_card.tsx'
import { FeedbackState } from '../dashboard/feedback_state.ts'
import { NotificationPermissionMicroCard } from '../dashboard/notification_permission_micro_card.tsx'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * Created once at module level, so each render passes the same object to the cards.
 */
const book = BookEntity.fromJson({ id: 'book-small-steps', title: 'Small Steps, Long Roads' })

/** The cards that the readers and the feed place between their pages. */
export function HomeCardSection() {
  // One string for all three feedback cards: the line tells what was reported last, not by which
  // card.
  const [event, setEvent] = useState('nothing yet')
  // The state is also the React key, so the listed values must stay distinct. Both notification
  // samples sit in boxes of 520 px, which leaves `inset` and `bordered` as their only differences.
  return (
    <GallerySection title="Reader and feed cards">
      <WexaText data={`Last event: ${event}`} purpose={Purpose.body3} />
      {[FeedbackState.initial, FeedbackState.likedSuccess, FeedbackState.success].map((state) => (
        <GallerySample key={state} label={`FeedbackCard, ${state}`}>
          <FeedbackCard
            book={book}
            initialState={state}
            onFeedbackAdded={(done) => setEvent(`feedback ${done.state}`)}
          />
        </GallerySample>
      ))}
      <GallerySample label="NotificationPermissionMicroCard, as in the feed">
        <div style={{ height: 520 }}>
          <NotificationPermissionMicroCard parentPath="Component Gallery" />
        </div>
      </GallerySample>
      <GallerySample label="NotificationPermissionMicroCard, as in the reader">
        <div style={{ height: 520 }}>
          <NotificationPermissionMicroCard parentPath="Component Gallery" inset={0} bordered />
        </div>
      </GallerySample>
    </GallerySection>
  )
}
