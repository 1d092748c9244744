/*
 * Draws a book as one tappable row: cover, title above authors, and a badge with the count. The
 * card keeps no state and does no navigation; a tap anywhere on the row goes to the caller. A
 * missing cover or title has a fallback, but `authors` must be an array, since it is joined
 * unchecked.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface PostBookCardProps {
  book: BookEntity
  /**
   * Gets the same `book` object the card was given, so one handler can serve a whole list.
   */
  onTap: (book: BookEntity) => void
  /** How many of the reader's posts are about the book. */
  count: number
}

/** A book in the list of books a reader has written about, with the number of posts. */
export function PostBookCard({ book, onTap, count }: PostBookCardProps) {
  // The badge is 28px high with a 14px radius and at least 28px wide, so a single digit sits in a
  // circle and a longer number stretches it into a pill. `minWidth: 0` lets the text column shrink
  // below its content; without it a long title could push the badge out of the row.
  const palette = usePalette()
  return (
    <ButtonBase
      onClick={() => onTap(book)}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          borderRadius: 8,
          backgroundColor: MyThemeColors.translucent.white.shade5.css,
          overflow: 'hidden',
        }}
      >
        <WexaBookImage
          url={book.image?.thumbnailUrl ?? undefined}
          width={51}
          height={67}
          borderRadius="4px 0 0 4px"
          radius={4}
          shadowInset={4}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <WexaText
            data={book.title ?? 'Book Title'}
            purpose={Purpose.subtitle2}
            maxLines={2}
            overflow="ellipsis"
          />
          <WexaText data={book.authors.join(', ')} purpose={Purpose.body3} maxLines={2} overflow="ellipsis" />
        </div>
        <div
          style={{
            minWidth: 28,
            height: 28,
            padding: '0 8px',
            marginRight: 12,
            boxSizing: 'border-box',
            borderRadius: 14,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: quietFill(palette).css,
          }}
        >
          <WexaText data={String(count)} purpose={Purpose.body3} />
        </div>
      </div>
    </ButtonBase>
  )
}
