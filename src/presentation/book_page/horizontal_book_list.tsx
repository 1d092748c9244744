import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { HorizontalBookListTile } from './horizontal_book_list_tile.tsx'
import { ReadMoreBook } from './read_more_book.tsx'
import { SectionHeading } from './section_heading.tsx'
import { SectionFrame } from './section_frame.tsx'
import { sectionSpacing, type SectionInsets } from './section_insets.ts'
import { useShowAllBooks } from './see_all.tsx'
import { SidewaysRow } from './sideways_row.tsx'

const screenContext = 'Horizontal Book List'

export interface HorizontalBookListProps {
  id?: string | null
  title?: string | null
  coverHeight: number
  coverWidth: number
  maxItems: number
  shadowDepth: number
  initialScrollOffset?: number
  /** The row runs to the screen edges instead of keeping 20 at each side. */
  edgeToEdge?: boolean
  books: readonly BookEntity[]
  onBookTap: (book: BookEntity) => void
  parentScreenContext?: string
  /** Handed to the listing page: whether it offers its share action. */
  shareable?: boolean
  alwaysShowArrow?: boolean
  /** Replaces the listing page as the see-all action. */
  onSeeAll?: () => void
  sectionInsets?: SectionInsets
}

/** A titled row of covers that ends in a "See More" tile when the collection holds more books than it shows. */
export function HorizontalBookList({
  id,
  title,
  coverHeight,
  coverWidth,
  maxItems,
  shadowDepth,
  initialScrollOffset = 0,
  edgeToEdge = false,
  books,
  onBookTap,
  parentScreenContext,
  shareable = true,
  alwaysShowArrow = false,
  onSeeAll,
  sectionInsets = sectionSpacing,
}: HorizontalBookListProps) {
  const more = books.length > maxItems
  const showAll = useShowAllBooks(parentScreenContext, { id, books, title, type: screenContext, shareable })
  const seeAll = onSeeAll ?? showAll
  return (
    <SectionFrame insets={sectionInsets}>
      <SectionHeading title={title} showArrow={more || alwaysShowArrow} onSeeAll={seeAll} />
      <SidewaysRow gap={12} inset={edgeToEdge ? 0 : 20} initialScrollOffset={initialScrollOffset}>
        {books.slice(0, maxItems).map((book, index) => (
          <HorizontalBookListTile
            key={`${book.id ?? ''}-${index}`}
            book={book}
            coverWidth={coverWidth}
            coverHeight={coverHeight}
            shadowDepth={shadowDepth}
            onTap={onBookTap}
          />
        ))}
        {more && <ReadMoreBook width={coverWidth} height={coverHeight} onTap={seeAll} />}
      </SidewaysRow>
    </SectionFrame>
  )
}
