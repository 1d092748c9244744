import type { ShelfRecord } from '../stores/shelf_store.ts'
import type { UserRecord } from '../store.ts'
import { bookJson } from './book_json.ts'
import { imageJson } from './image_json.ts'
import type { ViewScope } from './view_scope.ts'

/** Whether a viewer may see a shelf: its owner sees every shelf of theirs, anybody else the public ones. */
export function canSeeShelf(shelf: ShelfRecord, viewer: UserRecord | undefined): boolean {
  return shelf.isPublic || viewer?.id === shelf.userId
}

function booksOf(scope: ViewScope, shelf: ShelfRecord) {
  return shelf.bookIds.map((id) => scope.store.books.get(id)).filter((book) => book !== undefined)
}

/** A `BookShelvesEntity` on the wire; "books" holds the shelf's books when references are expanded. */
export function shelfJson(scope: ViewScope, shelf: ShelfRecord) {
  const books = scope.expand ? booksOf(scope, shelf) : []
  return {
    id: shelf.id,
    userId: shelf.userId,
    uniqueId: shelf.uniqueId,
    name: shelf.name,
    description: shelf.description,
    isDefault: shelf.isDefault,
    isPublic: shelf.isPublic,
    bookIds: [...shelf.bookIds],
    books: Object.fromEntries(books.map((book) => [book.id, bookJson(scope.store, book, scope.origin)])),
  }
}

/** A `BookShelf2` on the wire: the shelf, the cover of its first book and its number of books. */
export function shelfRowJson(scope: ViewScope, shelf: ShelfRecord) {
  const books = booksOf(scope, shelf)
  return {
    bookshelf: shelfJson(scope, shelf),
    coverImage: imageJson(books[0]?.image ?? null, scope.origin),
    booksCount: books.length,
  }
}

/** A `BookShelfMerged` on the wire: the shelf with each book and its owner's reading status as label. */
export function shelfMergedJson(scope: ViewScope, shelf: ShelfRecord) {
  return {
    bookshelf: shelfJson(scope, shelf),
    books: booksOf(scope, shelf).map((book) => {
      const status = scope.store.shelves.readingStatus(shelf.userId, book.id)
      return {
        statuses: status === undefined ? [] : [status],
        book: bookJson(scope.store, book, scope.origin),
      }
    }),
  }
}
