/*
 * Checks how the book entities turn JSON into objects and back, without any request being sent.
 * Sparse input goes through `fromJson` and `toJson` and is compared with a fully written-out
 * record, which pins down the defaults and the key order. A full shelf page then makes the round
 * trip, a copy is made with explicit nulls, and malformed input has to raise `EntityReadError`.
 * The constants below are shared: tests spread them into new objects and don't change them.
 */
import { describe, expect, it } from 'vitest'
import { PostBookEntity } from '../../bookmark/model/post_book_entity.ts'
import { EntityReadError } from '../../common/entity_read_error.ts'
import type { JsonObject } from '../../common/json.ts'
import { ImageEntity } from '../../model/image_entity.ts'
import { BookEntity, BookEntityStatus } from './book_entity.ts'
import { BookShelf2, BookShelfMerged, BookShelvesEntity } from './book_shelves.ts'
import { BookSearchEntity } from './book_search_entity.ts'
import { FeedbackEntity } from './feedback_entity.ts'
import { LibraryEntity } from './library_entity.ts'

/**
 * Keys stand in the order `toJson` writes them, so moving one here fails the sparse-answer test.
 * Both lists are empty arrays, not null, even for the input `{ authors: null }`.
 */
const emptyBook = {
  id: null,
  refId: null,
  link: null,
  kind: null,
  categories: [],
  title: null,
  subtitle: null,
  description: null,
  authors: [],
  publisher: null,
  publishedDate: null,
  pageCount: null,
  language: null,
  notesCount: null,
  quotesCount: null,
  ideasCount: null,
  image: null,
  metadata: null,
}

const emptyImage = { imageUrl: null, thumbnailUrl: null, fileId: null, emoji: null, smallThumbnailUrl: null }

/**
 * Not quite empty: `id` and `userId` are required, so the matching row must supply the same 's1'
 * and 'u1'. The rest are defaults, with `books: null` in the input written as `{}`.
 */
const emptyShelf = {
  id: 's1',
  userId: 'u1',
  uniqueId: null,
  name: null,
  description: null,
  isDefault: false,
  isPublic: true,
  bookIds: [],
  books: {},
}

describe('book entities: written form of a sparse answer', () => {
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject, JsonObject]>([
    ['BookEntity', BookEntity.fromJson, { authors: null }, emptyBook],
    ['ImageEntity', ImageEntity.fromJson, {}, emptyImage],
    ['BookEntityStatus', BookEntityStatus.fromJson, { book: {} }, { statuses: [], book: emptyBook }],
    ['BookSearchEntity', BookSearchEntity.fromJson, { data: [] }, { total: 0, data: [] }],
    [
      'LibraryEntity',
      LibraryEntity.fromJson,
      {},
      { bookshelves: [], favourites: null, recentlyViewed: [], recommendedBooks: [], topicUsers: [] },
    ],
    ['PostBookEntity', PostBookEntity.fromJson, {}, { book: null, count: 0 }],
    [
      'FeedbackEntity',
      FeedbackEntity.fromJson,
      { id: 'f1' },
      { id: 'f1', feebBack: [], book: null, user: null },
    ],
    ['BookShelvesEntity', BookShelvesEntity.fromJson, { id: 's1', userId: 'u1', books: null }, emptyShelf],
    ['BookShelf2', BookShelf2.fromJson, {}, { bookshelf: null, coverImage: null, booksCount: 0 }],
    ['BookShelfMerged', BookShelfMerged.fromJson, {}, { bookshelf: null, books: [] }],
  ])('%s writes every key in order, nulls and defaults included', (_name, read, json, written) => {
    // `toEqual` ignores the key order of objects but not of arrays, so the entries are compared.
    // This covers the top level only; a nested book is still matched in any order.
    expect(Object.entries(read(json).toJson())).toEqual(Object.entries(written))
  })
})

describe('book entities: nested records', () => {
  it('reads and writes back a shelf page with its keyed books and labelled books unchanged', () => {
    const book = { ...emptyBook, id: 'b1', title: 'The Quiet Hour', authors: ['Lena Marsh'], ideasCount: 12 }
    const merged: JsonObject = {
      bookshelf: {
        ...emptyShelf,
        uniqueId: 'default_bookshelf',
        isDefault: true,
        isPublic: false,
        bookIds: ['b1'],
        books: { b1: book },
      },
      books: [{ statuses: ['READING'], book: { ...book, image: { ...emptyImage, imageUrl: 'cover.png' } } }],
    }
    const read = BookShelfMerged.fromJson(merged)
    expect(read.toJson()).toEqual(merged)
    // The equality above would also hold if nested records were kept as plain objects, so their
    // classes are checked separately.
    expect(read.bookshelf?.books.b1).toBeInstanceOf(BookEntity)
    expect(read.books[0].book.image).toBeInstanceOf(ImageEntity)
  })

  it('copies a book with an explicit null clearing its cover and keeping its authors', () => {
    const book = BookEntity.fromJson({ id: 'b1', authors: ['A', 'B'], image: { imageUrl: 'x' } })
    // Null clears the optional `image`, but for the list `authors` it means no change. `id` is not
    // passed and stays 'b1'.
    const copy = book.copyWith({ image: null, authors: null })
    expect([copy.image, copy.authors, copy.id]).toEqual([null, ['A', 'B'], 'b1'])
  })
})

describe('book entities: readers that fail', () => {
  // Each input breaks one rule, so the failure has a single cause. The last row shows that one bad
  // shelf fails the whole library instead of being skipped.
  it.each<[string, (json: JsonObject) => unknown, JsonObject]>([
    ['a labelled book whose book is null', BookEntityStatus.fromJson, { statuses: [], book: null }],
    ['feedback without an id', FeedbackEntity.fromJson, { feebBack: ['Too short'] }],
    ['a shelf without an owner', BookShelvesEntity.fromJson, { id: 's1' }],
    ['a shelf without an id', BookShelvesEntity.fromJson, { userId: 'u1' }],
    ['a page count given as text', BookEntity.fromJson, { pageCount: '212' }],
    [
      'a shelf holding a null book',
      BookShelvesEntity.fromJson,
      { id: 's1', userId: 'u1', books: { b1: null } },
    ],
    ['a library with one shelf without an id', LibraryEntity.fromJson, { bookshelves: [{ userId: 'u1' }] }],
  ])('on %s', (_case, read, json) => {
    // The call is wrapped so that `expect` can catch the throw. Naming the class makes a stray
    // `TypeError` from a null fail the test.
    expect(() => read(json)).toThrow(EntityReadError)
  })
})
