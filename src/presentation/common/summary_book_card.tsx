import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { BookTextCard } from './book_text_card.tsx'
import { shortened } from './shortened_text.ts'

export interface SummaryBookCardProps {
  title: string
  text: string
  /** Given: a long text is cut with " ... See More" and the card opens on tap. */
  onSeeMore?: () => void
  /** Given: a "Share Summary" button. */
  onShare?: () => void
  margin?: number
}

/** The book's quick summary. */
export function SummaryBookCard({ title, text, onSeeMore, onShare, margin }: SummaryBookCardProps) {
  return (
    <BookTextCard
      heading="Quick Summary"
      title={title}
      text={onSeeMore ? shortened(text, ' ... See More') : text}
      onTap={onSeeMore}
      margin={margin}
      footer={onShare && <WexaButton label="Share Summary" onTap={onShare} expandLabel />}
    />
  )
}
