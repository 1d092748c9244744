/*
 * Adapts a book to the generic removable tile, supplying the cover and the placeholder texts.
 */
import { ImageContext } from '../../../components/image/image_context.ts'
import { WexaImage } from '../../../components/image/wexa_image.tsx'
import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import { RemovableTile } from '../removable_tile.tsx'

export interface AdminBookTileProps {
  book: BookEntity
  /**
   * Receives the tile's book, so one handler can serve a whole list.
   */
  onRemove: (book: BookEntity) => void
}

/** A book of a collection being edited: its cover, title and description, and a remove button. */
export function AdminBookTile({ book, onRemove }: AdminBookTileProps) {
  // Only null or undefined brings in the placeholder texts; an empty title or description is
  // passed on as it is.
  return (
    <RemovableTile
      title={book.title ?? 'Book Name'}
      subtitle={book.description ?? 'Book Description'}
      leading={
        <WexaImage
          url={book.image?.thumbnailUrl ?? ''}
          imageContext={ImageContext.unknownImage}
          width={40}
          height={56}
          radius={6}
        />
      }
      onRemove={() => onRemove(book)}
    />
  )
}
