/** One numbered point of a post. */
export interface PointRecord {
  readonly id: string
  readonly text: string
}

/** A report a user filed against a post. */
export interface ReportRecord {
  readonly id: string
  readonly reportedBy: string
  readonly comment: string | null
  readonly ignoreReport: boolean | null
  readonly createdOn: string
  readonly updatedOn: string
  readonly v: number
}

/**
 * A post as stored, with its type and status as wire values. The counts of likes and comments and the
 * viewer's flags are derived when the post is sent.
 */
export interface PostRecord {
  readonly id: string
  readonly type: string
  readonly status: string
  readonly bookId: string | null
  readonly source: string | null
  readonly medium: string | null
  /** The author. */
  readonly userId: string
  readonly text: string | null
  readonly temporaryText: string | null
  readonly bookmarkCount: number
  readonly title: string | null
  readonly recommendation: boolean | null
  readonly autherImage: string | null
  readonly autherName: string | null
  readonly chapter: string | null
  readonly pageNumber: number | null
  readonly createdOn: string
  readonly statusUpdatedBy: string | null
  readonly statusUpdatedOn: string | null
  readonly updatedFromStatus: string | null
  readonly isPublic: boolean
  readonly reports: readonly ReportRecord[]
  readonly pointsList: readonly PointRecord[]
  readonly hasAudio: boolean
  readonly microAudioUrl: string | null
  readonly macroAudioUrl: string | null
}

export interface PostSeed {
  readonly posts: readonly PostRecord[]
  /** user id → the ids of the posts they liked, oldest like first */
  readonly likes: Readonly<Record<string, readonly string[]>>
  /** user id → the ids of the key ideas they have read */
  readonly readKeyIdeas: Readonly<Record<string, readonly string[]>>
}

export const POST_TYPES = {
  summary: 'WEXA_SUMMARY',
  keyIdea: 'KEY_IDEA',
  note: 'NOTE',
  quote: 'QUOTE',
} as const

export const POST_REJECTED = 'REJECTED'

/** The kinds of posts that people write; the others (summaries, lessons, insights) are a book's content. */
export const USER_POST_TYPES: ReadonlySet<string> = new Set([
  POST_TYPES.note,
  POST_TYPES.quote,
  'RECOMMENDATION',
  'DISCUSSION',
])

/** Whether everybody may see a post: it is public and moderation did not reject it. */
export function isPublicPost(post: PostRecord): boolean {
  return post.isPublic && post.status !== POST_REJECTED
}

function setsOf(entries: Readonly<Record<string, readonly string[]>>): Map<string, Set<string>> {
  return new Map(Object.entries(entries).map(([userId, ids]) => [userId, new Set(ids)]))
}

/** Posts, in store order, with the likes and the read key ideas of every user. */
export class PostStore {
  readonly #posts: Map<string, PostRecord>
  readonly #likes: Map<string, Set<string>>
  readonly #read: Map<string, Set<string>>

  constructor(seed: PostSeed) {
    this.#posts = new Map(seed.posts.map((post) => [post.id, post]))
    this.#likes = setsOf(seed.likes)
    this.#read = setsOf(seed.readKeyIdeas)
  }

  get(id: string): PostRecord | undefined {
    return this.#posts.get(id)
  }

  /** Every post, in store order. */
  all(): PostRecord[] {
    return [...this.#posts.values()]
  }

  ofBook(bookId: string): PostRecord[] {
    return this.all().filter((post) => post.bookId === bookId)
  }

  /** The key ideas of a book, in reading order. */
  keyIdeasOf(bookId: string): PostRecord[] {
    return this.ofBook(bookId).filter((post) => post.type === POST_TYPES.keyIdea)
  }

  summaryOf(bookId: string): PostRecord | undefined {
    return this.ofBook(bookId).find((post) => post.type === POST_TYPES.summary)
  }

  /** Stores a new post or replaces the stored post with the same id. */
  save(post: PostRecord): void {
    this.#posts.set(post.id, post)
  }

  delete(id: string): void {
    this.#posts.delete(id)
    for (const liked of this.#likes.values()) liked.delete(id)
    for (const read of this.#read.values()) read.delete(id)
  }

  /** Deletes a user's posts, likes and read key ideas; answers the ids of the deleted posts. */
  removeUser(userId: string): string[] {
    const written = this.all().filter((post) => post.userId === userId)
    for (const post of written) this.delete(post.id)
    this.#likes.delete(userId)
    this.#read.delete(userId)
    return written.map((post) => post.id)
  }

  like(userId: string, postId: string): void {
    const liked = this.#likes.get(userId) ?? new Set<string>()
    liked.add(postId)
    this.#likes.set(userId, liked)
  }

  unlike(userId: string, postId: string): void {
    this.#likes.get(userId)?.delete(postId)
  }

  isLiked(userId: string, postId: string): boolean {
    return this.#likes.get(userId)?.has(postId) ?? false
  }

  likeCount(postId: string): number {
    let count = 0
    for (const liked of this.#likes.values()) if (liked.has(postId)) count++
    return count
  }

  /** The posts a user liked, the latest like first. */
  likedBy(userId: string): PostRecord[] {
    return [...(this.#likes.get(userId) ?? [])]
      .reverse()
      .map((id) => this.#posts.get(id))
      .filter((post) => post !== undefined)
  }

  /** Adds key ideas to a user's read set. */
  markRead(userId: string, postIds: readonly string[]): void {
    const read = this.#read.get(userId) ?? new Set<string>()
    for (const id of postIds) read.add(id)
    this.#read.set(userId, read)
  }

  isRead(userId: string, postId: string): boolean {
    return this.#read.get(userId)?.has(postId) ?? false
  }
}
