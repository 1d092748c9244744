/** A scheduled "book of the day" push as stored. */
export interface BookOfDayRecord {
  readonly id: string
  readonly bookId: string
  readonly title: string
  readonly text: string
  /** "dd/MM/yyyy" as the console writes it; kept as sent. */
  readonly scheduledDate: string
  /** The hour of sending, 0 to 23. */
  readonly scheduledTime: number
  readonly createdOn: string
  readonly updatedOn: string
}

/** The content item behind a triggered e-mail. */
export interface EmailItemRecord {
  readonly bookId: string | null
  readonly title: string | null
  readonly text: string | null
  /** Taken as the server stored it: a text, a number or anything else. */
  readonly scheduledDate: unknown
  readonly scheduledTime: number | null
  readonly sent: boolean | null
  readonly emailContentGenerated: boolean | null
  readonly createdOn: string | null
  readonly updatedOn: string | null
  readonly v: number | null
  readonly id: string | null
}

/** The delivery figures of one triggered e-mail on one day. */
export interface EmailAnalyticsRecord {
  readonly templateId: string
  readonly clicks: number
  readonly opens: number
  readonly sent: number
  readonly date: string
  readonly createdOn: string
  readonly updatedOn: string
  readonly v: number
  readonly id: string
  readonly data: EmailItemRecord | null
}

export interface AdminSeed {
  readonly booksOfDay: readonly BookOfDayRecord[]
  /** The popular list, in the order the books were marked. */
  readonly popularBookIds: readonly string[]
  readonly emailAnalytics: readonly EmailAnalyticsRecord[]
}

/** The records of the admin console: book-of-the-day pushes, the popular books and e-mail figures. */
export class AdminStore {
  readonly #booksOfDay: Map<string, BookOfDayRecord>
  readonly #popular: Set<string>
  readonly emailAnalytics: readonly EmailAnalyticsRecord[]

  constructor(seed: AdminSeed) {
    this.#booksOfDay = new Map(seed.booksOfDay.map((entry) => [entry.id, entry]))
    this.#popular = new Set(seed.popularBookIds)
    this.emailAnalytics = seed.emailAnalytics
  }

  /** The scheduled pushes, in the order they were made. */
  booksOfDay(): BookOfDayRecord[] {
    return [...this.#booksOfDay.values()]
  }

  bookOfDay(id: string): BookOfDayRecord | undefined {
    return this.#booksOfDay.get(id)
  }

  saveBookOfDay(entry: BookOfDayRecord): void {
    this.#booksOfDay.set(entry.id, entry)
  }

  deleteBookOfDay(id: string): boolean {
    return this.#booksOfDay.delete(id)
  }

  /** The ids of the popular books, the latest marked last. */
  popularBookIds(): string[] {
    return [...this.#popular]
  }

  markPopular(bookId: string, isPopular: boolean): void {
    if (isPopular) this.#popular.add(bookId)
    else this.#popular.delete(bookId)
  }
}
