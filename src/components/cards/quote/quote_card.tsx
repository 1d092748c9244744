import ButtonBase from '@mui/material/ButtonBase'
import { quietFill } from '../../../design/colors/palette_rules.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { WexaBookImage } from '../../image/wexa_book_image.tsx'
import { WexaText } from '../../text/wexa_text.tsx'
import { useCoverName } from '../cover_name.ts'
import { quoteTextStyle } from '../quote_text_style.ts'

export interface QuoteCardProps {
  /** The post's picture; shown as the cover in place of the book's. */
  imageUrl?: string | null
  /** The quote, trimmed. */
  text?: string | null
  bookTitle?: string | null
  bookImageUrl?: string | null
  onBookTap?: () => void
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
  const cover = imageUrl ?? bookImageUrl
  const coverName = useCoverName(bookTitle)
  return (
    <div
      data-card="QuoteCard"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 20,
        borderRadius: 8,
        backgroundColor: quietFill(palette).css,
      }}
    >
      {text != null && (
        <div style={{ width: '100%' }}>
          <WexaText data={text} {...quoteTextStyle()} textAlign="center" textScaleFactor={textScaleFactor} />
        </div>
      )}
      {cover != null && (
        <ButtonBase
          data-book-cover=""
          onClick={onBookTap}
          disabled={!onBookTap}
          aria-label={coverName}
          style={{ borderRadius: 4 }}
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
        </ButtonBase>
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
