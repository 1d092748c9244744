import { Purpose } from '../../../design/text/purpose.ts'
import { WexaText } from '../../text/wexa_text.tsx'
import { CardCover } from '../card_cover.tsx'
import { ReadMoreText } from '../read_more_text.tsx'
import './note_card.css'

export interface NoteCardProps {
  imageUrl?: string | null
  /** The post's title, or its author name without one. */
  title?: string | null
  text?: string | null
  /** Cut a text longer than 256 characters and follow it with "  Read More". */
  truncateLongText: boolean
  textScaleFactor: number
}

/** The full note: picture, title and text. */
export function NoteCard({ imageUrl, title, text, truncateLongText, textScaleFactor }: NoteCardProps) {
  return (
    <div data-card="NoteCard" className="wexa-note-card">
      {imageUrl != null && <CardCover url={imageUrl} />}
      {title != null && (
        <WexaText
          data={title}
          purpose={Purpose.heading5}
          maxLines={4}
          textAlign="start"
          textScaleFactor={textScaleFactor}
        />
      )}
      {text != null && (
        <ReadMoreText
          text={text}
          cut={truncateLongText}
          purpose={Purpose.paragraph}
          textScaleFactor={textScaleFactor}
        />
      )}
    </div>
  )
}
