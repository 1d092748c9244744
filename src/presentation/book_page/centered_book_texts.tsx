/*
 * Supplies the two text lines of a carousel card, with a missing title becoming an empty text and
 * the authors joined by the caller's separator.
 */
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'

/** A carousel book's title over its authors, centred, one line each. */
export function CenteredBookTexts({ book, authorSeparator }: { book: BookEntity; authorSeparator: string }) {
  // A fragment adds no element, so the caller's container lays out both texts directly.
  return (
    <>
      <WexaText
        data={book.title ?? ''}
        purpose={Purpose.subtitle2}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
      />
      <WexaText
        data={book.authors.join(authorSeparator)}
        purpose={Purpose.body3}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
      />
    </>
  )
}
