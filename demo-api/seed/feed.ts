/*
 * Composes the feed of a fresh demo from a store that is already filled. It first looks up the
 * posts, collection, bucket and topics that some items need, then lists the items by hand, newest
 * first, each dated by its distance from `now`. The lookups run once per call, so the seeded
 * records must be in the store before `seedFeed` is called. A lookup that finds nothing does not
 * stop the feed: the item is still made, with null in place of the id.
 */
import type { DemoStore } from '../store.ts'
import { FEED_EVENTS as E, feedItem, type FeedItemRecord } from '../stores/feed_store.ts'
import type { PostRecord } from '../stores/post_store.ts'
import { SEED_BOOK_IDS as B, SEED_TOPIC_IDS as T, SEED_USER_IDS as U } from './ids.ts'

/**
 * Milliseconds in one minute, the factor between the minute offsets of the items and the
 * millisecond clock value in `now`.
 */
const MINUTE_MS = 60_000

/** An event the app does not know yet; it reads as `unknown`. */
const UNRECOGNISED_EVENT = 'WEEKLY_RECAP'

/**
 * Takes the first match in the order `all()` returns, which need not be the newest post. The
 * result is undefined when the user has no approved public post of that type, and callers turn
 * that into null ids.
 */
function firstPublicPost(store: DemoStore, userId: string, type: string): PostRecord | undefined {
  return store.posts
    .all()
    .find(
      (post) => post.userId === userId && post.type === type && post.isPublic && post.status === 'APPROVED',
    )
}

/** The shelves of a user that hold a book, "All Books" left out; the user's first shelf when none does. */
function shelvesWith(store: DemoStore, userId: string, bookId: string): string[] {
  // "All Books" is removed before both the search and the fallback, so its id can't be returned by
  // either.
  const own = store.shelves.ofUser(userId).filter((shelf) => shelf.uniqueId !== 'all_books')
  // A book can sit on several shelves, so this keeps every match and not just the first.
  const holding = own.filter((shelf) => shelf.bookIds.includes(bookId))
  // `slice(0, 1)` yields an empty list when the user has no shelf besides "All Books", so the
  // result is then an empty array and nothing is read from a missing shelf.
  return (holding.length > 0 ? holding : own.slice(0, 1)).map((shelf) => shelf.id)
}

/**
 * The seeded feed, made from the store's users, posts, shelves, collections and buckets: an item of every
 * feed event and one of an event the app does not know, several of them the main reader's own activity.
 * Items are dated minutes before `now`, so a fresh demo's feed looks recent.
 */
