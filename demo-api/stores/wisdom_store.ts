import type { PostRecord } from './post_store.ts'

/** The set of stories handed out until its expiry. */
export interface WisdomSetRecord {
  /** Ids of the story posts, in playing order. */
  readonly storyIds: readonly string[]
  /** ISO 8601 date-time text. */
  readonly expiry: string
}

export interface WisdomSeed {
  readonly taglines: readonly string[]
}

const STORY_TYPES = new Set(['WEXA_SUMMARY', 'KEY_IDEA', 'INSIGHT', 'NOTE', 'QUOTE'])

/**
 * The posts that can be told as stories: approved public posts with a text, of the kinds a story card
 * shows. Taken one book at a time in turn, so that a set mixes books.
 */
export function storyCandidates(posts: readonly PostRecord[]): string[] {
  const byBook = new Map<string, PostRecord[]>()
  for (const post of posts) {
    if (post.status !== 'APPROVED' || !post.isPublic || !post.text || !STORY_TYPES.has(post.type)) continue
    const key = post.bookId ?? ''
    byBook.set(key, [...(byBook.get(key) ?? []), post])
  }
  const queues = [...byBook.values()]
  const ids: string[] = []
  for (let turn = 0; queues.some((queue) => turn < queue.length); turn++) {
    for (const queue of queues) if (turn < queue.length) ids.push(queue[turn].id)
  }
  return ids
}

export const STORIES_PER_SET = 12
export const WISDOM_SET_LIFETIME_MS = 24 * 60 * 60 * 1000

/**
 * The wisdom stories and taglines. Every set holds the next twelve of the candidate posts, taken in turn,
 * and lasts a day; once it has expired the next read makes the following set.
 */
export class WisdomStore {
  readonly taglines: readonly string[]
  /** The posts a set may hold, in the order they are taken; asked afresh for every new set. */
  readonly #candidates: () => readonly string[]
  #round = 0
  #set: WisdomSetRecord | undefined

  constructor(seed: WisdomSeed, candidates: () => readonly string[]) {
    this.taglines = seed.taglines
    this.#candidates = candidates
  }

  /** The set in force at `now`; an expired set is replaced by the next one. */
  current(now: number = Date.now()): WisdomSetRecord {
    if (this.#set === undefined || Date.parse(this.#set.expiry) <= now) return this.renew(now)
    return this.#set
  }

  /**
   * Replaces the set in force by the next one, valid for a day from `now`. Its expiry always differs from
   * the one before, because a new expiry is what tells the app that the set is new.
   */
  renew(now: number = Date.now()): WisdomSetRecord {
    const candidates = this.#candidates()
    const start = candidates.length === 0 ? 0 : (this.#round * STORIES_PER_SET) % candidates.length
    const storyIds = Array.from(
      { length: Math.min(STORIES_PER_SET, candidates.length) },
      (_, index) => candidates[(start + index) % candidates.length],
    )
    const previous = this.#set === undefined ? 0 : Date.parse(this.#set.expiry) + 1000
    const expiry = new Date(Math.max(now + WISDOM_SET_LIFETIME_MS, previous)).toISOString()
    this.#round++
    this.#set = { storyIds, expiry }
    return this.#set
  }
}
