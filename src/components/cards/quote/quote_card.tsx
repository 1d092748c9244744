/*
 * Stacks up to three parts on a tinted panel: the quote, a cover button and the book's title. Each
 * part depends only on its own value and is left out when that is null or undefined, so a card may
 * hold any mix of them. The book's title has a second use, as the source of the cover's name for
 * screen readers.
 */
import { quietFill } from '../../../design/colors/palette_rules.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { WexaBookImage } from '../../image/wexa_book_image.tsx'
import { WexaText } from '../../text/wexa_text.tsx'
import { useCoverName } from '../cover_name.ts'
import { quoteTextStyle } from '../quote_text_style.ts'
import '../../buttons/bare_button.css'
import './quote_card.css'

export interface QuoteCardProps {
  /** The post's picture; shown as the cover in place of the book's. */
  imageUrl?: string | null
  /** The quote, trimmed. */
  text?: string | null
  bookTitle?: string | null
  bookImageUrl?: string | null
  /**
   * Without it the cover is still drawn, but as a disabled button.
   */
  onBookTap?: () => void
  /**
   * Applied to the quote alone; the title is not given it.
   */
  textScaleFactor: number
}

/** The full quote: centred on a panel, over the book's small cover and its title. */
export function QuoteCard({
  imageUrl,
  text,
  bookTitle,
  bookImageUrl,
  onBookTap,
  textScaleFactor,
}: QuoteCardProps) {
  const palette = usePalette()
  // Falls back only on null or undefined. With no post picture the book's cover is used; with
  // neither, `cover` is nullish and no button is drawn.
  const cover = imageUrl ?? bookImageUrl
  // A hook, so it runs on every render, even when there is no cover to name.
  const coverName = useCoverName(bookTitle)
  return (
    <div
      data-card="QuoteCard"
      className="wexa-quote-card"
      style={{ backgroundColor: quietFill(palette).css, color: palette.text.text.css }}
    >
      {text != null && (
        <div className="wexa-quote-card-text">
          <WexaText data={text} {...quoteTextStyle()} textAlign="center" textScaleFactor={textScaleFactor} />
        </div>
      )}
      {cover != null && (
        <button
          type="button"
          data-book-cover=""
          className="wexa-bare-button wexa-quote-card-cover"
          onClick={onBookTap}
          disabled={!onBookTap}
          aria-label={coverName}
        >
          <WexaBookImage
            url={cover}
            width={51}
            height={67}
            borderRadius="4px 0 0 4px"
            radius={4}
            shadowInset={3}
            semanticLabel={coverName}
          />
        </button>
      )}
      {bookTitle != null && (
        <WexaText
          data={bookTitle}
          purpose={Purpose.subtitle1}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
        />
      )}
    </div>
  )
}
