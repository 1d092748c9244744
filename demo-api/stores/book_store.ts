import type { ImageRecord } from '../store.ts'

/** A book of the catalogue as stored. Its note, quote and key-idea counts come from the posts. */
export interface BookRecord {
  readonly id: string
  readonly refId: string | null
  readonly link: string | null
  readonly kind: string | null
  readonly categories: readonly string[]
  readonly title: string
  readonly subtitle: string | null
  readonly description: string | null
  /** Author names, in display order. */
  readonly authors: readonly string[]
  readonly publisher: string | null
  readonly publishedDate: string | null
  readonly pageCount: number | null
  readonly language: string | null
  readonly image: ImageRecord | null
  readonly metadata: string | null
  readonly topicIds: readonly string[]
  /** Users of the app who wrote the book: its author profiles. */
  readonly authorUserIds: readonly string[]
}

/** A reader's answers on the feedback card of a book. */
export interface FeedbackRecord {
  readonly id: string
  readonly userId: string
  readonly bookId: string
  readonly feebBack: readonly string[]
  readonly createdOn: string
}

export interface BookSeed {
  readonly books: readonly BookRecord[]
  readonly feedback: readonly FeedbackRecord[]
}

function matches(book: BookRecord, words: readonly string[]): boolean {
  const haystack = [book.title, book.subtitle ?? '', ...book.authors, ...book.categories]
    .join(' ')
    .toLowerCase()
  return words.every((word) => haystack.includes(word))
}

/** The catalogue and the feedback given on its books. */
export class BookStore {
  readonly #books: Map<string, BookRecord>
  #feedback: FeedbackRecord[]

  constructor(seed: BookSeed) {
    this.#books = new Map(seed.books.map((book) => [book.id, book]))
    this.#feedback = [...seed.feedback]
  }

  get(id: string): BookRecord | undefined {
    return this.#books.get(id)
  }

  /** Every book, in catalogue order. */
  all(): BookRecord[] {
    return [...this.#books.values()]
  }

  /** The books whose title, subtitle, authors or categories hold every word of the text. */
  search(text: string): BookRecord[] {
    const words = text.toLowerCase().split(/\s+/).filter(Boolean)
    return this.all().filter((book) => matches(book, words))
  }

  /** Other books that share a topic with the given one, in catalogue order. */
  similarTo(book: BookRecord): BookRecord[] {
    return this.all().filter(
      (other) => other.id !== book.id && other.topicIds.some((topic) => book.topicIds.includes(topic)),
    )
  }

  addFeedback(feedback: FeedbackRecord): void {
    this.#feedback.push(feedback)
  }

  hasFeedback(userId: string, bookId: string): boolean {
    return this.#feedback.some((entry) => entry.userId === userId && entry.bookId === bookId)
  }

  removeUser(userId: string): void {
    this.#feedback = this.#feedback.filter((entry) => entry.userId !== userId)
  }

  /** All feedback, newest first. */
  feedback(): FeedbackRecord[] {
    return [...this.#feedback].reverse()
  }
}
