/*
 * Signs in as "ann", fills a holder, signs out, signs in as "bob" and fills it again, to show that
 * nothing of the first user survives in memory, in the cached wisdom text or in the error log. The
 * mock server builds its items from the user name in the bearer token, so a held id reveals whose
 * session fetched it. A table wraps the holders in the same two operations, load and held, and one
 * parameterised test runs the whole sequence for each row. The steps must stay in that order,
 * because the second load is compared with what the first one left.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { registerAppProviders } from '../app/app_providers.ts'
import { MemoryAudioPlayer } from '../platform/audio_player/memory.ts'
import { ManualClock } from '../platform/clock/memory.ts'
import { CachePolicy } from '../data/request/cache_policy.ts'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { PostApi } from '../data/post/post_api.ts'
import type { PagingController } from '../foundation/paging/paging_controller.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { server } from '../test/msw_server.ts'
import { loadedEnvelope } from '../test/recorded_api.ts'
import { startRequestLayer, type RequestLayerFixture } from '../test/request_layer.ts'
import { signInAs } from '../test/user_session.ts'
import { AdminPostProvider } from './admin_posts.ts'
import { BookDetailProvider } from './book_detail_provider.ts'
import { BucketProvider } from './bucket_provider.ts'
import { FeedProvider } from './feed_provider.ts'
import { LikePostProvider } from './like_post_provider.ts'
import { PostDetailsProvider } from './post_details_provider.ts'
import { RecommendedBooksProvider } from './recommended_books_provider.ts'
import { TimelineProvider } from './timeline_provider.ts'
import { UserPostsUnderBookProvider } from './user_posts_under_book_provider.ts'
import { UserProvider } from './user_provider.ts'
import { WisdomProvider } from './wisdom_provider.ts'

let layer: RequestLayerFixture
/** "<user> <path>" of every request, the user read from the bearer token. */
let seen: string[]

beforeAll(async () => {
  layer = await startRequestLayer()
  await LocalBoxes.store.openBox(BoxName.lastBook)
})

// A new registry per test keeps the holders filled by one row out of the next. It is installed
// before a test body runs, since the rows look their holders up through it.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  const registry = new StateRegistry()
  registerAppProviders(registry, 'light', new MemoryAudioPlayer(new ManualClock()))
  StateRegistry.install(registry)
  layer.showApp()
  seen = []
  // Every answer names the user whose token asked for it.
  server.use(
    http.all('*/api/v1/*', ({ request }) => {
      // "Bearer token-ann" gives "ann", which relies on signInAs issuing tokens of the form
      // "token-<name>". A request without the header counts as "nobody" and so fails the check for
      // bob.
      const user = request.headers.get('Authorization')?.replace('Bearer token-', '') ?? 'nobody'
      const path = new URL(request.url).pathname.replace('/api/v1', '')
      seen.push(`${user} ${path}`)
      const item = { id: `${user}-1`, text: `${user}'s`, isLiked: false, likeCount: 0 }
      // The prefix decides the shape: "/stories…" gets a story set with an expiry far ahead,
      // "/posts/…" with its trailing slash gets a single item, and other paths get a list holding
      // that one item.
      const data = path.startsWith('/stories')
        ? { expiry: '2999-01-01T00:00:00.000Z', stories: [item], visitedIndex: [], lastIndex: null }
        : path.startsWith('/posts/')
          ? item
          : { items: [item] }
      return HttpResponse.json(loadedEnvelope(data))
    }),
  )
})

afterEach(async () => {
  layer.hideApp()
  await signInAs(null)
  StateRegistry.install(undefined)
})

/**
 * A missing list counts as empty, so a holder that has been reset yields [] here instead of
 * throwing.
 */
const ids = (items: readonly { id: string | null }[] | null | undefined) => (items ?? []).map(({ id }) => id)
const pageIds = (controller: PagingController<number, { id: string | null }>) => ids(controller.itemList)

/** A page a screen loads and hands to the holder's list, as the book and admin pages do. */
async function screenLoadsPage(controller: PagingController<number, never>) {
  // The page comes through the real request path, so its ids carry the signed-in user's name. One
  // endpoint serves for several lists because the ids are what the test compares; the casts let
  // controllers of other item types take these posts.
  const posts = await new PostApi().getLikedPost(1)
  controller.appendPage((posts.data.items ?? []) as never[], 2)
}

/**
 * What held returns is compared as JSON text, so it must consist of plain serialisable values in a
 * stable order.
 */
interface UserScopedHolder {
  load(): Promise<unknown>
  /** The ids of the user data held, and their liked flags where the holder keeps them. */
  held(): unknown[]
}

/**
 * The entries look their holder up inside the functions, not while the table is built, because the
 * registry is installed later, in beforeEach. Looking it up on each call also means a controller
 * replaced at sign-out is not read through an old reference.
 */
