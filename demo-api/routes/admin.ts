/*
 * Answers moderation, book of the day, popular book, email analytics and broadcast requests from
 * the demo store. The list handlers share one path: take records from the store, narrow or convert
 * them where needed, and let loadedPage cut out the page that readPaging finds in the query. The
 * handlers that save an entry, mark a book or send a broadcast finish their checks before they
 * write, so a refused request changes nothing. No handler looks at the user's role: each route
 * declares auth "admin" and depends on that being enforced before handle runs.
 */
import { deleted, loaded, loadedPage, notFound, refused } from '../envelope.ts'
import { isJsonObject } from '../json_object.ts'
import { queryValue, readPaging } from '../query.ts'
import { readJson, readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { DemoStore } from '../store.ts'
import type { BookOfDayRecord } from '../stores/admin_store.ts'
import type { FeedbackRecord } from '../stores/book_store.ts'
import { USER_POST_TYPES } from '../stores/post_store.ts'
import type { PostRecord } from '../stores/post_store.ts'
import { bookJson, booksJson } from '../views/book_json.ts'
import { commentJson } from '../views/comment_json.ts'
import { postJson } from '../views/post_json.ts'
import { userJson } from '../views/user_json.ts'
import { viewScope, type ViewScope } from '../views/view_scope.ts'

/** The moderation tabs' "filter": every post, the reported ones, or the private ones. */
const POST_FILTERS: Readonly<Record<string, (post: PostRecord) => boolean>> = {
  ALL: () => true,
  // Looks at the reports stored on the post, and a single one is enough.
  REPORTED: (post) => post.reports.length > 0,
  PRIVATE_ONLY: (post) => !post.isPublic,
}

/**
 * Every broadcast gets this type, also one sent without a book.
 */
const BROADCAST_TYPE = 'BOOK_OF_DAY_POST'

/**
 * The id comes from a body or a query and not from the path, so an unknown book counts as bad
 * input with 422, unlike a missing entry, which gets notFound.
 */
function unknownBook(bookId: string): Response {
  return refused(422, `There is no book "${bookId}"`)
}

/**
 * The book is looked up for each answer and not stored in the entry. If the store no longer has
 * it, "book" is null and the entry is still listed.
 */
function bookOfDayJson(store: DemoStore, entry: BookOfDayRecord, origin: string) {
  const book = store.books.get(entry.bookId)
  return {
    bookId: entry.bookId,
    title: entry.title,
    text: entry.text,
    scheduledDate: entry.scheduledDate,
    id: entry.id,
    createdOn: entry.createdOn,
    updatedOn: entry.updatedOn,
    book: book === undefined ? null : bookJson(store, book, origin),
    scheduledTime: entry.scheduledTime,
  }
}

/**
 * Book and user are filled in only when the scope asks for expansion and the store has them;
 * otherwise they are null. The spread copies the list, so the answer does not share an array with
 * the record.
 */
function feedbackJson(scope: ViewScope, feedback: FeedbackRecord) {
  const { store, viewer, origin, expand } = scope
  const book = store.books.get(feedback.bookId)
  const user = store.users.get(feedback.userId)
  return {
    id: feedback.id,
    feebBack: [...feedback.feebBack],
    book: expand && book !== undefined ? bookJson(store, book, origin) : null,
    user: expand && user !== undefined ? userJson(store, user, viewer, origin) : null,
  }
}

/** The posts people wrote, for moderation: by status when one is asked for, then by the filter. */
function moderatedPosts(store: DemoStore, status: string | undefined, keep: (post: PostRecord) => boolean) {
  // The filters build new arrays, so the sort cannot reorder a list the store holds. Comparing b
  // with a puts the newest first, provided all createdOn values share one ISO format, where text
  // order is time order.
  return store.posts
    .all()
    .filter((post) => USER_POST_TYPES.has(post.type) && (status === undefined || post.status === status))
    .filter(keep)
    .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
}

/** The admin console's endpoints; each one refuses every user without the role "ADMIN". */
export const adminRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/posts/onlyUserPost',
    auth: 'admin',
    handle: (context) => {
      const { store, query } = context
      // A request without "filter" gets "ALL". A name that is not in the table, such as "SPAM",
      // finds no function and is refused below.
      const keep = POST_FILTERS[queryValue(query, 'filter') ?? 'ALL']
      if (keep === undefined)
        return refused(422, `"filter" must be one of ${Object.keys(POST_FILTERS).join(', ')}`)
      const scope = viewScope(context)
      const posts = moderatedPosts(store, queryValue(query, 'status'), keep).map((post) =>
        postJson(scope, post),
      )
      return loadedPage(posts, readPaging(query))
    },
  },
  {
    method: 'GET',
    path: '/discussions',
    auth: 'admin',
    handle: (context) => {
      // Compared as plain text and not validated: a status that no comment has gives an empty
      // list, not a refusal.
      const status = queryValue(context.query, 'filter[status]')
      const scope = viewScope(context)
      const comments = context.store.comments
        .all()
        .filter((comment) => status === undefined || comment.status === status)
        .map((comment) => commentJson(scope, comment))
      return loadedPage(comments, readPaging(context.query))
    },
  },
  {
    method: 'GET',
    path: '/feedback',
    auth: 'admin',
    handle: (context) => {
      const scope = viewScope(context)
      const feedback = context.store.books.feedback().map((entry) => feedbackJson(scope, entry))
      return loadedPage(feedback, readPaging(context.query))
    },
  },
  {
    method: 'GET',
    path: '/bookOfDay',
    auth: 'admin',
    handle: ({ store, query, origin }) =>
      loadedPage(
        store.admin.booksOfDay().map((entry) => bookOfDayJson(store, entry, origin)),
        readPaging(query),
      ),
  },
  {
    method: 'PATCH',
    path: '/bookOfDay',
    auth: 'admin',
    handle: async ({ request, store, query, origin }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      // All four fields are required for an edit too, since the entry is replaced as a whole and
      // not merged with the stored one.
      const fields = {
        bookId: body.text('bookId'),
        title: body.text('title'),
        text: body.text('text'),
        scheduledDate: body.text('scheduledDate'),
      }
      const hour = body.nullableNumber('scheduledTime')
      // Checked after the last read, because reading a field is what can set the problem.
      if (body.problem !== undefined) return refused(422, body.problem)
      // The type check rules out null and a missing hour, and isInteger rules out values such as
      // 9.5. Both 0 and 23 pass; -1 and 24 do not.
      if (typeof hour !== 'number' || !Number.isInteger(hour) || hour < 0 || hour > 23) {
        return refused(422, '"scheduledTime" must be an hour from 0 to 23')
      }
      if (store.books.get(fields.bookId) === undefined) return unknownBook(fields.bookId)
      const now = new Date().toISOString()
      const editedId = queryValue(query, 'bookOfDayId')
      // No "bookOfDayId" means a new entry. An id that is given but unknown ends in notFound, so a
      // caller can never create an entry under an id of its own choice.
      const stored = editedId === undefined ? undefined : store.admin.bookOfDay(editedId)
      if (editedId !== undefined && stored === undefined) return notFound()
      // An edit keeps the stored id and createdOn and renews only updatedOn. A new entry gets a
      // random id and the same time in both fields.
      const entry: BookOfDayRecord = {
        ...fields,
        id: stored?.id ?? `book-of-day-${crypto.randomUUID()}`,
        scheduledTime: hour,
        createdOn: stored?.createdOn ?? now,
        updatedOn: now,
      }
      store.admin.saveBookOfDay(entry)
      return loaded(bookOfDayJson(store, entry, origin), 'Book of the day saved')
    },
  },
  {
    method: 'DELETE',
    path: '/bookOfDay/:id',
    auth: 'admin',
    // The store's result tells whether there was an entry to delete, so deleting the same id again
    // answers notFound.
    handle: ({ store, params }) => (store.admin.deleteBookOfDay(params.id) ? deleted() : notFound()),
  },
  {
    method: 'GET',
    path: '/books/popularBooks',
    auth: 'admin',
    handle: ({ store, query, origin }) =>
      loadedPage(booksJson(store, store.admin.popularBookIds(), origin), readPaging(query)),
  },
  {
    method: 'POST',
    path: '/books/markPopularBook',
    auth: 'admin',
    handle: async ({ request, store, origin }) => {
      const body = await readJson(request)
      // The object check has to come first, as reading a property of a null body would throw. The
      // flag must be a real boolean: the text "false" would otherwise count as true.
      if (!isJsonObject(body) || typeof body.bookId !== 'string' || typeof body.isPopular !== 'boolean') {
        return refused(422, 'The body must be {"bookId": text, "isPopular": true or false}')
      }
      const book = store.books.get(body.bookId)
      if (book === undefined) return unknownBook(body.bookId)
      // Sets the state that was sent and does not toggle it, so repeating a request leaves the
      // list as it was.
      store.admin.markPopular(book.id, body.isPopular)
      return loaded(bookJson(store, book, origin), body.isPopular ? 'Marked as popular' : 'No longer popular')
    },
  },
  {
    method: 'GET',
    path: '/emailTracking/getAnalytics',
    auth: 'admin',
    handle: ({ store, query }) => loadedPage(store.admin.emailAnalytics, readPaging(query)),
  },
  {
    method: 'POST',
    path: '/notifications/sendNowToAll',
    auth: 'admin',
    handle: ({ store, query }) => {
      // The names on the left must keep the order of the keys on the right. Only the book is
      // optional; without one the notification has no link.
      const [bookId, title, text] = ['bookId', 'title', 'text'].map((key) => queryValue(query, key))
      if (title === undefined || text === undefined) return refused(422, '"title" and "text" are needed')
      if (bookId !== undefined && store.books.get(bookId) === undefined) return unknownBook(bookId)
      const now = new Date().toISOString()
      // Takes in every user in the store, the sending admin included. The array also supplies the
      // count in the answer.
      const receivers = [...store.users.keys()]
      for (const receiverUserId of receivers) {
        // Each user gets a separate record, so one user reading it does not mark it as read for
        // the others. Ids are new on every call, so sending the same text twice gives everybody
        // two notifications.
        store.notifications.save({
          id: `notification-${crypto.randomUUID()}`,
          receiverUserId,
          title,
          body: text,
          type: BROADCAST_TYPE,
          actionUserId: null,
          postId: null,
          deepLinkUrl: bookId === undefined ? null : `books/${bookId}`,
          read: false,
          pushSent: true,
          emailSent: false,
          createdOn: now,
          updatedOn: now,
        })
      }
      return loaded({ receivers: receivers.length }, 'Sent to every user')
    },
  },
  {
    // The goals on offer come from the seed and no request changes them, so reloading them leaves them
    // as they are; the job only has to answer.
    method: 'DELETE',
    path: '/goals/loadGoals',
    auth: 'admin',
    handle: () => deleted('Goals reloaded'),
  },
]
