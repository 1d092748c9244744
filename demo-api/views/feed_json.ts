/*
 * Builds one feed entry by resolving the ids on its record against the store and passing each
 * record found to the view for its kind. The lookups come first because later values depend on
 * them: the book can come from the post, and the user-book entry needs both the acting user and
 * the book. An id that is null or finds nothing ends as null in the result, or is left out of a
 * list.
 */
import { FEED_EVENTS, type FeedItemRecord } from '../stores/feed_store.ts'
import { bookJson } from './book_json.ts'
import { bucketJson, shownItems } from './bucket_json.ts'
import { collectionJson } from './collection_json.ts'
import { postJson } from './post_json.ts'
import { canSeeShelf, shelfJson } from './shelf_json.ts'
import { topBookJson } from './top_book_json.ts'
import { topicJson } from './topic_json.ts'
import { userJson } from './user_json.ts'
import type { ViewScope } from './view_scope.ts'

/**
 * Folds "no id" and "id not found" into undefined, so callers test for one case only.
 */
function lookUp<T>(id: string | null, find: (id: string) => T | undefined): T | undefined {
  return id === null ? undefined : find(id)
}

/**
 * A `FeedEntity` on the wire, with every record it refers to sent whole. The counts are those of the
 * item's book (its own, or its post's), or for a bucket item the number of the bucket's shown ideas.
 */
export function feedItemJson(scope: ViewScope, item: FeedItemRecord) {
  const { store, viewer, origin } = scope
  const actionUser = lookUp(item.actionUserId, (id) => store.users.get(id))
  const followee = lookUp(item.followeeId, (id) => store.users.get(id))
  const post = lookUp(item.postId, (id) => store.posts.get(id))
  // The item's own book id wins. With a null book id and a post on book "b1" the result is "b1";
  // without either, the final null skips the lookup.
  const book = lookUp(item.bookId ?? post?.bookId ?? null, (id) => store.books.get(id))
  // Built once, then used for "book", for the user-book entry and as the source of the three
  // counts.
  const bookObject = book === undefined ? null : bookJson(store, book, origin)
  const bucket = lookUp(item.bucketId, (id) => store.buckets.get(id))
  const collection = lookUp(item.collectionId, (id) => store.collections.get(id))
  const topic = lookUp(item.topicId, (id) => store.topics.get(id))
  // Top books are stored per user, so the acting user's id is the key, and only this event asks
  // for them.
  const topBook =
    item.event === FEED_EVENTS.userUpdateTopBook
      ? lookUp(item.actionUserId, (id) => store.picks.topBooksOf(id))
      : undefined
  // Shelves hidden from the viewer are dropped before "bookShelf" takes the first, so a hidden
  // first shelf gives way to the next visible one.
  const shelves = item.bookShelfIds.flatMap((id) => {
    const shelf = store.shelves.get(id)
    return shelf !== undefined && canSeeShelf(shelf, viewer) ? [shelfJson(scope, shelf)] : []
  })
  // There is no stored record behind this entry: its id is derived from the feed item's, and both
  // dates are the item's creation date.
  const userBook =
    item.readingStatus === null || actionUser === undefined || book === undefined
      ? null
      : {
          userId: actionUser.id,
          bookId: book.id,
          readingStatus: item.readingStatus,
          id: `user-book-${item.id}`,
          createdOn: item.createdOn,
          updatedOn: item.createdOn,
          user: userJson(store, actionUser, viewer, origin),
          book: bookObject,
        }
  return {
    actionUserId: item.actionUserId,
    topic: topic === undefined ? null : topicJson(topic),
    actionUser: actionUser === undefined ? null : userJson(store, actionUser, viewer, origin),
    followee: followee === undefined ? null : userJson(store, followee, viewer, origin),
    event: item.event,
    post: post === undefined ? null : postJson(scope, post),
    book: bookObject,
    userBook,
    topBook: topBook === undefined ? null : topBookJson(scope, topBook),
    collection: collection === undefined ? null : collectionJson(scope, collection),
    bucket: bucket === undefined ? null : bucketJson(scope, bucket, false),
    bookShelf: shelves[0] ?? null,
    bookShelves: shelves,
    topics: item.topicIds
      .map((id) => store.topics.get(id))
      .filter((entry) => entry !== undefined)
      .map(topicJson),
    createdOn: item.createdOn,
    updatedOn: item.createdOn,
    ideasCount: bucket === undefined ? (bookObject?.ideasCount ?? 0) : shownItems(scope, bucket).length,
    quotesCount: bookObject?.quotesCount ?? 0,
    notesCount: bookObject?.notesCount ?? 0,
    id: item.id,
  }
}