const holders: Array<[string, UserScopedHolder]> = [
  [
    'RecommendedBooksProvider',
    {
      load: () => RecommendedBooksProvider.of().fetchBooks(),
      held: () => ids(RecommendedBooksProvider.of().recommendedBooks.data.items),
    },
  ],
  [
    'WisdomProvider and "wisdom_data"',
    {
      // Leaves three traces to be cleared: the items, a like and a visited index. The update has
      // to come first, because the like takes its post id from the loaded items.
      load: async () => {
        const wisdom = WisdomProvider.of()
        await wisdom.updateWisdomData(CachePolicy.forceRefreshThenCache)
        wisdom.likeByPostId(wisdom.dataItems[0]?.id ?? '')
        await wisdom.updateWisdomIndex(0)
      },
      held: () => {
        const wisdom = WisdomProvider.of()
        // The last entry is the user name cut from the cached text: "id":"ann-1" gives "ann". With
        // no cache or no match the placeholder stands in, so the entry is present either way.
        return [
          ...wisdom.dataItems.map(({ id, isLiked }) => [id, isLiked]),
          ...wisdom.visitedIndex,
          PreferenceUtils.wisdomData?.match(/"id":"(\w+)-1"/)?.[1] ?? 'nothing cached',
        ]
      },
    },
  ],
  [
    'FeedProvider',
    {
      // The feed is held in two places, the paging controller and feedItems, so the controller's
      // list is also handed to addItem and held reports both.
      load: async () => {
        const feed = FeedProvider.of()
        await feed.fetchFeed()
        feed.addItem(feed.pagingController.itemList ?? [])
      },
      held: () => [...ids(FeedProvider.of().feedItems), ...pageIds(FeedProvider.of().pagingController)],
    },
  ],
  [
    'TimelineProvider',
    {
      load: () => TimelineProvider.of().fetchUserTimeline(1),
      held: () => pageIds(TimelineProvider.of().pagingController),
    },
  ],
  [
    'LikePostProvider',
    {
      load: () => LikePostProvider.of().getLikedPost(1),
      held: () => pageIds(LikePostProvider.of().pagingController),
    },
  ],
  [
    'BucketProvider',
    {
      load: () => BucketProvider.of().getBuckets(1),
      held: () => pageIds(BucketProvider.of().pagingController),
    },
  ],
  [
    'AdminPostProvider',
    {
      load: () => screenLoadsPage(AdminPostProvider.of().paging as PagingController<number, never>),
      held: () => pageIds(AdminPostProvider.of().paging),
    },
  ],
  [
    'BookDetailProvider',
    {
      load: () =>
        screenLoadsPage(BookDetailProvider.of().pagingController as PagingController<number, never>),
      held: () => pageIds(BookDetailProvider.of().pagingController),
    },
  ],
  [
    'UserPostsUnderBookProvider',
    {
      load: () =>
        screenLoadsPage(
          readProvider(UserPostsUnderBookProvider).pagingController as PagingController<number, never>,
        ),
      held: () => pageIds(readProvider(UserPostsUnderBookProvider).pagingController),
    },
  ],
  [
    'PostDetailsProvider',
    {
      // The post is assigned by the caller, while the comments are read back from the holder after
      // fetchComment. Both users ask for "p1"; the ids in the answers still differ by user.
      load: async () => {
        const details = PostDetailsProvider.of()
        details.postDetail = await details.getPostByPostId('p1')
        await details.fetchComment('p1')
      },
      held: () => {
        const details = PostDetailsProvider.of()
        // An absent post is null and is filtered out first, since ids destructures every element
        // and would throw on null.
        return [
          ...ids([details.postDetail.data.item].filter((post) => post !== null)),
          ...ids(details.comments.data.items),
        ]
      },
    },
  ],
]

describe('sign-out, then a sign-in as another user', () => {
  it.each(holders)('leaves %s nothing of the first user', async (_name, holder) => {
    await signInAs('ann')
    await holder.load()
    const annHeld = holder.held()
    // Proves that the load stored something of ann's; without it, an empty holder would pass the
    // check after sign-out.
    expect(JSON.stringify(annHeld)).toContain('ann')

    await UserProvider.of().logoutUser()
    // Checked before bob signs in, so that his load cannot hide leftovers by overwriting them.
    expect(JSON.stringify(holder.held())).not.toContain('ann')

    await signInAs('bob')
    // Drops the requests made for ann and during the sign-out, leaving just those of the second
    // load.
    seen = []
    await holder.load()
    // The count matters because every() is true for an empty list: a load answered without any
    // request would otherwise pass the next line.
    expect(seen.length).toBeGreaterThan(0)
    expect(seen.every((request) => request.startsWith('bob '))).toBe(true)
    // Renaming ann's snapshot gives the expected state, for example ["ann-1"] becomes ["bob-1"].
    // Comparing the whole text also catches duplicated entries, a leftover flag or a different
    // number of items.
    expect(JSON.stringify(holder.held())).toBe(JSON.stringify(annHeld).replaceAll('ann', 'bob'))
  })

  it('empties the error log, whose records name the user', async () => {
    await signInAs('ann')
    // The record is put straight into the log, so the test needs no failing request to produce
    // one.
    await layer.errorLog.put('r1', {
      type: 'CATCH',
      data: 'timeout',
      path: '/feed',
      userId: 'ann',
      version: '0.2.79',
      buildNumber: 191,
      createdAt: '2026-01-01 10:00:00.000',
    })
    await UserProvider.of().logoutUser()
    expect(layer.errorLog.length).toBe(0)
  })
})
