/*
 * Reduces three optional books to those with an id and lays their covers side by side. The outer
 * div is rendered at once because it carries the measuring ref, while the covers wait until the
 * width is above zero. Tapping a cover passes that book's id to `onBookTap`.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaBookImage } from '../../image/wexa_book_image.tsx'
import { useCoverName } from '../cover_name.ts'
import { useMeasuredWidth } from '../use_measured_width.ts'
import type { BookIdAndImage } from './book_id_and_image.ts'

export interface TopBookCardProps {
  firstBook?: BookIdAndImage | null
  secondBook?: BookIdAndImage | null
  thirdBook?: BookIdAndImage | null
  onBookTap: (bookId: string) => void
}

/** A reader's top books: up to three covers in a row from the start, each in a third of the width. */
export function TopBookCard({ firstBook, secondBook, thirdBook, onBookTap }: TopBookCardProps) {
  const [ref, width] = useMeasuredWidth()
  // Drops a missing book or one with a null or empty id and keeps the order, so later books move
  // up into the free slot.
  const kept = [firstBook, secondBook, thirdBook].flatMap((book) =>
    book?.bookId ? [{ bookId: book.bookId, imageUrl: book.imageUrl, title: book.title }] : [],
  )
  // Hooks can't run inside the `map` below, so the name for untitled covers is read once here.
  const untitled = useCoverName(null)
  // The 32 comes off the whole row before dividing, so a width of 392 gives 120. The lower bound
  // keeps widths under 32 from going negative.
  const coverWidth = Math.max(0, (width - 32) / 3)
  return (
    <div ref={ref} data-card="TopBookCard" style={{ display: 'flex', width: '100%' }}>
      {width > 0 &&
        kept.map((book) => (
          <div key={book.bookId} data-top-book={book.bookId} style={{ width: width / 3, flex: 'none' }}>
            <ButtonBase
              onClick={() => onBookTap(book.bookId)}
              aria-label={book.title ?? untitled}
              style={{ display: 'block', borderRadius: 4 }}
            >
              <WexaBookImage
                url={book.imageUrl ?? undefined}
                width={coverWidth}
                height={coverWidth * 1.3}
                borderRadius="4px 0 0 4px"
                radius={4}
                shadowInset={4}
                semanticLabel={book.title ?? untitled}
              />
            </ButtonBase>
          </div>
        ))}
    </div>
  )
}
