/*
 * Answers the post routes: listing, reading, creating, editing, deleting and reporting posts, and
 * recording which key ideas a user has read. `newPost` and `editedPost` only build a record or
 * refuse; the handlers save the result afterwards. Failure travels in the return type, a string
 * from `newPost` and a ready `Response` from `editedPost` and `visiblePost`, so callers must test
 * for it before using the value. Routes that name one post fetch it through `visiblePost`, which
 * makes a post that `canSee` rejects look missing.
 */
import { deleted, loaded, loadedPage, notFound, refused } from '../envelope.ts'
import { isJsonObject } from '../json_object.ts'
import { LIMITS } from '../limits.ts'
import { loadedWholeList } from '../listing.ts'
import { queryValue, readPaging } from '../query.ts'
import { BodyFields, readJson, readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import { POST_REJECTED, POST_TYPES, USER_POST_TYPES, type PostRecord } from '../stores/post_store.ts'
import type { DemoStore, UserRecord } from '../store.ts'
import { canSee, postJson } from '../views/post_json.ts'
import { viewScope } from '../views/view_scope.ts'
import { queriedBook } from './books.ts'

const PENDING = 'PENDING'
/**
 * The statuses an edit may name, checked for admins too. Plain strings let `includes` take
 * unchecked text from a body.
 */
const MODERATION_STATUSES: readonly string[] = [PENDING, 'APPROVED', POST_REJECTED]
/** The kinds that the edit form may switch between; a post of another kind keeps its kind. */
const EDITABLE_TYPES: readonly string[] = [POST_TYPES.note, POST_TYPES.quote]

/**
 * Decides three things in this module: whether a new post starts approved, whether somebody else's
 * post may be edited or deleted, and whether an edit may set a status other than pending.
 */
function isAdmin(user: UserRecord): boolean {
  return user.roles.includes('ADMIN')
}

/** The value a body gives, or the stored one when the body leaves it out or sends null. */
function kept<T>(value: T | null | undefined, stored: T): T {
  // Only undefined and null fall back. False, 0 and an empty text count as given, so `kept(false,
  // true)` is false; a plain `||` would make it impossible to turn `isPublic` off.
  return value === undefined || value === null ? stored : value
}

/** The text fields of a post request, read once so that create and edit share them. */
function readContent(body: BodyFields) {
  // A field of the wrong kind does not throw here. Callers have to look at `body.problem` after
  // this call and before they use the values.
  return {
    bookId: body.nullableText('bookId'),
    text: body.nullableText('text', LIMITS.postText),
    title: body.nullableText('title'),
    recommendation: body.nullableBoolean('recommendation'),
    isPublic: body.nullableBoolean('isPublic'),
    autherImage: body.nullableText('autherImage'),
    autherName: body.nullableText('autherName'),
    chapter: body.nullableText('chapter'),
    pageNumber: body.nullableNumber('pageNumber'),
  }
}

/** A new post from one request of a create body, or what is wrong with it. The author is the caller,
 * and the server sets the moderation status: an admin's post is approved, anybody else's pending. */
function newPost(store: DemoStore, value: unknown, user: UserRecord): PostRecord | string {
  // Needed before `BodyFields` is built, because the array elements come straight from parsed JSON
  // and may be numbers, strings or null.
  if (!isJsonObject(value)) return 'Each post must be a JSON object'
  const body = new BodyFields(value)
  // Every field is read before `problem` is tested, so that one test covers them all.
  const type = body.text('type')
  const requestedId = body.nullableText('id')
  const content = readContent(body)
  if (body.problem !== undefined) return body.problem
  if (!USER_POST_TYPES.has(type)) return `A post of type "${type}" cannot be created`
  // The loose `!= null` skips both an absent and a null page number. 12 passes, 12.5 is refused.
  if (content.pageNumber != null && !Number.isInteger(content.pageNumber))
    return '"pageNumber" must be a whole number'
  // A post may go without a book, but a book it names must exist.
  if (content.bookId != null && store.books.get(content.bookId) === undefined)
    return `No book "${content.bookId}"`
  // The caller's id is used only when no stored post holds it. Otherwise, and for an absent or
  // empty id, a fresh UUID is taken, so a create does not overwrite a post that was stored before
  // the request.
  const id = requestedId && store.posts.get(requestedId) === undefined ? requestedId : crypto.randomUUID()
  // Optional fields left out become null rather than undefined, and a post is private unless the
  // body says otherwise. The counters, reports and audio fields start empty whatever the body
  // sends, because they are not read from it.
  return {
    id,
    type,
    status: isAdmin(user) ? 'APPROVED' : PENDING,
    bookId: content.bookId ?? null,
    source: null,
    medium: null,
    userId: user.id,
    text: content.text ?? null,
    temporaryText: null,
    bookmarkCount: 0,
    title: content.title ?? null,
    recommendation: content.recommendation ?? null,
    autherImage: content.autherImage ?? null,
    autherName: content.autherName ?? null,
    chapter: content.chapter ?? null,
    pageNumber: content.pageNumber ?? null,
    createdOn: new Date().toISOString(),
    statusUpdatedBy: null,
    statusUpdatedOn: null,
    updatedFromStatus: null,
    isPublic: content.isPublic ?? false,
    reports: [],
    pointsList: [],
    hasAudio: false,
    microAudioUrl: null,
    macroAudioUrl: null,
  }
}

/**
 * The post after an edit, or a refusal. Only its author or an admin may edit it; only an admin may set
 * "APPROVED" or "REJECTED", and anybody else's edit sends the post back to moderation. What the body
 * leaves out stays; "id" and "userId" of the body are not read.
 */
function editedPost(
  store: DemoStore,
  post: PostRecord,
  body: BodyFields,
  user: UserRecord,
): PostRecord | Response {
  // Comes before the body fields are looked at, so a caller without rights gets 403 whatever the
  // body holds.
  if (post.userId !== user.id && !isAdmin(user)) return refused(403, 'Not your post')
  const type = body.nullableText('type')
  const requestedStatus = body.nullableText('status')
  const content = readContent(body)
  if (body.problem !== undefined) return refused(422, body.problem)
  if (content.pageNumber != null && !Number.isInteger(content.pageNumber)) {
    return refused(422, '"pageNumber" must be a whole number')
  }
  // A null or absent `bookId` passes here and later keeps the stored book through `kept`.
  if (content.bookId != null && store.books.get(content.bookId) === undefined) return notFound()
  // Refuses an unknown status with 422 for everyone; the next check then deals with known statuses
  // the caller has no right to set.
  if (requestedStatus != null && !MODERATION_STATUSES.includes(requestedStatus)) {
    return refused(422, `"status" must be one of ${MODERATION_STATUSES.join(', ')}`)
  }
  // An author may send "PENDING" without being refused, since the edit gives the post that status
  // anyway.
  if (!isAdmin(user) && requestedStatus != null && requestedStatus !== PENDING) {
    return refused(403, 'Only an admin can approve or reject a post')
  }
  // When an author edits an approved post, the status becomes "PENDING", `statusUpdatedBy` is the
  // author and `updatedFromStatus` is "APPROVED". When an admin edits it without naming a status,
  // it stays approved and those three audit fields keep their stored values.
  const status = isAdmin(user) ? kept(requestedStatus, post.status) : PENDING
  const statusChanged = status !== post.status
  // The spread comes first so that fields not listed, such as `id`, `userId` and `reports`, carry
  // over. The kind changes only when both the stored and the requested one are editable; any other
  // requested kind is ignored without an error. The stored post itself is not modified.
  return {
    ...post,
    type:
      EDITABLE_TYPES.includes(post.type) && type != null && EDITABLE_TYPES.includes(type) ? type : post.type,
    status,
    bookId: kept(content.bookId, post.bookId),
    text: kept(content.text, post.text),
    title: kept(content.title, post.title),
    recommendation: kept(content.recommendation, post.recommendation),
    isPublic: kept(content.isPublic, post.isPublic),
    autherImage: kept(content.autherImage, post.autherImage),
    autherName: kept(content.autherName, post.autherName),
    chapter: kept(content.chapter, post.chapter),
    pageNumber: kept(content.pageNumber, post.pageNumber),
    statusUpdatedBy: statusChanged ? user.id : post.statusUpdatedBy,
    statusUpdatedOn: statusChanged ? new Date().toISOString() : post.statusUpdatedOn,
    updatedFromStatus: statusChanged ? post.status : post.updatedFromStatus,
  }
}

/** The post a path names when the caller may see it, or 404. */
function visiblePost(store: DemoStore, id: string, viewer: UserRecord | undefined): PostRecord | Response {
  // A hidden post and a missing one give the same 404, so the answer does not reveal that a hidden
  // post exists.
  const post = store.posts.get(id)
  return post !== undefined && canSee(post, viewer) ? post : notFound()
}

/**
 * Upper limit on the similar posts in one answer.
 */
const SIMILAR_POSTS = 10

/**
 * Posts by book, key ideas, similar posts, creating and reporting posts, and read progress. The routes
 * of one post, "/posts/:postId", are apart in `postByIdRoutes`, to stand below every fixed "/posts/…"
 * path of the table.
 */
export const postRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/posts',
    auth: 'none',
    handle: (context) => {
      const { store, query, user } = context
      const bookId = queryValue(query, 'filter[bookId]')
      const type = queryValue(query, 'filter[type]')
      // An absent filter lets every post through, and two filters must both match. Visibility is
      // applied before paging, so hidden posts neither leave gaps in a page nor count towards its
      // total.
      const posts = store.posts
        .all()
        .filter(
          (post) =>
            (bookId === undefined || post.bookId === bookId) && (type === undefined || post.type === type),
        )
        .filter((post) => canSee(post, user))
      const scope = viewScope(context)
      return loadedPage(
        posts.map((post) => postJson(scope, post)),
        readPaging(query),
      )
    },
  },
  {
    method: 'GET',
    path: '/posts/getAllKeyIdeasNew',
    auth: 'none',
    handle: (context) => {
      const book = queriedBook(context.store, context.query, 'filter[bookId]')
      // `queriedBook` may hand back a finished refusal, which is passed on unchanged.
      if (book instanceof Response) return book
      const scope = viewScope(context)
      const lessons = context.store.posts.keyIdeasOf(book.id).filter((post) => canSee(post, context.user))
      return loadedWholeList(lessons.map((post) => postJson(scope, post)))
    },
  },
  {
    method: 'GET',
    path: '/posts/getSimilarPosts/:postId',
    auth: 'none',
    handle: (context) => {
      const { store, params, user } = context
      const post = visiblePost(store, params.postId, user)
      if (post instanceof Response) return post
      const book = post.bookId === null ? undefined : store.books.get(post.bookId)
      // Holds the post's own book and those similar to it. Without a book, or when the store no
      // longer has it, the set is empty and no post qualifies as similar.
      const nearBooks = new Set(
        book === undefined ? [] : [book.id, ...store.books.similarTo(book).map((b) => b.id)],
      )
      // Candidates share the post's kind and come from a near book, and the post itself is left
      // out. The cut to ten comes after the visibility filter; cutting first would let hidden
      // posts use up places.
      const similar = store.posts
        .all()
        .filter(
          (other) => other.id !== post.id && other.type === post.type && nearBooks.has(other.bookId ?? ''),
        )
        .filter((other) => canSee(other, user))
        .slice(0, SIMILAR_POSTS)
      const scope = viewScope(context)
      return loadedWholeList(similar.map((other) => postJson(scope, other)))
    },
  },
  {
    method: 'POST',
    path: '/posts',
    auth: 'user',
    handle: async (context) => {
      const { store, user } = context
      const body = await readJson(context.request)
      if (!Array.isArray(body) || body.length === 0)
        return refused(422, 'The body must be a JSON array of posts')
      // Checked before any element is parsed, so an oversized request costs no per-post work.
      if (body.length > LIMITS.postsPerRequest) {
        return refused(422, `At most ${LIMITS.postsPerRequest} posts can be created at once`)
      }
      // All posts are built before the first is saved. If the third of three is invalid, the
      // request is refused and the first two are not stored either.
      const posts: PostRecord[] = []
      for (const value of body) {
        const post = newPost(store, value, user)
        if (typeof post === 'string') return refused(422, post)
        posts.push(post)
      }
      for (const post of posts) store.posts.save(post)
      const scope = viewScope(context)
      // One post comes back as the object itself, several as a list.
      return posts.length === 1
        ? loaded(postJson(scope, posts[0]), 'Post created')
        : loadedWholeList(posts.map((post) => postJson(scope, post)))
    },
  },
  {
    method: 'PATCH',
    path: '/reportPosts/report',
    auth: 'user',
    handle: async (context) => {
      const { store, user } = context
      const body = await readObjectBody(context.request)
      if (body instanceof Response) return body
      const postId = body.text('postId')
      // Trimmed here so that a comment of only spaces becomes empty and is stored as null below.
      const comment = body.nullableText('comment', LIMITS.commentText)?.trim()
      if (body.problem !== undefined) return refused(422, body.problem)
      // Only a post the caller may see can be reported; any other answers 404.
      const post = visiblePost(store, postId, user)
      if (post instanceof Response) return post
      const now = new Date().toISOString()
      // A user holds at most one report per post. Reporting again replaces the earlier one but
      // keeps its `id` and `createdOn`, while the comment, `updatedOn` and `ignoreReport` are set
      // anew.
      const earlier = post.reports.find((report) => report.reportedBy === user.id)
      const report = {
        id: earlier?.id ?? crypto.randomUUID(),
        reportedBy: user.id,
        comment: comment || null,
        ignoreReport: null,
        createdOn: earlier?.createdOn ?? now,
        updatedOn: now,
        v: 0,
      }
      // Drops the earlier report by object identity and appends the new one, so a repeated report
      // moves to the end of the list. On a first report `earlier` is undefined and nothing is
      // dropped.
      const reported = { ...post, reports: [...post.reports.filter((held) => held !== earlier), report] }
      store.posts.save(reported)
      return loaded(postJson(viewScope(context), reported), 'Post reported')
    },
  },
  {
    method: 'PATCH',
    path: '/userReadProgress',
    auth: 'user',
    handle: async ({ request, store, user }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const bookId = body.text('bookId')
      const readIds = body.textList('readKeyIdeaIds')
      if (body.problem !== undefined) return refused(422, body.problem)
      if (store.books.get(bookId) === undefined) return notFound()
      // The book's own key ideas bound what may be marked. If they are a, b and c and the body
      // sends c and x, only c is marked and x is dropped without an error.
      const lessons = store.posts.keyIdeasOf(bookId).map((post) => post.id)
      store.posts.markRead(
        user.id,
        readIds.filter((id) => lessons.includes(id)),
      )
      // Read back from the store after the write, in the order of the book's key ideas, so the
      // answer is the recorded progress and not an echo of the request.
      return loaded({ bookId, readKeyIdeaIds: lessons.filter((id) => store.posts.isRead(user.id, id)) })
    },
  },
]

