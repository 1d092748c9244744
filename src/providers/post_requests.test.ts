/*
 * Checks which requests the post providers send and how they hand back the server's answer. In
 * most tests a catch-all handler records every request in `seen` and replies with the shared
 * `answer`, so a test first stores a sign-in or changes `answer`, then calls a provider and
 * compares `seen` with the expected requests. The last suite runs against the demo API instead and
 * follows one like from the feed to the liked posts. The stored sign-in and the API cache outlive
 * a single test, so they are reset after each one.
 */
import { http, HttpResponse } from 'msw'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS } from '../../demo-api/index.ts'
import { PostBooksApi } from '../data/bookmark/post_books_api.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { Result } from '../data/request/result.ts'
import { FeedApi } from '../data/feed/feed_api.ts'
import { LoginApi } from '../data/login/login_api.ts'
import { PostEntity, PostStatus, PostType } from '../data/post/model/post_entity.ts'
import { PostRequestEntity } from '../data/post/model/post_request_entity.ts'
import { PostApi } from '../data/post/post_api.ts'
import { UserApi } from '../data/user/user_api.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { startDemoApi } from '../test/demo_api.ts'
import { server } from '../test/msw_server.ts'
import { startRequestLayer, type RequestLayerFixture } from '../test/request_layer.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { AdminPostProvider } from './admin_posts.ts'
import { CreatePostProvider } from './create_post_provider.ts'
import { FeedProvider } from './feed_provider.ts'
import { LikePostProvider } from './like_post_provider.ts'
import { PostBooksProvider } from './post_books_provider.ts'
import { PostDetailsProvider } from './post_details_provider.ts'
import { PostProvider } from './post_provider.ts'
import { UserProvider } from './user_provider.ts'

/** One request as the server saw it: method, path below the API base, query and raw body. */
interface Seen {
  readonly method: string
  readonly path: string
  readonly query: Record<string, string>
  readonly body: string
}

let requestLayer: RequestLayerFixture
let seen: Seen[]
/** The envelope the server answers with. */
let answer: Record<string, unknown>

/**
 * The default answer, one object shared by every test. A test that needs another answer assigns a
 * new envelope to `answer` and leaves this one unchanged.
 */
const accepted = { code: 200, success: true, message: 'ok', data: { id: 'p1' } }

/**
 * Null for both arguments gives the guest state, which is how `afterEach` resets it. A user id
 * with a null token gives the half-signed-in state that the like tests also cover.
 */
async function signIn(userId: string | null, token: string | null) {
  await PreferenceUtils.setWexaToken({ clearToken: true, newWexaToken: token })
  await PreferenceUtils.setUserId({ clearId: true, newUserId: userId })
}

beforeAll(async () => {
  requestLayer = await startRequestLayer()
  StateRegistry.install(
    new StateRegistry()
      .register(UserProvider, () => new UserProvider(new LoginApi(), new UserApi()))
      .register(PostProvider, () => new PostProvider(new PostApi())),
  )
})

// The registry is installed globally, not per test, so it is taken out again when the suite ends.
afterAll(() => StateRegistry.install(undefined))

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  seen = []
  answer = accepted
  // Handlers added through `use` are tried before the ones already there, so this one takes every
  // API call whatever its method or host.
  server.use(
    http.all('*/api/v1/*', async ({ request }) => {
      const url = new URL(request.url)
      // The base is cut from the path: `/api/v1/likes/p1/u1` is kept as `/likes/p1/u1`. The body
      // stays raw text, so a request without one shows as an empty string, and an extra field or
      // another key order in the JSON shows up in a comparison.
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^\/api\/v1/, ''),
        query: Object.fromEntries(url.searchParams),
        body: await request.text(),
      })
      return HttpResponse.json(answer)
    }),
  )
})

afterEach(async () => {
  requestLayer.hideApp()
  await ApiWrapper.clearAllCache()
  await signIn(null, null)
  vi.restoreAllMocks()
})

