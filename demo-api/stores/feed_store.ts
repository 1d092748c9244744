/** A feed item as stored: its event as a wire value and the records it refers to by id. */
export interface FeedItemRecord {
  readonly id: string
  readonly event: string
  /** The user whose action the item reports. */
  readonly actionUserId: string | null
  /** The user who was followed. */
  readonly followeeId: string | null
  readonly postId: string | null
  readonly bookId: string | null
  /** The reading status a book was changed to, as a wire value. */
  readonly readingStatus: string | null
  readonly collectionId: string | null
  readonly bucketId: string | null
  /** The shelves a book was added to. */
  readonly bookShelfIds: readonly string[]
  readonly topicId: string | null
  readonly topicIds: readonly string[]
  readonly createdOn: string
}

export const FEED_EVENTS = {
  userProfileCompleted: 'USER_PROFILE_COMPLETED',
  bookStatusChanged: 'BOOK_STATUS_CHANGED',
  bookAddedToBookshelf: 'BOOK_ADDED_TO_BOOKSHELF',
  newPostAdded: 'NEW_POST_ADDED',
  discussionReplied: 'DISCUSSION_REPLIED',
  userFollowTopic: 'USER_FOLLOW_TOPIC',
  userFollowOtherUser: 'USER_FOLLOW_OTHER_USER',
  userUpdateTopBook: 'USER_UPDATE_TOP_BOOK',
  recommendedBook: 'RECOMMENDED_FOR_YOU',
  collection: 'COLLECTION',
  ideaBucket: 'IDEA_BUCKET',
  bookOfTheDay: 'BOOK_OF_THE_DAY',
  collectionBook: 'COLLECTION_BOOK',
  bookFromTopic: 'BOOK_FROM_TOPIC',
  notificationPermission: 'NOTIFICATION_PERMISSION',
  updateApp: 'UPDATE_APP',
  dailyGreeting: 'DAILY_GREETING',
  unknown: 'UNKNOWN',
} as const

/** A feed item with every reference empty. */
export function feedItem(
  facts: Pick<FeedItemRecord, 'id' | 'event' | 'createdOn'> & Partial<FeedItemRecord>,
): FeedItemRecord {
  return {
    actionUserId: null,
    followeeId: null,
    postId: null,
    bookId: null,
    readingStatus: null,
    collectionId: null,
    bucketId: null,
    bookShelfIds: [],
    topicId: null,
    topicIds: [],
    ...facts,
  }
}

/**
 * The seeded feed items, and which posts were there when the demo started: every post written since
 * then is reported by a "NEW_POST_ADDED" item of its own (see the feed routes).
 */
export class FeedStore {
  readonly #items: readonly FeedItemRecord[]
  readonly #seededPostIds: ReadonlySet<string>

  constructor(items: readonly FeedItemRecord[], seededPostIds: Iterable<string>) {
    this.#items = items
    this.#seededPostIds = new Set(seededPostIds)
  }

  all(): readonly FeedItemRecord[] {
    return this.#items
  }

  isNewPost(postId: string): boolean {
    return !this.#seededPostIds.has(postId)
  }
}
