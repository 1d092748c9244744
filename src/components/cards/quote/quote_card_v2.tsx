import { Purpose } from '../../../design/text/purpose.ts'
import { WexaGradientText } from '../../text/wexa_gradient_text.tsx'
import { WexaText } from '../../text/wexa_text.tsx'
import { BookCoverSlot } from '../book_cover_slot.tsx'
import { quoteTextStyle } from '../quote_text_style.ts'

export interface QuoteCardV2Props {
  /** The quote, trimmed. */
  text?: string | null
  bookImageUrl?: string | null
  /** Not shown: it names the cover for screen readers. */
  bookTitle?: string | null
  onBookTap?: () => void
  textScaleFactor: number
}

/** The book-first quote: the cover beside up to four lines of the quote, fading out. */
export function QuoteCardV2({ text, bookImageUrl, bookTitle, onBookTap, textScaleFactor }: QuoteCardV2Props) {
  return (
    <div
      data-card="QuoteCardV2"
      style={{ display: 'flex', alignItems: 'flex-start', height: 150, overflow: 'hidden' }}
    >
      <BookCoverSlot url={bookImageUrl} bookTitle={bookTitle} onTap={onBookTap} />
      {text != null && (
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <WexaGradientText
            child={
              <WexaText
                data={text}
                {...quoteTextStyle(Purpose.bodyQuote)}
                textAlign="start"
                maxLines={4}
                textScaleFactor={textScaleFactor}
              />
            }
          />
        </div>
      )}
    </div>
  )
}
