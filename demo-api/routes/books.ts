/*
 * Answers the book endpoints through a table of routes whose handlers read the query, path or
 * body, look records up in the shared store and render them with the view functions just before
 * replying. Failures travel as values: a helper such as the book lookup or the body reader returns
 * a ready Response instead of throwing. A handler must therefore test with instanceof and return
 * that Response before it uses the result. The feedback route is the one that writes to the store.
 */
import { loaded, loadedPage, notFound, refused } from '../envelope.ts'
import { loadedWholeList, readZeroBasedPaging } from '../listing.ts'
import { queryValue, readPaging } from '../query.ts'
import { readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { BookRecord } from '../stores/book_store.ts'
import { POST_TYPES } from '../stores/post_store.ts'
import type { DemoStore } from '../store.ts'
import { bookJson } from '../views/book_json.ts'
import { bookSummaryJson } from '../views/book_summary_json.ts'
import { viewScope } from '../views/view_scope.ts'

/** The book a query key names: the book, or a refusal (422 without the key, 404 for an unknown book). */
export function queriedBook(store: DemoStore, query: URLSearchParams, key = 'bookId'): BookRecord | Response {
  const id = queryValue(query, key)
  if (id === undefined) return refused(422, `"${key}" is required`)
  // An unknown id comes back from the store as undefined, which the fallback turns into the 404.
  return store.books.get(id) ?? notFound()
}

/**
 * Fisher-Yates shuffle on a copy, so the caller's array keeps its order.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items]
  for (let index = copy.length - 1; index > 0; index--) {
    // The + 1 lets an item stay where it is, which an even shuffle needs. At index 2 a random 0.5
    // gives floor(1.5) = 1, so places 2 and 1 swap.
    const other = Math.floor(Math.random() * (index + 1))
    ;[copy[index], copy[other]] = [copy[other], copy[index]]
  }
  return copy
}

/** The books on which a user wrote the summary or a lesson. */
function booksWrittenUp(store: DemoStore, userId: string): BookRecord[] {
  // One matching post is enough, so a book is listed once even when the user wrote both its
  // summary and several lessons.
  const written = (book: BookRecord) =>
    store.posts
      .ofBook(book.id)
      .some(
        (post) =>
          post.userId === userId && (post.type === POST_TYPES.summary || post.type === POST_TYPES.keyIdea),
      )
  return store.books.all().filter(written)
}

/** Book search, similar, onboarding and recommended books, book details, content generation, feedback. */
export const bookRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/books/search',
    auth: 'none',
    handle: ({ store, query, origin }) => {
      const { page, limit } = readZeroBasedPaging(query)
      const found = store.books.search(queryValue(query, 'query') ?? '')
      // Pages count from 0: page 2 with limit 10 takes items 20 to 29. A page past the end gives
      // an empty list, while "total" still counts every match.
      const books = found.slice(page * limit, (page + 1) * limit)
      return loaded({ total: found.length, data: books.map((book) => bookJson(store, book, origin)) })
    },
  },
  {
    method: 'GET',
    path: '/books/similarBooks',
    auth: 'none',
    handle: ({ store, query, origin }) => {
      const book = queriedBook(store, query)
      if (book instanceof Response) return book
      return loadedWholeList(store.books.similarTo(book).map((other) => bookJson(store, other, origin)))
    },
  },
  {
    method: 'GET',
    path: '/books/onboardingBooks',
    auth: 'none',
    handle: ({ store, query, origin }) =>
      loadedPage(
        store.books.all().map((book) => bookJson(store, book, origin)),
        readPaging(query),
      ),
  },
  {
    method: 'GET',
    path: '/books/recommendedNoOfBooks',
    auth: 'none',
    handle: ({ store, query, origin }) => {
      const count = Number(queryValue(query, 'noOfBooks'))
      // A missing key becomes NaN and is refused here, as are "0" and "2.5". A count above the
      // number of books passes, and slice then returns them all.
      if (!Number.isInteger(count) || count < 1) return refused(422, '"noOfBooks" must be a whole number')
      const books = shuffled(store.books.all()).slice(0, count)
      return loadedWholeList(books.map((book) => bookJson(store, book, origin)))
    },
  },
  {
    method: 'GET',
    path: '/userBook/bookDetails',
    auth: 'none',
    handle: (context) => {
      const book = queriedBook(context.store, context.query)
      if (book instanceof Response) return book
      return loaded(bookSummaryJson(viewScope(context), book))
    },
  },
  {
    method: 'GET',
    path: '/ScrapeContents/:bookId',
    auth: 'user',
    handle: ({ store, params }) => {
      if (store.books.get(params.bookId) === undefined) return notFound()
      return loaded(
        { bookId: params.bookId },
        'We are preparing the key ideas of this book. Check back in a little while.',
      )
    },
  },
  {
    method: 'GET',
    path: '/topicBooks/:id/books',
    auth: 'none',
    // The path id is used as a user id. It is not looked up first, so an unknown one gives an
    // empty list, not a 404.
    handle: ({ store, params, origin }) =>
      loadedWholeList(booksWrittenUp(store, params.id).map((book) => bookJson(store, book, origin))),
  },
  {
    method: 'POST',
    path: '/feedback',
    auth: 'user',
    handle: async ({ request, store, user }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const bookId = body.text('bookId')
      const answers = body.textList('feebBack')
      // The field readers report a bad value through body.problem, not through their result, so
      // this check has to follow both reads and precede any use of the values.
      if (body.problem !== undefined) return refused(422, body.problem)
      if (store.books.get(bookId) === undefined) return notFound()
      // The author is taken from the signed-in user, never from the body. "feebBack" is spelled
      // this way in both the request and the stored record.
      const feedback = {
        id: crypto.randomUUID(),
        userId: user.id,
        bookId,
        feebBack: answers,
        createdOn: new Date().toISOString(),
      }
      store.books.addFeedback(feedback)
      return loaded(feedback, 'Thank you for your feedback')
    },
  },
]
