/** One stretch of reading a book or a post, as the app uploads it (local times without a zone). */
export interface TimeSpentRecord {
  readonly userId: string
  readonly bookId: string | null
  readonly postId: string | null
  readonly type: string
  readonly startTime: string
  readonly endTime: string | null
}

/** One report that the app was opened. */
export interface AppOpenRecord {
  readonly userId: string
  readonly event: string
  readonly createdOn: string
}

export interface ActivitySeed {
  /** user id → the ids of the books they have opened, the latest first */
  readonly openedBooks: Readonly<Record<string, readonly string[]>>
}

function sameRecord(a: TimeSpentRecord, b: TimeSpentRecord): boolean {
  return (
    a.userId === b.userId &&
    a.bookId === b.bookId &&
    a.postId === b.postId &&
    a.type === b.type &&
    a.startTime === b.startTime &&
    a.endTime === b.endTime
  )
}

/** What users did in the app: time spent reading, the books they opened, and app openings. */
export class ActivityStore {
  readonly #openedBooks: Map<string, readonly string[]>
  #timeSpent: TimeSpentRecord[] = []
  #appOpens: AppOpenRecord[] = []

  constructor(seed: ActivitySeed) {
    this.#openedBooks = new Map(Object.entries(seed.openedBooks))
  }

  /** The ids of the books a user has opened, the latest first, each once. */
  openedBooksOf(userId: string): readonly string[] {
    return this.#openedBooks.get(userId) ?? []
  }

  /**
   * Adds time-spent records; a record already held is not added twice, since two uploads of the same
   * records can overlap. Every record with a book marks that book as opened.
   */
  addTimeSpent(records: readonly TimeSpentRecord[]): void {
    for (const record of records) {
      if (this.#timeSpent.some((held) => sameRecord(held, record))) continue
      this.#timeSpent.push(record)
      if (record.bookId !== null) this.#markOpened(record.userId, record.bookId)
    }
  }

  timeSpentOf(userId: string): TimeSpentRecord[] {
    return this.#timeSpent.filter((record) => record.userId === userId)
  }

  recordAppOpen(record: AppOpenRecord): void {
    this.#appOpens.push(record)
  }

  appOpensOf(userId: string): AppOpenRecord[] {
    return this.#appOpens.filter((record) => record.userId === userId)
  }

  removeUser(userId: string): void {
    this.#openedBooks.delete(userId)
    this.#timeSpent = this.#timeSpent.filter((record) => record.userId !== userId)
    this.#appOpens = this.#appOpens.filter((record) => record.userId !== userId)
  }

  #markOpened(userId: string, bookId: string): void {
    const others = this.openedBooksOf(userId).filter((id) => id !== bookId)
    this.#openedBooks.set(userId, [bookId, ...others])
  }
}
