import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { CollectionSliverAppbar } from '../common/collection_sliver_appbar.tsx'

export interface NoteDetailsSliverAppbarProps {
  /** Whether the page has scrolled under the bar. */
  scrolled: boolean
  book: BookEntity | null
}

/** The notes page's pinned bar: close, and the book's title once the page has scrolled under it. */
export function NoteDetailsSliverAppbar({ scrolled, book }: NoteDetailsSliverAppbarProps) {
  return <CollectionSliverAppbar scrolled={scrolled} title={book?.title ?? ''} />
}
