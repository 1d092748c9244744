/** A user's top three books; a slot holds a book id or null. */
export interface TopBookRecord {
  readonly id: string
  readonly userId: string
  readonly firstBookId: string | null
  readonly secBookId: string | null
  readonly thirdBookId: string | null
}

/** The books a user picked as liked during onboarding. */
export interface OnboardingBooksRecord {
  readonly id: string
  readonly userId: string
  readonly bookIds: readonly string[]
  readonly createdOn: string
  readonly updatedOn: string
  readonly v: number
}

export interface PickSeed {
  readonly topBooks: readonly TopBookRecord[]
  readonly onboardingBooks: readonly OnboardingBooksRecord[]
}

/** The books users chose for their profile: at most one top-three record and one onboarding pick each. */
export class PickStore {
  readonly #topBooks: Map<string, TopBookRecord>
  readonly #onboardingBooks: Map<string, OnboardingBooksRecord>

  constructor(seed: PickSeed) {
    this.#topBooks = new Map(seed.topBooks.map((record) => [record.userId, record]))
    this.#onboardingBooks = new Map(seed.onboardingBooks.map((record) => [record.userId, record]))
  }

  topBooksOf(userId: string): TopBookRecord | undefined {
    return this.#topBooks.get(userId)
  }

  saveTopBooks(record: TopBookRecord): void {
    this.#topBooks.set(record.userId, record)
  }

  onboardingBooksOf(userId: string): OnboardingBooksRecord | undefined {
    return this.#onboardingBooks.get(userId)
  }

  saveOnboardingBooks(record: OnboardingBooksRecord): void {
    this.#onboardingBooks.set(record.userId, record)
  }

  removeUser(userId: string): void {
    this.#topBooks.delete(userId)
    this.#onboardingBooks.delete(userId)
  }
}
