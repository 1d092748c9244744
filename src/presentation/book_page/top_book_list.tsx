/*
 * Shows the first ten books in a sideways row, each with the numeral image for its place in the
 * current light or dark theme. The order of `books` is the ranking, as nothing here sorts them. A
 * tap on a tile goes to the caller's `onBookTap`, while the arrow logs the tap and opens a
 * listing.
 */
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { useWexaTheme } from '../../design/theme/use_wexa_theme.ts'
import { rankImage } from './rank_images.ts'
import { SectionHeading } from './section_heading.tsx'
import { SectionFrame } from './section_frame.tsx'
import { sectionSpacing, type SectionInsets } from './section_insets.ts'
import { useShowAllBooks } from './see_all.tsx'
import { SidewaysRow } from './sideways_row.tsx'
import { TopBookListTile } from './top_book_list_tile.tsx'

/**
 * Serves both as the listing's `type` and as the `screen_context` logged with it, so a new value
 * also changes the analytics.
 */
const screenContext = 'Top Book List'
/**
 * Limits the row and decides on the arrow: 10 books show no arrow, 11 show ten tiles and the
 * arrow.
 */
const shown = 10

export interface TopBookListProps {
  id?: string | null
  title?: string | null
  coverHeight?: number
  coverWidth?: number
  shadowDepth?: number
  books: readonly BookEntity[]
  onBookTap: (book: BookEntity) => void
  parentScreenContext?: string
  sectionInsets?: SectionInsets
}

/** The first ten books in a row, each with its rank numeral. */
export function TopBookList({
  id,
  title,
  coverHeight = 146,
  coverWidth = 94,
  shadowDepth = 3,
  books,
  onBookTap,
  parentScreenContext,
  sectionInsets = sectionSpacing,
}: TopBookListProps) {
  const theme = useWexaTheme()
  // Receives all the books, not the ten shown.
  const seeAll = useShowAllBooks(parentScreenContext, {
    id,
    books,
    title,
    type: screenContext,
    shareable: true,
  })
  return (
    <SectionFrame insets={sectionInsets}>
      <SectionHeading title={title} showArrow={books.length > shown} onSeeAll={seeAll} />
      <SidewaysRow gap={0} inset={10}>
        {books.slice(0, shown).map((book, index) => (
          <TopBookListTile
            key={`${book.id ?? ''}-${index}`}
            book={book}
            coverWidth={coverWidth}
            coverHeight={coverHeight}
            rankImage={rankImage(index, theme.isDark)}
            shadowDepth={shadowDepth}
            onTap={onBookTap}
            index={index}
          />
        ))}
      </SidewaysRow>
    </SectionFrame>
  )
}
