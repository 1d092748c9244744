import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { openBookDetails } from './open_book.ts'

/** The books of a collection in position order; without any, all its books in map order. */
export function collectionBooks(collection: AnyCollection): BookEntity[] {
  const ordered = [...collection.orderedObjectes.values()]
  return ordered.length > 0 ? ordered : Object.values(collection.objects)
}

/** Logs the tap on a book of a section and opens the book. */
export function openCollectionBook(
  navigator: Navigator,
  book: BookEntity,
  collection: AnyCollection,
  parentScreenContext: string | undefined,
): void {
  void AnalyticsLogger.instance.logEvent('Book Page Book Tap', {
    book_id: book.id ?? null,
    collection_id: collection.id ?? null,
    collection_name: collection.name ?? null,
    parent_screen_context: parentScreenContext ?? null,
  })
  void openBookDetails(navigator, book, `/${parentScreenContext ?? ''}/${collection.name ?? ''}`)
}
