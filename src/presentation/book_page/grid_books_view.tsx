/*
 * Lays out up to maxItems covers in two equal columns, with a heading whose arrow leads to the
 * full listing. The column width follows the measured width of the grid, while the cover height is
 * fixed at 248.
 */
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { useSectionWidth } from './measured_width.ts'
import { coverLabel } from './open_book.ts'
import { SectionBookCover } from './section_book_cover.tsx'
import { SectionHeading } from './section_heading.tsx'
import { SectionFrame } from './section_frame.tsx'
import { sectionSpacing, type SectionInsets } from './section_insets.ts'
import { useShowAllBooks } from './see_all.tsx'

const screenContext = 'Grid Book View'
/**
 * Used for the grid's margin and, doubled, for the width assumed before measuring; the two must
 * agree or the covers change size after the first layout.
 */
const sideInset = 20
const gap = 14

export interface GridBooksViewProps {
  id?: string | null
  title?: string | null
  maxItems?: number
  shadowDepth?: number
  books: readonly BookEntity[]
  onBookTap: (book: BookEntity) => void
  parentScreenContext?: string
  sectionInsets?: SectionInsets
}

/** A titled two-column grid of large covers. */
export function GridBooksView({
  id,
  title,
  maxItems = 10,
  shadowDepth = 7,
  books,
  onBookTap,
  parentScreenContext,
  sectionInsets = sectionSpacing,
}: GridBooksViewProps) {
  const [ref, width] = useSectionWidth(2 * sideInset)
  // Two columns share what the gap leaves: a width of 351 gives (351 - 14) / 2 = 168.5, floored to
  // 168. Rounding up would make the pair wider than the grid and wrap the second cover. The lower
  // bound of 0 covers a width smaller than the gap.
  const itemWidth = Math.max(0, Math.floor((width - gap) / 2))
  // The listing receives the whole list, not the slice drawn below: with 11 books and the default
  // limit, ten are shown and the arrow opens all 11.
  const seeAll = useShowAllBooks(parentScreenContext, {
    id,
    books,
    title,
    type: screenContext,
    shareable: true,
  })
  return (
    <SectionFrame insets={sectionInsets}>
      <SectionHeading title={title} showArrow={books.length > maxItems} onSeeAll={seeAll} />
      <div
        ref={ref}
        style={{ margin: `0 ${sideInset}px`, display: 'flex', flexWrap: 'wrap', columnGap: gap, rowGap: 20 }}
      >
        {books.slice(0, maxItems).map((book, index) => (
          <SectionBookCover
            key={`${book.id ?? ''}-${index}`}
            url={book.image?.thumbnailUrl}
            label={coverLabel(book)}
            width={itemWidth}
            height={248}
            shadowDepth={shadowDepth}
            onTap={() => onBookTap(book)}
          />
        ))}
      </div>
    </SectionFrame>
  )
}
