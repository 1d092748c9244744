/*
 * Shows an optional picture above a row fixed at 170px, with BookCoverSlot on the left and the
 * book's title over the text on the right. The row clips whatever is taller, and the text stops at
 * four lines inside WexaGradientText.
 */
import { Purpose } from '../../../design/text/purpose.ts'
import { WexaGradientText } from '../../text/wexa_gradient_text.tsx'
import { WexaText } from '../../text/wexa_text.tsx'
import { BookCoverSlot } from '../book_cover_slot.tsx'
import { CardCover } from '../card_cover.tsx'

export interface NoteCardV2Props {
  imageUrl?: string | null
  text?: string | null
  /**
   * Used twice: as the heading, where null becomes an empty text, and by BookCoverSlot, which gets
   * it unchanged.
   */
  bookTitle?: string | null
  bookImageUrl?: string | null
  /**
   * Goes to the cover slot alone; the title and text beside it have no tap action here.
   */
  onBookTap?: () => void
  /**
   * Enlarges the title and text but not the 170px row, so a large factor makes the row clip
   * sooner.
   */
  textScaleFactor: number
}

/** The book-first note (and key idea): picture, then the cover beside the book's title and the text fading out. */
export function NoteCardV2({
  imageUrl,
  text,
  bookTitle,
  bookImageUrl,
  onBookTap,
  textScaleFactor,
}: NoteCardV2Props) {
  return (
    <div data-card="NoteCardV2" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {imageUrl != null && <CardCover url={imageUrl} />}
      <div style={{ display: 'flex', alignItems: 'flex-start', height: 170, overflow: 'hidden' }}>
        <BookCoverSlot url={bookImageUrl} bookTitle={bookTitle} onTap={onBookTap} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <WexaText
            data={bookTitle ?? ''}
            purpose={Purpose.subtitle1}
            maxLines={2}
            overflow="ellipsis"
            textScaleFactor={textScaleFactor}
          />
          {text != null && (
            <WexaGradientText
              child={
                <WexaText
                  data={text}
                  purpose={Purpose.paragraph}
                  textAlign="start"
                  maxLines={4}
                  textScaleFactor={textScaleFactor}
                />
              }
            />
          )}
        </div>
      </div>
    </div>
  )
}
