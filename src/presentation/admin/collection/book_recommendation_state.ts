import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import type { ImageEntity } from '../../../data/model/image_entity.ts'

/** What a recommendation form closes with: the entry to add or put in place of its namesake, or an id to drop. */
export type RecommendationResult =
  | { readonly operation: 'ADD'; readonly data: AnyCollection }
  | { readonly operation: 'DELETE'; readonly id: string }

/** The result a recommendation form closed with, or undefined for anything else (a plain back). */
export function recommendationResultOf(value: unknown): RecommendationResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const { operation, data, id } = value as Record<string, unknown>
  if (operation === 'ADD' && data instanceof AnyCollection) return { operation, data }
  if (operation === 'DELETE' && typeof id === 'string') return { operation, id }
  return undefined
}

/** What the recommendation form edits. */
export interface RecommendationValues {
  readonly name: string
  readonly coverImage: ImageEntity | null
  readonly books: readonly BookEntity[]
  /** The recommendation typed for each listed book, by book id. */
  readonly comments: Readonly<Record<string, string>>
}

/** The values of an opened entry, or of a new one; every listed book has a comment, empty when it had none. */
export function openedRecommendation(entry: AnyCollection | undefined): RecommendationValues {
  const books = entry?.books ?? []
  const held = entry?.objectIdCommentMap ?? {}
  const comments: Record<string, string> = {}
  for (const { id } of books) if (id != null) comments[id] = Object.hasOwn(held, id) ? held[id] : ''
  return { name: entry?.name ?? '', coverImage: entry?.coverImage ?? null, books, comments }
}

/** The values with the book added last, with an empty comment; a book without an id or already listed changes nothing. */
export function withBook(values: RecommendationValues, book: BookEntity): RecommendationValues {
  const { id } = book
  if (id == null || values.books.some((listed) => listed.id === id)) return values
  return { ...values, books: [...values.books, book], comments: { ...values.comments, [id]: '' } }
}

/** The values without the book at `index`, and without its comment unless the book is listed again. */
export function withoutBook(values: RecommendationValues, index: number): RecommendationValues {
  const books = values.books.filter((_, at) => at !== index)
  const removed = values.books[index]?.id
  if (removed == null || books.some((book) => book.id === removed)) return { ...values, books }
  const comments = Object.fromEntries(Object.entries(values.comments).filter(([id]) => id !== removed))
  return { ...values, books, comments }
}

/**
 * The entry a save makes, with the comments of the listed books only: the opened entry's id, or a fresh
 * one. Undefined without a cover, which an entry must have.
 */
export function recommendationEntry(
  values: RecommendationValues,
  opened: AnyCollection | undefined,
  newId: () => string = () => crypto.randomUUID(),
): AnyCollection | undefined {
  if (values.coverImage === null) return undefined
  const objectIdCommentMap: Record<string, string> = {}
  for (const { id } of values.books) if (id != null) objectIdCommentMap[id] = values.comments[id] ?? ''
  return new AnyCollection({
    id: opened?.id ?? newId(),
    name: values.name,
    books: values.books,
    coverImage: values.coverImage,
    objectIdCommentMap,
  })
}