describe('PostProvider.likeOrUnlike', () => {
  it('likes with a body of exactly the user id and the post id, and answers the result', async () => {
    await signIn('u1', 'token-1')
    const result = await new PostProvider(new PostApi()).likeOrUnlike('p1', true)
    // `toEqual` on the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([
      { method: 'POST', path: '/likes', query: {}, body: '{"userId":"u1","postId":"p1"}' },
    ])
    expect(result?.success).toBe(true)
  })

  it('unlikes by post id, then user id, without a body', async () => {
    await signIn('u1', 'token-1')
    await new PostProvider(new PostApi()).likeOrUnlike('p1', false)
    expect(seen).toEqual([{ method: 'DELETE', path: '/likes/p1/u1', query: {}, body: '' }])
  })

  it.each([
    ['no user id is stored', null, null],
    ['a user id is stored without a sign-in token', 'u1', null],
  ])('sends nothing and answers null when %s', async (_, userId, token) => {
    await signIn(userId, token)
    const provider = new PostProvider(new PostApi())
    await expect(provider.likeOrUnlike('p1', true)).resolves.toBeNull()
    await expect(provider.likeOrUnlike('p1', false)).resolves.toBeNull()
    expect(seen).toEqual([])
  })
})

describe('PostDetailsProvider.toggleLike', () => {
  // The post starts with 3 likes. When the like is taken, listeners hear once, with 4. When it is
  // refused they hear twice, with 4 and then 3, because the early change is rolled back. The
  // refusal travels in the envelope: the HTTP status is 200 in both rows.
  it.each([
    ['taken', accepted, [4], { isLiked: true, likeCount: 4 }],
    [
      'refused',
      { code: 500, success: false, message: 'Could not like' },
      [4, 3],
      { isLiked: false, likeCount: 3 },
    ],
  ])('shows a like at once and, %s by the server, ends as %j', async (_case, envelope, counts, ending) => {
    await signIn('u1', 'token-1')
    answer = envelope
    const details = new PostDetailsProvider(new PostApi())
    details.postDetail = Result.loaded({ item: new PostEntity({ id: 'p1', likeCount: 3 }) })
    const shown: (number | undefined)[] = []
    // Reads the count at the moment of each notification, so the passing 4 of a refused like is
    // recorded. Looking at the final state alone would miss it.
    details.addListener(() => shown.push(details.postDetail.data.item?.likeCount))

    const result = await details.toggleLike()

    expect(result).toMatchObject({ success: envelope.success, code: envelope.code })
    expect(shown).toEqual(counts)
    expect(details.postDetail.data.item).toMatchObject(ending)
  })

  it('takes the like back when nobody is signed in, sending nothing', async () => {
    const details = new PostDetailsProvider(new PostApi())
    // The post starts out liked, so this toggle is an unlike, and the rollback has to end at liked
    // with 3 again.
    details.postDetail = Result.loaded({ item: new PostEntity({ id: 'p1', likeCount: 3, isLiked: true }) })
    await expect(details.toggleLike()).resolves.toBeNull()
    expect(details.postDetail.data.item).toMatchObject({ isLiked: true, likeCount: 3 })
    expect(seen).toEqual([])
  })
})

describe('PostProvider.deletePost', () => {
  it('gives its caller a refused delete as a failure', async () => {
    // `HttpResponse.json` sends this with HTTP status 200, so the failure can only be read from
    // the envelope's `success` and `code`.
    answer = { code: 403, success: false, message: 'Not your post' }
    const result = await new PostProvider(new PostApi()).deletePost('p1')
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /posts/p1'])
    expect(result).toMatchObject({ success: false, code: 403, message: 'Not your post' })
  })
})

const note = new PostRequestEntity({
  type: PostType.note,
  status: PostStatus.pending,
  bookId: 'b1',
  text: 'A note',
})

