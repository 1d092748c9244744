import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { LibraryEntity } from '../../data/book/model/library_entity.ts'
import type { AnyCollection } from '../../data/feed/model/any_collection.ts'

/** How many shelf cards the tab shows; the header opens them all. */
export const shownShelves = 3

/** The books of every recently viewed shelf, shelf after shelf, each book once: the first copy stays. */
export function recentlyVisitedBooks(library: LibraryEntity): BookEntity[] {
  const books: BookEntity[] = []
  for (const shelf of library.recentlyViewed)
    for (const book of Object.values(shelf.books))
      if (!books.some((kept) => kept.equals(book))) books.push(book)
  return books
}

/** The group of users worth following: the first collection, when it holds users. */
export function relevantUsers(library: LibraryEntity): AnyCollection | undefined {
  const first = library.topicUsers[0]
  return first !== undefined && Object.keys(first.objectUsers).length > 0 ? first : undefined
}