/** The routes of one post; they must stand below every fixed "/posts/…" path of the route table. */
export const postByIdRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/posts/:postId',
    auth: 'none',
    handle: (context) => {
      const post = visiblePost(context.store, context.params.postId, context.user)
      return post instanceof Response ? post : loaded(postJson(viewScope(context), post))
    },
  },
  {
    method: 'PATCH',
    path: '/posts/:postId',
    auth: 'user',
    handle: async (context) => {
      const { store, params, user } = context
      // Visibility is settled before rights: a post hidden from the caller answers 404 here, and
      // only a visible one can reach the 403 in `editedPost`.
      const post = visiblePost(store, params.postId, user)
      if (post instanceof Response) return post
      const body = await readObjectBody(context.request)
      if (body instanceof Response) return body
      // Builds a new record without storing it, so returning on a refusal leaves the post
      // untouched.
      const edited = editedPost(store, post, body, user)
      if (edited instanceof Response) return edited
      store.posts.save(edited)
      return loaded(postJson(viewScope(context), edited), 'Post updated')
    },
  },
  {
    method: 'DELETE',
    path: '/posts/:postId',
    auth: 'user',
    handle: ({ store, params, user }) => {
      const post = visiblePost(store, params.postId, user)
      if (post instanceof Response) return post
      // The same rule as for editing: the author or an admin.
      if (post.userId !== user.id && !isAdmin(user)) return refused(403, 'Not your post')
      store.posts.delete(post.id)
      // Comments live in their own store, so deleting the post alone would leave them behind.
      store.comments.deleteForPost(post.id)
      return deleted('Post deleted')
    },
  },
]
