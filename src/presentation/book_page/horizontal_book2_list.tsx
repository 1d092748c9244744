/*
 * Draws a sideways row whose first item is a header supplied by the caller, followed by the covers
 * and, when books are left over, a "See More" tile. Scrolling reports its offset to this
 * component, which keeps only the header's opacity as state. The same limit decides how many
 * covers are drawn and whether the last tile appears.
 */
import { useState, type ReactNode } from 'react'
import { useMotionDuration } from '../../components/motion/use_reduced_motion.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { HorizontalBookListTile } from './horizontal_book_list_tile.tsx'
import { ReadMoreBook } from './read_more_book.tsx'
import { insetsPadding, sectionSpacing, type SectionInsets } from './section_insets.ts'
import { defaultListingTitle, useShowAllBooks } from './see_all.tsx'
import { SidewaysRow } from './sideways_row.tsx'

const screenContext = 'Horizontal Book 2 List'

/** Past this offset the row's header fades out. */
export const headerFadeOffset = 60

export interface HorizontalBook2ListProps {
  id?: string | null
  books: readonly BookEntity[]
  /** Shown first in the row; it fades out once the row is scrolled. */
  header: ReactNode
  onBookTap: (book: BookEntity) => void
  parentScreenContext?: string
  coverHeight?: number
  coverWidth?: number
  /**
   * With 12 books and the default of 10, the row shows ten covers and the "See More" tile; with
   * exactly 10 there is no tile.
   */
  maxItems?: number
  sectionInsets?: SectionInsets
}

/** A row that starts with a header naming the collection, followed by its covers. */
export function HorizontalBook2List({
  id,
  books,
  header,
  onBookTap,
  parentScreenContext,
  coverHeight = 146,
  coverWidth = 94,
  maxItems = 10,
  sectionInsets = sectionSpacing,
}: HorizontalBook2ListProps) {
  const palette = usePalette()
  // Holds 1 or 0 and nothing between; the CSS transition makes the fade. An offset of 60 still
  // gives 1 and 61 gives 0, and scrolling back restores the header. Only the opacity changes, so
  // the header keeps its place and the covers do not jump.
  const [headerOpacity, setHeaderOpacity] = useState(1)
  const fade = useMotionDuration(700)
  // The row has no title of its own, since the name is inside the header node, so the listing
  // opens under the default title. It gets all the books, including those past maxItems.
  const seeAll = useShowAllBooks(parentScreenContext, {
    id,
    books,
    title: defaultListingTitle,
    type: screenContext,
    shareable: true,
  })
  return (
    <div style={{ ...insetsPadding(sectionInsets) }}>
      <div style={{ backgroundColor: palette.surface.surfaceSecondary.css }}>
        <SidewaysRow
          gap={12}
          inset={20}
          alignItems="center"
          onScroll={(offset) => setHeaderOpacity(offset > headerFadeOffset ? 0 : 1)}
        >
          <div
            data-row-header=""
            style={{ flex: 'none', opacity: headerOpacity, transition: `opacity ${fade}ms` }}
          >
            {header}
          </div>
          {books.slice(0, maxItems).map((book, index) => (
            <HorizontalBookListTile
              key={`${book.id ?? ''}-${index}`}
              book={book}
              coverWidth={coverWidth}
              coverHeight={coverHeight}
              shadowDepth={3}
              onTap={onBookTap}
            />
          ))}
          {books.length > maxItems && <ReadMoreBook width={coverWidth} height={coverHeight} onTap={seeAll} />}
        </SidewaysRow>
      </div>
    </div>
  )
}
