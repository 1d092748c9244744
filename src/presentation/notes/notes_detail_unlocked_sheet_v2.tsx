import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { CollectionReadCard } from '../common/collection_read_card.tsx'

export interface NotesDetailUnlockedSheetV2Props {
  count: number
  /** Opens the reader at the first post. */
  onTap: () => void
  book: BookEntity
  parentScreenContext: string
}

/** The notes page's floating card: the book's cover and title, the number of posts, and "Read". */
export function NotesDetailUnlockedSheetV2({
  count,
  onTap,
  book,
  parentScreenContext,
}: NotesDetailUnlockedSheetV2Props) {
  const imageUrl = book.image?.imageUrl ?? ''
  return (
    <CollectionReadCard
      cover={
        imageUrl === '' ? null : (
          <WexaBookImage url={imageUrl} width={44} height={44} radius={4} shadowInset={0} />
        )
      }
      title={book.title ?? ''}
      count={count}
      tapProperties={{
        parent_screen_context: parentScreenContext,
        screen_context: 'Notes Detail Unlocked Book sheet',
        book_id: book.id,
      }}
      onRead={onTap}
    />
  )
}
