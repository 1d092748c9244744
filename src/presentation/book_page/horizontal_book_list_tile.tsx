/*
 * Adapts a book to SectionBookCover, so the rows of covers take their image, label and tap
 * handling from one place.
 */
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { coverLabel } from './open_book.ts'
import { SectionBookCover } from './section_book_cover.tsx'

export interface HorizontalBookListTileProps {
  book: BookEntity
  coverWidth: number
  coverHeight: number
  shadowDepth: number
  onTap: (book: BookEntity) => void
}

/** One cover of a row of books. */
export function HorizontalBookListTile({
  book,
  coverWidth,
  coverHeight,
  shadowDepth,
  onTap,
}: HorizontalBookListTileProps) {
  // A book without an image passes an undefined url, and one without a title is labelled "Book".
  // The tap is wrapped so that the caller's handler receives the book itself.
  return (
    <SectionBookCover
      url={book.image?.thumbnailUrl}
      label={coverLabel(book)}
      width={coverWidth}
      height={coverHeight}
      shadowDepth={shadowDepth}
      onTap={() => onTap(book)}
    />
  )
}
