/*
 * Splits a collection's books into two halves and draws each as a HorizontalBookList inside one
 * card. Cover sizes are derived from the card's measured width, and different starting scroll
 * offsets shift the rows against each other.
 */
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { HorizontalBookList } from './horizontal_book_list.tsx'
import { useSectionWidth } from './measured_width.ts'

export interface MultilayerHorizontalBookListProps {
  title: string
  description: string
  books: readonly BookEntity[]
  onBookTap: (book: BookEntity) => void
}

const cardMargin = 20

/**
 * A tinted card with the collection's description and name over two staggered rows of small covers: the
 * second half of the books above, the first half below (an odd book goes to the upper row).
 */
export function MultilayerHorizontalBookList({
  title,
  description,
  books,
  onBookTap,
}: MultilayerHorizontalBookListProps) {
  const palette = usePalette()
  const [ref, width] = useSectionWidth(2 * cardMargin)
  // Seven books give a half of 3: the first three go to the lower row and the other four to the
  // upper. A single book gives 0, so only the upper row is drawn.
  const half = Math.floor(books.length / 2)
  const lower = books.slice(0, half)
  const upper = books.slice(half)
  // A card 328 wide gives (328 - 40) / 4 = 72, and the next line then gives a height of 109. The
  // bound of 0 keeps a very narrow card from producing negative sizes.
  const coverWidth = Math.max(0, (width - 40) / 4)
  const coverHeight = (coverWidth * 109) / 72
  // Each row applies the limit of ten to its own half: 22 books make two rows of 11, and each "See
  // More" tile opens only that row's 11. No title is passed, as the card draws it once above both
  // rows.
  const row = (rowBooks: readonly BookEntity[], initialScrollOffset: number) => (
    <HorizontalBookList
      books={rowBooks}
      coverWidth={coverWidth}
      coverHeight={coverHeight}
      shadowDepth={2}
      initialScrollOffset={initialScrollOffset}
      edgeToEdge
      maxItems={10}
      shareable
      onBookTap={onBookTap}
      sectionInsets={{ top: 12, bottom: 12 }}
    />
  )
  return (
    <div style={{ padding: `16px ${cardMargin}px` }}>
      <div
        ref={ref}
        style={{
          backgroundColor: palette.card.cardSecondary.css,
          borderRadius: 12,
          overflow: 'hidden',
          padding: '16px 0',
        }}
      >
        <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <WexaText data={description} purpose={Purpose.body3} />
          <div role="heading" aria-level={2}>
            <WexaText data={title} purpose={Purpose.heading5} />
          </div>
        </div>
        {upper.length > 0 && (
          <div data-row="upper" style={{ padding: '8px 0' }}>
            {row(upper, 18)}
          </div>
        )}
        {lower.length > 0 && <div data-row="lower">{row(lower, 38)}</div>}
      </div>
    </div>
  )
}
