/*
 * Lists the posts of one profile, the books they are about and the groups they fall into. Each
 * handler first settles whose profile is shown; three of them also take the context from the
 * query, while the grouping route fixes it to "MY". The helpers give back either a value or a
 * finished Response, which a handler must return at once. The posts are then narrowed, turned into
 * JSON for the caller and paged last, so that left-out rows take no place on a page.
 */
import { loadedPage, notFound, refused } from '../envelope.ts'
import { loadedWholeList } from '../listing.ts'
import { queryValue, readPaging } from '../query.ts'
import type { DemoRoute, RouteContext } from '../router.ts'
import type { UserRecord } from '../store.ts'
import { isPostContext, POST_CONTEXTS, postsByBook, postsInContext, type PostContext } from '../user_posts.ts'
import { bookJson } from '../views/book_json.ts'
import { bucketJson, shownItems } from '../views/bucket_json.ts'
import { postJson } from '../views/post_json.ts'
import { viewScope } from '../views/view_scope.ts'

/**
 * The user may be undefined because these routes are open to guests; a signed-in caller still
 * arrives here as `user`.
 */
type Context = RouteContext<UserRecord | undefined>

/** The profile a listing names by "userId" (the token's user when absent), or a refusal. */
function profileOf(context: Context): UserRecord | Response {
  // A guest who names nobody gets 422, while an id that no user has gets the not-found answer.
  const userId = queryValue(context.query, 'userId') ?? context.user?.id
  if (userId === undefined) return refused(422, '"userId" is required')
  return context.store.users.get(userId) ?? notFound()
}

/**
 * The check also narrows the type, so callers get a `PostContext` without a cast.
 */
function contextOf(query: URLSearchParams): PostContext | Response {
  const value = queryValue(query, 'context')
  return isPostContext(value) ? value : refused(422, `"context" must be one of ${POST_CONTEXTS.join(', ')}`)
}

/** The posts of a profile in the asked context, as the caller may see them, or a refusal. */
function contextPosts(context: Context) {
  // The profile is settled before the context, so a guest's request that lacks both is refused for
  // "userId". Profile and caller go on as separate arguments: one says whose posts, the other who
  // is looking.
  const profile = profileOf(context)
  if (profile instanceof Response) return profile
  const postContext = contextOf(context.query)
  if (postContext instanceof Response) return postContext
  return postsInContext(context.store, profile.id, postContext, context.user)
}

/**
 * Handed to `readPaging` by the two "/userPost" listings; "/posts/getAllByBookId" passes a limit
 * of 5 instead.
 */
const USER_POST_PAGE = { page: 1, limit: 10 }

/**
 * A user's posts by context ("MY", "LIKED", "ALL"), the books they are about, and their groups: all of
 * them, by book, and the user's buckets.
 * "userId" names the profile shown; what the caller may see and the caller's flags come from the token.
 */
export const userPostRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/posts/books',
    auth: 'none',
    handle: (context) => {
      const posts = contextPosts(context)
      if (posts instanceof Response) return posts
      const { store, origin } = context
      const search = queryValue(context.query, 'search')
      // The matching ids are gathered once, so each row below needs just a lookup.
      const matching = new Set(store.books.search(search ?? '').map((book) => book.id))
      // `flatMap` filters and maps in one step: an empty array drops the row. With counts of 3 for
      // one book and 1 for another, and only the first matching, a single row with count 3 is
      // left. A book the store no longer holds is dropped too.
      const rows = [...postsByBook(posts)].flatMap(([bookId, count]) => {
        const book = store.books.get(bookId)
        return book === undefined || !matching.has(bookId)
          ? []
          : [{ book: bookJson(store, book, origin), count }]
      })
      return loadedPage(rows, readPaging(context.query))
    },
  },
  {
    method: 'GET',
    path: '/posts/getAllByBookId',
    auth: 'none',
    handle: (context) => {
      const posts = contextPosts(context)
      if (posts instanceof Response) return posts
      const bookId = queryValue(context.query, 'bookId')
      const scope = viewScope(context)
      // Without "bookId" the filter lets all posts through.
      const onBook = posts.filter((post) => bookId === undefined || post.bookId === bookId)
      return loadedPage(
        onBook.map((post) => postJson(scope, post)),
        readPaging(context.query, { page: 1, limit: 5 }),
      )
    },
  },
  {
    method: 'GET',
    path: '/userPost/getAllByBookId',
    auth: 'none',
    handle: (context) => {
      const posts = contextPosts(context)
      if (posts instanceof Response) return posts
      const bookId = queryValue(context.query, 'bookId')
      const scope = viewScope(context)
      const items = posts
        .filter((post) => bookId === undefined || post.bookId === bookId)
        .map((post) => postJson(scope, post))
      // Without "page" the whole list is asked for; with it, pages of ten.
      return queryValue(context.query, 'page') === undefined
        ? loadedWholeList(items)
        : loadedPage(items, readPaging(context.query, USER_POST_PAGE))
    },
  },
  {
    method: 'GET',
    path: '/userPost/getByBook',
    auth: 'none',
    handle: (context) => {
      const profile = profileOf(context)
      if (profile instanceof Response) return profile
      const { store, origin } = context
      const scope = viewScope(context)
      const posts = postsInContext(store, profile.id, 'MY', context.user)
      // The three kinds of row share the same five keys. "isBucket" marks the buckets, and a null
      // "book" with "isBucket" false marks this total.
      const allIdeas = {
        ideasCount: posts.length,
        book: null,
        lable: 'All Ideas',
        bucket: null,
        isBucket: false,
      }
      // A post whose book is gone from the store still counts in the total above but gets no row
      // here, so the book counts can add up to less than "All Ideas".
      const byBook = [...postsByBook(posts)].flatMap(([bookId, count]) => {
        const book = store.books.get(bookId)
        if (book === undefined) return []
        return [
          {
            ideasCount: count,
            book: bookJson(store, book, origin),
            lable: book.title,
            bucket: null,
            isBucket: false,
          },
        ]
      })
      // Counts the items shown under the caller's scope, not the bucket's whole content.
      const byBucket = store.buckets.ofUser(profile.id).map((bucket) => ({
        ideasCount: shownItems(scope, bucket).length,
        book: null,
        lable: bucket.title,
        bucket: bucketJson(scope, bucket, false),
        isBucket: true,
      }))
      // Paging runs over the joined list, so the order matters. One total, six books and five
      // buckets make 12 rows: at ten a page, the first ends with the third bucket and the second
      // holds the last two.
      return loadedPage([allIdeas, ...byBook, ...byBucket], readPaging(context.query, USER_POST_PAGE))
    },
  },
]
