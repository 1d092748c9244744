/*
 * Sends a user's three top books as id and book pairs, each slot resolved on its own, so an empty
 * slot does not shift the others.
 */
import type { TopBookRecord } from '../stores/pick_store.ts'
import { bookJson } from './book_json.ts'
import type { ViewScope } from './view_scope.ts'

/**
 * Null covers three cases: an empty slot, references not expanded, and a book no longer stored.
 * The id sent beside it tells the first from the others.
 */
function slotBook(scope: ViewScope, bookId: string | null) {
  const book = bookId === null || !scope.expand ? undefined : scope.store.books.get(bookId)
  return book === undefined ? null : bookJson(scope.store, book, scope.origin)
}

/** A `UserTopBook` on the wire; with references expanded each filled slot carries its book. */
export function topBookJson(scope: ViewScope, record: TopBookRecord) {
  return {
    id: record.id,
    userId: record.userId,
    firstBookId: record.firstBookId,
    firstBook: slotBook(scope, record.firstBookId),
    secBookId: record.secBookId,
    secBook: slotBook(scope, record.secBookId),
    thirdBookId: record.thirdBookId,
    thirdBook: slotBook(scope, record.thirdBookId),
  }
}
