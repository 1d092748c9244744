import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { BookTextCard } from './book_text_card.tsx'
import { shortened } from './shortened_text.ts'

export interface AboutBookCardProps {
  description: string
  /** Given: a long description is cut and a "Read More" button opens it. */
  onReadMore?: () => void
  margin?: number
}

/** What the book is about. */
export function AboutBookCard({ description, onReadMore, margin }: AboutBookCardProps) {
  return (
    <BookTextCard
      heading="About the book"
      text={onReadMore ? shortened(description, '...') : description}
      margin={margin}
      footer={onReadMore && <WexaButton label="Read More" onTap={onReadMore} expandLabel />}
    />
  )
}
