import { isPublicPost, POST_TYPES } from '../stores/post_store.ts'
import type { BookRecord } from '../stores/book_store.ts'
import type { DemoStore } from '../store.ts'
import { imageJson } from './image_json.ts'

function countOf(store: DemoStore, bookId: string, type: string): number {
  return store.posts.ofBook(bookId).filter((post) => post.type === type && isPublicPost(post)).length
}

/** A `BookEntity` on the wire; its counts are those of the posts that everybody may see. */
export function bookJson(store: DemoStore, book: BookRecord, origin: string) {
  return {
    id: book.id,
    refId: book.refId,
    link: book.link,
    kind: book.kind,
    categories: [...book.categories],
    title: book.title,
    subtitle: book.subtitle,
    description: book.description,
    authors: [...book.authors],
    publisher: book.publisher,
    publishedDate: book.publishedDate,
    pageCount: book.pageCount,
    language: book.language,
    notesCount: countOf(store, book.id, POST_TYPES.note),
    quotesCount: countOf(store, book.id, POST_TYPES.quote),
    ideasCount: countOf(store, book.id, POST_TYPES.keyIdea),
    image: imageJson(book.image, origin),
    metadata: book.metadata,
  }
}

/** The books of the given ids that exist, in that order, on the wire. */
export function booksJson(store: DemoStore, bookIds: readonly string[], origin: string) {
  return bookIds
    .map((id) => store.books.get(id))
    .filter((book) => book !== undefined)
    .map((book) => bookJson(store, book, origin))
}
