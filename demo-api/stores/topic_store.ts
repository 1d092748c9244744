/** A topic of the catalogue as stored. */
export interface TopicRecord {
  readonly id: string
  readonly name: string
  readonly emoji: string | null
  /** An in-app path without a leading slash, e.g. "users/<id>"; null for none. */
  readonly deeplink: string | null
}

export interface TopicSeed {
  readonly topics: readonly TopicRecord[]
  /** user id → the ids of the topics they follow */
  readonly follows: Readonly<Record<string, readonly string[]>>
}

/** The topics and which of them every user follows. */
export class TopicStore {
  readonly #topics: Map<string, TopicRecord>
  readonly #follows: Map<string, readonly string[]>

  constructor(seed: TopicSeed) {
    this.#topics = new Map(seed.topics.map((topic) => [topic.id, topic]))
    this.#follows = new Map(Object.entries(seed.follows))
  }

  get(id: string): TopicRecord | undefined {
    return this.#topics.get(id)
  }

  /** Every topic, in catalogue order. */
  all(): TopicRecord[] {
    return [...this.#topics.values()]
  }

  /** The topics a user follows, in the order they were chosen. */
  followedBy(userId: string): TopicRecord[] {
    return (this.#follows.get(userId) ?? []).map((id) => this.#topics.get(id)).filter((t) => t !== undefined)
  }

  /** Makes `topicIds` the whole set a user follows (duplicates dropped). */
  replaceFollowed(userId: string, topicIds: readonly string[]): void {
    this.#follows.set(userId, [...new Set(topicIds)])
  }

  removeUser(userId: string): void {
    this.#follows.delete(userId)
  }
}
