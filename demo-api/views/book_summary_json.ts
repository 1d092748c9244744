/*
 * Builds the JSON of a book's summary page for one viewer or a guest. The book's posts are first
 * cut down to those the viewer may see, and the summary, lessons and post counts all come from
 * that one list. Shelf totals instead span all users, and the nested book JSON counts public posts
 * whoever is looking.
 */
import { POST_TYPES, type PostRecord } from '../stores/post_store.ts'
import type { BookRecord } from '../stores/book_store.ts'
import { bookJson } from './book_json.ts'
import { canSee, postJson } from './post_json.ts'
import { shelfJson } from './shelf_json.ts'
import { topicJson } from './topic_json.ts'
import { userJson } from './user_json.ts'
import type { ViewScope } from './view_scope.ts'

/**
 * Null for a guest, and for a book on neither the "Reading" nor the "Completed" shelf; being on
 * "All Books" alone gives no status. A book on both shelves reports COMPLETED.
 */
function userBookJson(scope: ViewScope, book: BookRecord) {
  const viewer = scope.viewer
  const status = viewer === undefined ? undefined : scope.store.shelves.readingStatus(viewer.id, book.id)
  // The viewer test looks redundant, but it narrows the type for `viewer.id` below.
  if (viewer === undefined || status === undefined) return null
  return {
    userId: viewer.id,
    bookId: book.id,
    readingStatus: status,
    id: `${viewer.id}-${book.id}`,
    createdOn: null,
    updatedOn: null,
    user: null,
    book: null,
  }
}

/**
 * A `PostSummaryEntity` on the wire: the book with its summary post, its lessons with the viewer's read
 * flags, counts over what the viewer may see, and the viewer's shelves holding it. A guest gets no
 * shelves and no feedback card.
 */
export function bookSummaryJson(scope: ViewScope, book: BookRecord) {
  const { store, viewer, origin } = scope
  // Filtering keeps store order, so the lessons are listed in that order. With three quotes, one
  // hidden from the viewer, `quotesCount` is 2.
  const posts = store.posts.ofBook(book.id).filter((post) => canSee(post, viewer))
  const count = (type: string) => posts.filter((post) => post.type === type).length
  // Searched in the filtered list, as `summaryOf` would ignore visibility.
  const summary = posts.find((post) => post.type === POST_TYPES.summary)
  const keyIdeas = posts.filter((post) => post.type === POST_TYPES.keyIdea)
  const title = (post: PostRecord) => ({
    id: post.id,
    text: post.title ?? '',
    postId: post.id,
    isRead: viewer !== undefined && store.posts.isRead(viewer.id, post.id),
    isPointSavedToBucket: false,
  })
  return {
    summaryPost: summary === undefined ? null : postJson(scope, summary),
    isFeedbackAdded: viewer === undefined || store.books.hasFeedback(viewer.id, book.id),
    titles: keyIdeas.map(title),
    quotesCount: count(POST_TYPES.quote),
    notesCount: count(POST_TYPES.note),
    bookShelfCount: store.shelves.countHolding(book.id),
    completedCount: store.shelves.countCompleted(book.id),
    discussionsCount: posts.reduce((sum, post) => sum + store.comments.shownFor(post.id).length, 0),
    postCounts: posts.length,
    book: bookJson(store, book, origin),
    topics: book.topicIds
      .map((id) => store.topics.get(id))
      .filter((topic) => topic !== undefined)
      .map(topicJson),
    authors: book.authorUserIds
      .map((id) => store.users.get(id))
      .filter((user) => user !== undefined)
      .map((user) => userJson(store, user, viewer, origin)),
    bookShelves:
      viewer === undefined
        ? []
        : store.shelves.holding(viewer.id, book.id).map((shelf) => shelfJson(scope, shelf)),
    userBook: userBookJson(scope, book),
  }
}
