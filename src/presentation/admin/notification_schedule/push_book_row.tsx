import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { openBookDetails } from '../../book_page/open_book.ts'
import { TopBookRow } from '../../create_post/top_book_row.tsx'

export interface PushBookRowProps {
  book: BookEntity | null
  onAdd: () => void
  onRemove: () => void
  /** Where the book's details page is told it was opened from. */
  path: string
}

/** The book a push is about, 30 points above the rest of the form (with the form list's gap). */
export function PushBookRow({ book, onAdd, onRemove, path }: PushBookRowProps) {
  const navigator = useNavigator()
  return (
    <div style={{ marginBottom: 14 }}>
      <TopBookRow
        book={book}
        onAdd={onAdd}
        onRemove={onRemove}
        onTap={book === null ? undefined : () => void openBookDetails(navigator, book, path)}
      />
    </div>
  )
}
