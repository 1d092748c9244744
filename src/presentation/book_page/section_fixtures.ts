// Wire forms of books, users, collections and layouts for the tests of the Books tab.

type Json = Record<string, unknown>

export function bookJson(id: string, extra: Json = {}): Json {
  return { id, title: `Book ${id}`, authors: [`Author ${id}`], image: { thumbnailUrl: null }, ...extra }
}

/** Books "1" to `count`. */
export function booksJson(count: number): Json[] {
  return Array.from({ length: count }, (_, index) => bookJson(String(index + 1)))
}

/** A collection holding the books in the given order. */
export function collectionJson(
  id: string,
  style: string,
  books: readonly Json[] = [],
  extra: Json = {},
): Json {
  return {
    id,
    name: `Collection ${id}`,
    style,
    objects: Object.fromEntries(books.map((book) => [book.id, book])),
    objectIds: Object.fromEntries(books.map((book, index) => [String(index + 1), book.id])),
    ...extra,
  }
}

/** A layout with the collections at the given positions. */
export function layoutJson(positions: Readonly<Record<string, string>>, collections: readonly Json[]): Json {
  return {
    id: 'layout',
    status: 'ACTIVE',
    collectionIds: positions,
    collections: Object.fromEntries(collections.map((collection) => [collection.id, collection])),
  }
}
