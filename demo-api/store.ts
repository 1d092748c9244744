import { KeptAnswers } from './kept_answers.ts'
import { Relation } from './relation.ts'
import { BookStore, type BookSeed } from './stores/book_store.ts'
import { CollectionStore, type CollectionSeed } from './stores/collection_store.ts'
import { CommentStore, type CommentRecord } from './stores/comment_store.ts'
import { PostStore, type PostSeed } from './stores/post_store.ts'
import { ShelfStore, type ShelfRecord } from './stores/shelf_store.ts'
import { ActivityStore, type ActivitySeed } from './stores/activity_store.ts'
import { DeviceStore } from './stores/device_store.ts'
import { GoalStore, type GoalSeed } from './stores/goal_store.ts'
import { NotificationStore, type NotificationSeed } from './stores/notification_store.ts'
import { PickStore, type PickSeed } from './stores/pick_store.ts'
import { TopicStore, type TopicSeed } from './stores/topic_store.ts'
import { seedBuckets } from './seed/buckets.ts'
import { seedFeed } from './seed/feed.ts'
import { AdminStore, type AdminSeed } from './stores/admin_store.ts'
import { BucketStore } from './stores/bucket_store.ts'
import { FeedStore } from './stores/feed_store.ts'
import { storyCandidates, WisdomStore, type WisdomSeed } from './stores/wisdom_store.ts'

/** An image reference as stored; addresses may be paths on the demo's own origin ("/demo-images/…"). */
export interface ImageRecord {
  readonly imageUrl: string | null
  readonly thumbnailUrl: string | null
  readonly fileId: string | null
  readonly emoji: string | null
  readonly smallThumbnailUrl: string | null
}

/** A user as stored. The counts and the viewer's flags are derived when the user is sent. */
export interface UserRecord {
  readonly id: string
  readonly username: string | null
  readonly firstname: string | null
  readonly lastname: string | null
  readonly email: string | null
  readonly emailVerified: boolean | null
  readonly photo: ImageRecord | null
  readonly about: string | null
  readonly city: string | null
  readonly roles: readonly string[]
  readonly createdOn: string | null
  readonly updatedOn: string | null
  readonly status: string | null
  readonly pledgeTime: number | null
}

export interface DemoSeed {
  readonly users: readonly UserRecord[]
  /** follower id → followed id */
  readonly follows: readonly (readonly [string, string])[]
  /** blocker id → blocked id */
  readonly blocks: readonly (readonly [string, string])[]
  /** The catalogue and the feedback given on it. */
  readonly books: BookSeed
  /** Posts with the likes and read key ideas of every user. */
  readonly posts: PostSeed
  readonly comments: readonly CommentRecord[]
  readonly shelves: readonly ShelfRecord[]
  readonly collections: CollectionSeed
  /** The topics and who follows which. */
  readonly topics: TopicSeed
  /** The onboarding goals and every user's chosen goals. */
  readonly goals: GoalSeed
  /** Top-three books and onboarding book picks. */
  readonly picks: PickSeed
  /** The books every user has opened. */
  readonly activity: ActivitySeed
  /** Notifications and notification preferences. */
  readonly notifications: NotificationSeed
  /** The taglines; the stories are taken from the posts. */
  readonly wisdom: WisdomSeed
  /** Book-of-the-day pushes, popular books and e-mail figures. */
  readonly admin: AdminSeed
}

/** How long a demo bearer token is accepted unless the demo is told otherwise: a day. */
export const DEFAULT_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000

interface IssuedToken {
  readonly userId: string
  readonly expiresAt: number
}

/** The demo's in-memory data, built from a copy of the seed so that every demo starts afresh. */
export class DemoStore {
  readonly users: Map<string, UserRecord>
  readonly follows: Relation
  readonly blocks: Relation
  readonly books: BookStore
  readonly posts: PostStore
  readonly comments: CommentStore
  readonly shelves: ShelfStore
  readonly collections: CollectionStore
  readonly topics: TopicStore
  readonly goals: GoalStore
  readonly picks: PickStore
  readonly activity: ActivityStore
  readonly notifications: NotificationStore
  readonly devices = new DeviceStore()
  /** Made from the seeded posts and users when the store is built. */
  readonly buckets: BucketStore
  /** Made from the seeded users, posts, shelves, collections and buckets when the store is built. */
  readonly feed: FeedStore
  readonly wisdom: WisdomStore
  readonly admin: AdminStore
  /** The answers of the creates sent with an "Idempotency-Key", per user and key. */
  readonly keptAnswers = new KeptAnswers()
  readonly #tokens = new Map<string, IssuedToken>()
  readonly #tokenLifetimeMs: number

  constructor(seed: DemoSeed, tokenLifetimeMs: number = DEFAULT_TOKEN_LIFETIME_MS) {
    this.#tokenLifetimeMs = tokenLifetimeMs
    const copy = structuredClone(seed)
    this.users = new Map(copy.users.map((user) => [user.id, user]))
    this.follows = new Relation(copy.follows)
    this.blocks = new Relation(copy.blocks)
    this.books = new BookStore(copy.books)
    this.posts = new PostStore(copy.posts)
    this.comments = new CommentStore(copy.comments)
    this.shelves = new ShelfStore(copy.shelves)
    this.collections = new CollectionStore(copy.collections)
    this.topics = new TopicStore(copy.topics)
    this.goals = new GoalStore(copy.goals)
    this.picks = new PickStore(copy.picks)
    this.activity = new ActivityStore(copy.activity)
    this.notifications = new NotificationStore(copy.notifications)
    this.buckets = new BucketStore(seedBuckets(this))
    this.feed = new FeedStore(
      seedFeed(this, Date.now()),
      this.posts.all().map((post) => post.id),
    )
    this.wisdom = new WisdomStore(copy.wisdom, () => storyCandidates(this.posts.all()))
    this.admin = new AdminStore(copy.admin)
  }

  /** A new bearer token for a user; tokens are random and expire after the store's token lifetime. */
  issueToken(userId: string): string {
    if (!this.users.has(userId)) throw new Error(`The demo has no user "${userId}"`)
    const token = crypto.randomUUID()
    this.#tokens.set(token, { userId, expiresAt: Date.now() + this.#tokenLifetimeMs })
    return token
  }

  /** The user of a token that has not expired. */
  userForToken(token: string): UserRecord | undefined {
    const issued = this.#tokens.get(token)
    if (issued === undefined) return undefined
    if (Date.now() >= issued.expiresAt) {
      this.#tokens.delete(token)
      return undefined
    }
    return this.users.get(issued.userId)
  }
}
