/** A bookshelf as stored. */
export interface ShelfRecord {
  readonly id: string
  readonly userId: string
  readonly uniqueId: string | null
  readonly name: string
  readonly description: string | null
  readonly isDefault: boolean
  readonly isPublic: boolean
  /** The books on the shelf, in the order they were put there; never twice. */
  readonly bookIds: readonly string[]
}

/** The fixed keys of the default shelves every user has, in the order they are listed. */
export const DEFAULT_SHELVES = [
  { uniqueId: 'all_books', name: 'All Books' },
  { uniqueId: 'reading', name: 'Reading' },
  { uniqueId: 'completed', name: 'Completed' },
  { uniqueId: 'favourites', name: 'Favourites' },
] as const

export type DefaultShelfKey = (typeof DEFAULT_SHELVES)[number]['uniqueId']

export const ALL_BOOKS: DefaultShelfKey = 'all_books'

/** The default shelves of a user, empty. */
export function defaultShelves(userId: string): ShelfRecord[] {
  return DEFAULT_SHELVES.map(({ uniqueId, name }) => ({
    id: `${userId}-${uniqueId.replace('_', '-')}`,
    userId,
    uniqueId,
    name,
    description: null,
    isDefault: true,
    isPublic: true,
    bookIds: [],
  }))
}

function withoutDuplicates(ids: readonly string[]): string[] {
  return [...new Set(ids)]
}

/**
 * Every user's shelves. Each user has the default shelves (made on first use for a user the seed does not
 * know), and every book on one of a user's shelves is also on that user's "All Books".
 */
export class ShelfStore {
  readonly #shelves: Map<string, ShelfRecord>

  constructor(shelves: readonly ShelfRecord[]) {
    this.#shelves = new Map(shelves.map((shelf) => [shelf.id, shelf]))
  }

  get(id: string): ShelfRecord | undefined {
    return this.#shelves.get(id)
  }

  /** A user's shelves: the default shelves first, then the user's own in the order they were made. */
  ofUser(userId: string): ShelfRecord[] {
    this.#ensureDefaults(userId)
    const shelves = [...this.#shelves.values()].filter((shelf) => shelf.userId === userId)
    const rank = (shelf: ShelfRecord) => {
      const index = DEFAULT_SHELVES.findIndex((entry) => shelf.isDefault && entry.uniqueId === shelf.uniqueId)
      return index === -1 ? DEFAULT_SHELVES.length : index
    }
    return shelves.sort((a, b) => rank(a) - rank(b))
  }

  defaultShelf(userId: string, key: DefaultShelfKey): ShelfRecord {
    const shelf = this.ofUser(userId).find((entry) => entry.isDefault && entry.uniqueId === key)
    if (shelf === undefined) throw new Error(`User "${userId}" has no default shelf "${key}"`)
    return shelf
  }

  /** The user's shelves that hold the book. */
  holding(userId: string, bookId: string): ShelfRecord[] {
    return this.ofUser(userId).filter((shelf) => shelf.bookIds.includes(bookId))
  }

  /** The reading status a user's default shelves give a book: "Completed" wins over "Reading". */
  readingStatus(userId: string, bookId: string): 'COMPLETED' | 'READING' | undefined {
    const holding = this.holding(userId, bookId).filter((shelf) => shelf.isDefault)
    if (holding.some((shelf) => shelf.uniqueId === 'completed')) return 'COMPLETED'
    if (holding.some((shelf) => shelf.uniqueId === 'reading')) return 'READING'
    return undefined
  }

  /** How many shelves of all users hold the book. */
  countHolding(bookId: string): number {
    return [...this.#shelves.values()].filter((shelf) => shelf.bookIds.includes(bookId)).length
  }

  /** Stores a new or changed shelf, with its books also put on the owner's "All Books". */
  save(shelf: ShelfRecord): ShelfRecord {
    const saved = { ...shelf, bookIds: withoutDuplicates(shelf.bookIds) }
    this.#shelves.set(saved.id, saved)
    if (saved.uniqueId !== ALL_BOOKS || !saved.isDefault) {
      const allBooks = this.defaultShelf(saved.userId, ALL_BOOKS)
      const missing = saved.bookIds.filter((id) => !allBooks.bookIds.includes(id))
      if (missing.length > 0)
        this.#shelves.set(allBooks.id, { ...allBooks, bookIds: [...allBooks.bookIds, ...missing] })
    }
    return saved
  }

  /** How many users have the book on their "Completed" shelf. */
  countCompleted(bookId: string): number {
    return [...this.#shelves.values()].filter(
      (shelf) => shelf.isDefault && shelf.uniqueId === 'completed' && shelf.bookIds.includes(bookId),
    ).length
  }

  delete(id: string): void {
    this.#shelves.delete(id)
  }

  removeUser(userId: string): void {
    for (const shelf of this.#shelves.values()) if (shelf.userId === userId) this.#shelves.delete(shelf.id)
  }

  putBook(shelf: ShelfRecord, bookId: string): ShelfRecord {
    return this.save({ ...shelf, bookIds: [...shelf.bookIds, bookId] })
  }

  takeBook(shelf: ShelfRecord, bookId: string): ShelfRecord {
    return this.save({ ...shelf, bookIds: shelf.bookIds.filter((id) => id !== bookId) })
  }

  /**
   * Puts the book on exactly the listed shelves of the user, and takes it off the user's other shelves
   * but "All Books", which keeps it. Every listed id must name one of the user's shelves.
   */
  placeBook(userId: string, bookId: string, shelfIds: readonly string[]): ShelfRecord {
    const allBooks = this.defaultShelf(userId, ALL_BOOKS)
    for (const shelf of this.ofUser(userId)) {
      if (shelf.id === allBooks.id) continue
      const listed = shelfIds.includes(shelf.id)
      if (listed && !shelf.bookIds.includes(bookId)) this.putBook(shelf, bookId)
      if (!listed && shelf.bookIds.includes(bookId)) this.takeBook(shelf, bookId)
    }
    const current = this.defaultShelf(userId, ALL_BOOKS)
    return current.bookIds.includes(bookId) ? current : this.putBook(current, bookId)
  }

  /** Takes the book off every shelf of the user. */
  removeEverywhere(userId: string, bookId: string): void {
    for (const shelf of this.holding(userId, bookId)) this.takeBook(shelf, bookId)
  }

  #ensureDefaults(userId: string): void {
    const has = new Set(
      [...this.#shelves.values()]
        .filter((shelf) => shelf.userId === userId && shelf.isDefault)
        .map((shelf) => shelf.uniqueId),
    )
    for (const shelf of defaultShelves(userId))
      if (!has.has(shelf.uniqueId)) this.#shelves.set(shelf.id, shelf)
  }
}