// The holders hand their arguments to the API in another order than they take them.
describe.each([
  {
    name: 'CreatePostProvider.updatePost addresses the post by its id',
    // Only method, path and query are compared for these calls, so the content of `note` is not
    // checked here.
    call: () => new CreatePostProvider(new PostApi()).updatePost('p7', note),
    method: 'PATCH',
    path: '/posts/p7',
    query: {},
  },
  {
    name: 'AdminPostProvider.get',
    // The page is the third argument and the status the fourth. The limit of 10 is not an
    // argument; it is added below this call.
    call: () => new AdminPostProvider(new PostApi()).get(true, false, 2, 'PENDING'),
    method: 'GET',
    path: '/posts/onlyUserPost',
    query: { status: 'PENDING', filter: 'PRIVATE_ONLY', page: '2', limit: '10', expendRef: 'true' },
  },
  {
    name: 'AdminPostProvider.getComments',
    call: () => new AdminPostProvider(new PostApi()).getComments(true, 3),
    method: 'GET',
    path: '/discussions',
    query: { 'filter[status]': 'REJECTED', page: '3', limit: '10', expendRef: 'true' },
  },
  {
    name: 'PostBooksProvider.searchBooks',
    // The argument order is search text, context, page, user id. The values all differ, so two
    // swapped arguments would show up in the query.
    call: () => new PostBooksProvider(new PostBooksApi()).searchBooks('habit', 'LIKED', 2, 'u1'),
    method: 'GET',
    path: '/posts/books',
    query: { page: '2', limit: '10', userId: 'u1', search: 'habit', context: 'LIKED' },
  },
  {
    name: 'PostBooksProvider.getPostsUnderBook',
    // Here the page comes first, and the page size is 5, not the 10 of the other lists.
    call: () => new PostBooksProvider(new PostBooksApi()).getPostsUnderBook(3, 'b1', 'LIKED', 'u1'),
    method: 'GET',
    path: '/posts/getAllByBookId',
    query: { page: '3', limit: '5', userId: 'u1', bookId: 'b1', context: 'LIKED' },
  },
])('$name', ({ call, method, path, query }) => {
  it('sends its arguments where they belong and answers the result', async () => {
    // `call` builds its provider only now, inside the test, after `beforeEach` has put the
    // recording handler in place.
    const result = await call()
    expect(
      seen.map((request) => ({ method: request.method, path: request.path, query: request.query })),
    ).toEqual([{ method, path, query }])
    expect(result.success).toBe(true)
  })
})

describe('likes against the demo API', () => {
  it('a like of a feed post shows in the liked posts, and an unlike takes it out', async () => {
    const demo = startDemoApi()
    requestLayer.showApp()
    // The token has to come from this demo store, which is the one that answers the requests
    // below.
    await signIn(SEED_USER_IDS.reader, demo.store.issueToken(SEED_USER_IDS.reader))
    const feed = new FeedProvider(new FeedApi())
    await feed.fetchFeed()
    // A feed item may hold no post, so those are skipped along with posts already liked. Liking an
    // already liked post would prove nothing.
    const postId = feed.pagingController.itemList?.find((item) => item.post && !item.post.isLiked)?.post?.id
    if (postId === undefined) throw new Error('The demo feed shows no post to like')
    const posts = new PostProvider(new PostApi())
    const liked = new LikePostProvider(new PostApi())
    const likedIds = async () => {
      // The reset drops the pages loaded by an earlier call, so the ids come from a fresh first
      // page and not from a list that still holds the old one.
      liked.reset()
      await liked.getLikedPost(1)
      return liked.pagingController.itemList?.map((post) => post.id)
    }

    expect((await posts.likeOrUnlike(postId, true))?.success).toBe(true)
    expect(await likedIds()).toContain(postId)
    expect((await posts.likeOrUnlike(postId, false))?.success).toBe(true)
    // This absence means something because the same id was found in the same list after the like.
    expect(await likedIds()).not.toContain(postId)
  })
})