export function seedFeed(store: DemoStore, now: number): FeedItemRecord[] {
  // Turns an age in minutes into an ISO string in UTC. For `at(90)` it subtracts 90 * 60,000 =
  // 5,400,000 ms, giving the moment an hour and a half before `now`.
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE_MS).toISOString()
  const authorNote = firstPublicPost(store, U.author, 'NOTE')
  const readerNote = firstPublicPost(store, U.reader, 'NOTE')
  const readerQuote = firstPublicPost(store, U.reader, 'QUOTE')
  // The first collection of books serves two items below, the one about the collection itself and
  // the one about a book in it, so both name the same collection.
  const bookCollection = store.collections.all().find((collection) => collection.objectType === 'BOOK')
  // Picks the first book id of that collection. The result is null both when no book collection
  // exists and when the collection is empty, because index 0 of an empty list is undefined.
  const collectionBookId =
    bookCollection === undefined ? null : (Object.values(bookCollection.objectIds)[0] ?? null)
  const adminBucket = store.buckets.ofUser(U.admin).find((bucket) => bucket.isAdminCreated)
  // The whole list goes into the reader's topic item as `topicIds`, and its first entry is also
  // the single `topicId`, with `T.habits` used when the list is empty.
  const readerTopics = store.topics.followedBy(U.reader).map((topic) => topic.id)

  // The offsets rise from 4 to 600 minutes, so the array is already newest first; nothing here
  // sorts it, and a new item belongs at the place its offset gives it. The ids are fixed strings
  // and must stay unique.
  return [
    feedItem({ id: 'feed-daily-greeting', event: E.dailyGreeting, createdOn: at(4) }),
    feedItem({
      id: 'feed-author-note',
      event: E.newPostAdded,
      actionUserId: U.author,
      postId: authorNote?.id ?? null,
      bookId: authorNote?.bookId ?? null,
      createdOn: at(12),
    }),
    feedItem({
      id: 'feed-reader-reading',
      event: E.bookStatusChanged,
      actionUserId: U.reader,
      bookId: B.keyIdeas,
      readingStatus: 'READING',
      createdOn: at(25),
    }),
    feedItem({
      id: 'feed-reader-shelved',
      event: E.bookAddedToBookshelf,
      actionUserId: U.reader,
      bookId: B.deepWork,
      bookShelfIds: shelvesWith(store, U.reader, B.deepWork),
      createdOn: at(40),
    }),
    feedItem({
      id: 'feed-recommended',
      event: E.recommendedBook,
      bookId: B.sleep,
      createdOn: at(55),
    }),
    feedItem({
      id: 'feed-reader-follows-author',
      event: E.userFollowOtherUser,
      actionUserId: U.reader,
      followeeId: U.author,
      createdOn: at(70),
    }),
    feedItem({
      id: 'feed-collection',
      event: E.collection,
      collectionId: bookCollection?.id ?? null,
      createdOn: at(90),
    }),
    feedItem({
      id: 'feed-author-replied',
      event: E.discussionReplied,
      actionUserId: U.author,
      postId: readerNote?.id ?? null,
      bookId: readerNote?.bookId ?? null,
      createdOn: at(110),
    }),
    feedItem({
      id: 'feed-reader-top-books',
      event: E.userUpdateTopBook,
      actionUserId: U.reader,
      createdOn: at(130),
    }),
    feedItem({
      id: 'feed-idea-bucket',
      event: E.ideaBucket,
      actionUserId: adminBucket?.userId ?? null,
      bucketId: adminBucket?.id ?? null,
      createdOn: at(150),
    }),
    feedItem({ id: 'feed-notification-permission', event: E.notificationPermission, createdOn: at(170) }),
    feedItem({
      id: 'feed-book-of-the-day',
      event: E.bookOfTheDay,
      bookId: B.keyIdeas,
      createdOn: at(190),
    }),
    feedItem({
      id: 'feed-reader-quote',
      event: E.newPostAdded,
      actionUserId: U.reader,
      postId: readerQuote?.id ?? null,
      bookId: readerQuote?.bookId ?? null,
      createdOn: at(210),
    }),
    feedItem({
      id: 'feed-collection-book',
      event: E.collectionBook,
      bookId: collectionBookId,
      collectionId: bookCollection?.id ?? null,
      createdOn: at(240),
    }),
    feedItem({
      id: 'feed-author-topic',
      event: E.userFollowTopic,
      actionUserId: U.author,
      topicId: T.work,
      topicIds: [T.work, T.mind],
      createdOn: at(270),
    }),
    feedItem({
      id: 'feed-book-from-topic',
      event: E.bookFromTopic,
      bookId: B.history,
      topicId: T.history,
      topicIds: [T.history],
      createdOn: at(300),
    }),
    feedItem({ id: 'feed-update-app', event: E.updateApp, createdOn: at(330) }),
    feedItem({
      id: 'feed-new-reader',
      event: E.userProfileCompleted,
      actionUserId: U.lena,
      createdOn: at(360),
    }),
    feedItem({
      id: 'feed-reader-completed',
      event: E.bookStatusChanged,
      actionUserId: U.reader,
      bookId: B.stoic,
      readingStatus: 'COMPLETED',
      createdOn: at(420),
    }),
    feedItem({
      id: 'feed-reader-topics',
      event: E.userFollowTopic,
      actionUserId: U.reader,
      topicId: readerTopics[0] ?? T.habits,
      topicIds: readerTopics,
      createdOn: at(480),
    }),
    feedItem({ id: 'feed-unknown', event: E.unknown, createdOn: at(540) }),
    feedItem({ id: 'feed-unrecognised', event: UNRECOGNISED_EVENT, createdOn: at(600) }),
  ]
}
