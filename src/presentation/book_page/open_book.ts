import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { bookLocation } from '../common/app_locations.ts'

/** Opens the book's details page; `path` tells the page where it was opened from. */
export function openBookDetails(navigator: Navigator, book: BookEntity, path: string): Promise<unknown> {
  const bookId = book.id ?? ''
  return navigator.push(bookLocation(bookId), { bookId, bookEntity: book, path })
}

/** The accessible name of a book's cover. */
export function coverLabel(book: BookEntity): string {
  return book.title ?? 'Book'
}
