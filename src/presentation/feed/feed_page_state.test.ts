/*
 * Drives the feed page's state object against a real feed provider whose API is replaced by two
 * mock functions, with a hand-moved clock in place of real time. The helper `open` wires these
 * together and returns them, so a test can load pages, move the pager or advance the clock, then
 * read the provider's list, the mock calls, the time-spent box or the logged events. App services
 * start once for the whole run; the box is emptied and the logger and toast are spied on anew
 * before each test, so tests do not see each other's records or calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TimeSpentRecord } from '../../data/local/hive_time_spent_controller.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { ResultData } from '../../data/request/result_data.ts'
import type { FeedApi } from '../../data/feed/feed_api.ts'
import { FeedEntity, FeedEvent } from '../../data/feed/model/feed_entity.ts'
import { FeedUpdate } from '../../data/feed/model/feed_update.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { startAppServices } from '../../test/app_fixture.tsx'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { PostChanges, PostEventStream } from '../common/post_event_stream.ts'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { FeedPageState, newPostsText } from './feed_page_state.ts'

/**
 * Shared by the posts built here, so a test can check by identity that the state picked up this
 * very book.
 */
const book = new BookEntity({ id: 'book-1' })
/**
 * Item and post get different ids, `f3` and `p3` for 3, so an assertion shows which of the two the
 * code used.
 */
const postItem = (n: number) =>
  new FeedEntity({ id: `f${n}`, event: FeedEvent.newPostAdded, post: new PostEntity({ id: `p${n}`, book }) })
/**
 * `from` shifts the numbering: `items(10, 10)` gives f10 to f19, the second page of a feed that
 * starts at f0.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => postItem(from + i))
const ids = (list: readonly FeedEntity[]) => list.map((item) => item.id)

/** One page of the feed with the server's counters. */
const feedPage = (list: readonly FeedEntity[], currentPage: number, totalPages: number) =>
  new Result<FeedEntity>({
    code: 200,
    success: true,
    message: 'Loaded',
    currentPage,
    totalPages,
    data: new ResultData({ items: list, status: NetworkStatus.loaded }),
  })

/**
 * What a test may vary: the answer to each page request, the items already held, the two yes/no
 * services and the number of newer items the poll is told of.
 */
interface Setup {
  pages?: (page: number) => Promise<Result<FeedEntity>>
  held?: FeedEntity[]
  notifications?: boolean
  update?: boolean
  count?: number
}

/**
 * By default page n answers with ten fresh items and no page counters. A full page then counts as
 * not the last, so loading can go on without end unless a test supplies its own `pages`.
 */
function open({
  pages = (page) => Promise.resolve(Result.loaded({ items: items(10, (page - 1) * 10) })),
  held = [],
  notifications = false,
  update = false,
  count = 0,
}: Setup = {}) {
  const getAllFeed = vi.fn<FeedApi['getAllFeed']>(pages)
  const getLatestFeedCount = vi
    .fn<FeedApi['getLatestFeedCount']>()
    .mockResolvedValue(Result.loaded({ item: new FeedUpdate({ afterFeedId: 'f0', count }) }))
  // The double cast is needed because just two of the API's methods are supplied. The page number
  // set below decides the next request: 20 held items give page 2, so page 3 is asked for next,
  // while an empty list gives page 0 and a first request for page 1.
  const feed = new FeedProvider({ getAllFeed, getLatestFeedCount } as unknown as FeedApi)
  // Held as a reopened tab holds them: whole pages of the server's feed, more to come.
  feed.addFeedPage(held, Math.ceil(held.length / 10), false)
  const clock = new ManualClock(new Date('2026-01-05T09:00:00Z'))
  const changes = new PostChanges()
  const state = new FeedPageState({
    feed,
    clock,
    notificationsUsable: () => notifications,
    updateAvailable: () => update,
    changes,
  })
  return { state, feed, clock, changes, getAllFeed, getLatestFeedCount }
}

/**
 * Read afresh at each call, so that `waitFor` can retry it until records whose writing nobody
 * awaits have arrived.
 */
const records = () => LocalBoxes.store.box<TimeSpentRecord>(BoxName.timeSpent).values()
const logged = () => vi.mocked(AnalyticsLogger.instance.logEvent).mock.calls

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  // Set up before each test, not once, because `afterEach` restores the spies. `logEvent` gets a
  // resolved promise since its callers treat it as asynchronous.
  vi.spyOn(AnalyticsLogger.instance, 'logEvent').mockResolvedValue()
  vi.spyOn(WexaToast, 'showToast').mockImplementation(() => {})
  // The box outlives a single test, and the time-spent test counts its records exactly.
  await LocalBoxes.store.box(BoxName.timeSpent).clear()
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('FeedPageState loads', () => {
  it('puts the notification card last after a reset without permission, and appends page 2 after it', async () => {
    // The reset yields f0 to f9 with the card at index 10. The next page is added after everything
    // held, card included, which puts f10 at index 11.
    const { state, feed, getAllFeed } = open()
    await state.fetchFeed({ reset: true })
    expect(ids(feed.feedItems)).toEqual([...ids(items(10)), 'notification'])
    await state.fetchFeed()
    expect(getAllFeed).toHaveBeenLastCalledWith(2)
    expect(ids(feed.feedItems).slice(10, 12)).toEqual(['notification', 'f10'])
  })

  it.each([
    ['the first load after opening', { notifications: false }, false],
    ['a reset with notifications usable', { notifications: true }, true],
  ])('adds no notification card for %s', async (_, setup, reset) => {
    const { state, feed } = open(setup)
    // `open()` loads without `reset`, so the card stays out although notifications are off here.
    // In the other case the reset happens, but usable notifications keep it out.
    if (reset) await state.fetchFeed({ reset: true })
    else await state.open()
    expect(ids(feed.feedItems)).not.toContain('notification')
  })

  it.each([
    [9, 7],
    [8, -1],
  ])('with an update offered and %i items puts the app-update card at %i', async (count, at) => {
    // The card needs more than eight items: 9 puts it at index 7, 8 leaves it out and `indexOf`
    // gives -1. Notifications must be usable here, since the permission card would raise 8 items
    // to 9 and let the update card in.
    const { state, feed } = open({
      notifications: true,
      update: true,
      pages: () => Promise.resolve(Result.loaded({ items: items(count) })),
    })
    await state.fetchFeed({ reset: true })
    expect(ids(feed.feedItems).indexOf('app_update')).toBe(at)
  })

  it('never adds a second app-update card', async () => {
    const { state, feed } = open({ notifications: true, update: true })
    await state.fetchFeed({ reset: true })
    await state.fetchFeed()
    expect(ids(feed.feedItems).filter((id) => id === 'app_update')).toHaveLength(1)
  })

  it('asks a reopened tab holding 20 items for page 3, appended, and keeps the first book', async () => {
    // Neither the item's own book nor a reset is involved: the first item carries its book on its
    // post, and the state falls back to that one.
    const { state, feed, getAllFeed } = open({ held: items(20) })
    await state.open()
    expect(getAllFeed).toHaveBeenCalledExactlyOnceWith(3)
    expect(feed.feedItems).toHaveLength(30)
    expect(state.firstItemBook).toBe(book)
  })

  it.each([
    [10, 1],
    [9, 0],
  ])('with %i items centring the second-to-last loads %i next page', async (count, loads) => {
    // The empty answer keeps the list at its starting length, and the count of 5 pages keeps the
    // feed from ending. With 10 items, index 8 is the second-to-last and triggers a load; 9 items
    // fall short of the required length of ten.
    const { state, feed, getAllFeed } = open({
      held: items(count),
      pages: (page) => Promise.resolve(feedPage([], page, 5)),
    })
    await state.open()
    // Drops the request made by `open()`, so that the count below covers the pager's trigger
    // alone.
    getAllFeed.mockClear()
    state.onPageChanged(count - 2)
    feed.pageController.notifyListeners()
    expect(getAllFeed).toHaveBeenCalledTimes(loads)
  })

  // The first case is a full page, so only the counters (2 of 2) can end the feed. The second has
  // no counters and ends it by holding 3 items where a full page has 10.
  it.each([
    { case: 'the server counts the last page', last: feedPage(items(10, 10), 2, 2) },
    { case: 'the last page is short, without counters', last: Result.loaded({ items: items(3, 10) }) },
  ])('stops at the last page when $case, until a refresh', async ({ last }) => {
    const { state, feed, getAllFeed } = open({
      held: items(10),
      pages: (page) => Promise.resolve(page === 2 ? last : feedPage([], page, 2)),
    })
    await state.open()
    expect(getAllFeed).toHaveBeenCalledExactlyOnceWith(2)
    expect(state.hasEnded).toBe(true)
    const length = feed.feedItems.length

    // Both ways to a next page are tried, the pager's trigger and a direct call, and neither may
    // reach the API. The direct call must also leave `isLoading` false, or the page would seem to
    // load forever.
    state.onPageChanged(length - 2)
    feed.pageController.notifyListeners()
    await state.fetchFeed()
    expect(getAllFeed).toHaveBeenCalledOnce()
    expect(feed.feedItems).toHaveLength(length)
    expect(state.isLoading).toBe(false)

    await state.fetchFeed({ reset: true })
    expect(getAllFeed).toHaveBeenLastCalledWith(1)
  })

  it('goes on after a full page of a longer feed, counting pages without its own cards', async () => {
    // Ten items and both local cards make twelve. A page number worked out from that length would
    // round up to 2 and ask for page 3; the stored number is 1, so page 2 is right.
    const { state, feed, getAllFeed } = open({
      update: true,
      pages: (page) => Promise.resolve(feedPage(items(10, (page - 1) * 10), page, 3)),
    })
    await state.fetchFeed({ reset: true })
    expect(ids(feed.feedItems)).toContain('app_update')
    expect(ids(feed.feedItems)).toContain('notification')
    await state.fetchFeed()
    expect(getAllFeed).toHaveBeenLastCalledWith(2)
    expect(state.hasEnded).toBe(false)
  })

  it('drops the items of a page that it already holds', async () => {
    // f8 and f9 are already held, so of the three received only f10 is added, giving f0 to f10.
    const { state, feed } = open({
      held: items(10),
      pages: () => Promise.resolve(feedPage([postItem(8), postItem(9), postItem(10)], 2, 2)),
    })
    await state.fetchFeed()
    expect(ids(feed.feedItems)).toEqual(ids(items(11)))
  })

  it('tells an empty feed from one whose cards are all its own', async () => {
    // Page 1 of 1 arrives empty and the reset still adds the permission card. The list is
    // therefore not empty, and only `hasFeedItems` tells that nothing came from the server.
    const { state, feed } = open({ pages: () => Promise.resolve(feedPage([], 1, 1)) })
    await state.fetchFeed({ reset: true })
    expect(ids(feed.feedItems)).toEqual(['notification'])
    expect(state.hasEnded).toBe(true)
    expect(state.hasFeedItems).toBe(false)
  })

  it('on failure shows the red toast, keeps the items and marks the error', async () => {
    // The failure is an answer that resolves with an error result, not a rejected promise; the
    // state reads its `success` flag and returns before touching the list.
    const { state, feed } = open({ held: items(3), pages: () => Promise.resolve(Result.error(-500, 'down')) })
    await state.fetchFeed()
    expect(WexaToast.showToast).toHaveBeenCalledWith('Failed to Load Feed', expect.anything())
    expect(state.hasError).toBe(true)
    expect(feed.feedItems).toHaveLength(3)
  })

  it('drops the late answer of a load that a reset overtook', async () => {
    // The promise's resolver is kept outside, so the test decides when page 2 answers. The
    // executor runs at once, which makes the definite assignment hold.
    let answerFirst!: (result: Result<FeedEntity>) => void
    const first = new Promise<Result<FeedEntity>>((resolve) => (answerFirst = resolve))
    const { state, feed } = open({
      notifications: true,
      pages: (page) => (page === 2 ? first : Promise.resolve(Result.loaded({ items: items(2, 50) }))),
      held: items(10),
    })
    // Not awaited, as it stays pending until `answerFirst`. The reset takes the higher generation
    // and finishes first with f50 and f51; when f10 to f19 arrive, their load no longer matches
    // and they are discarded.
    const next = state.fetchFeed()
    await state.fetchFeed({ reset: true })
    answerFirst(Result.loaded({ items: items(10, 10) }))
    await next
    expect(ids(feed.feedItems)).toEqual(['f50', 'f51'])
    expect(state.isLoading).toBe(false)
  })
})

describe('FeedPageState posts changed elsewhere', () => {
  it('shows a post as another screen changed it, and drops one deleted there', async () => {
    const { state, feed, changes } = open({
      held: items(3),
      pages: () => Promise.resolve(Result.loaded({ items: [] })),
    })
    // Needed before anything is sent, as it is `open()` that subscribes to post changes. The empty
    // page it loads leaves the three held items alone.
    await state.open()
    const elsewhere = new PostEventStream(changes)
    const send = (post: PostEntity, type: EventType) =>
      elsewhere.add(new PostMapperEvent(post, type, ActionType.none))

    // Events name posts, not feed items: p1 changes the post inside f1, and p2 removes f2.
    send(new PostEntity({ id: 'p1', book, discussionCount: 6 }), EventType.updatePost)
    send(new PostEntity({ id: 'p2', book }), EventType.deleteCompleted)
    await vi.waitFor(() => expect(ids(feed.feedItems)).toEqual(['f0', 'f1']))
    expect(feed.feedItems[1].post?.discussionCount).toBe(6)
    state.close()
  })
})

describe('FeedPageState poll', () => {
  it.each([
    [1, 1],
    [12, 12],
    [0, 5],
  ])('a count of %i after 600 s leaves the chip at %i', async (count, shown) => {
    // The chip is preset to 5 so that a count of 0 can be seen to leave it alone, while 1 and 12
    // replace it. The poll starts only after the first load, hence the awaited `open()` before the
    // clock moves.
    const { state, clock } = open({ count })
    await state.open()
    state.newPostCount = 5
    clock.advance(600_000)
    await vi.waitFor(() => expect(state.newPostCount).toBe(shown))
  })

  it.each([
    [1, '1 New Post'],
    [12, '12 New Posts'],
  ])('names a count of %i "%s"', (count, text) => {
    expect(newPostsText(count)).toBe(text)
  })

  it('the chip goes back to page 0, loads afresh and hides', async () => {
    const { state, feed, getAllFeed } = open({ held: items(3) })
    // The spy lets the call through, so the controller still receives the animation.
    const animate = vi.spyOn(feed.pageController, 'animateTo')
    state.newPostCount = 4
    await state.scrollToTopAndRefresh()
    expect(animate).toHaveBeenCalledWith(-200, expect.objectContaining({ duration: 400 }))
    expect(getAllFeed).toHaveBeenCalledExactlyOnceWith(1)
    expect(state.newPostCount).toBe(0)
    expect(logged().map(([event]) => event)).toContain('New Post Available Chip Tap')
  })
})

describe('FeedPageState time spent and swipes', () => {
  it('records each item left, by the feed item id, but not the first shown nor end-page moves', async () => {
    // Leaving f0 only starts the clock. f1 is recorded after 5 s; moving to index 3, past the last
    // item, and back again writes nothing and keeps the start time, so closing records f2 with 2
    // s. `bookId` is null because `open()`, which sets the first book, is not called.
    const { state, clock } = open({ held: items(3) })
    state.onPageChanged(1)
    expect(records()).toEqual([])
    clock.advance(5000)
    state.onPageChanged(2)
    state.onPageChanged(3)
    state.onPageChanged(2)
    clock.advance(2000)
    state.close()
    await vi.waitFor(() => expect(records()).toHaveLength(2))
    expect(records().map((record) => record.postId)).toEqual(expect.arrayContaining(['f1', 'f2']))
    expect(records().every((record) => record.type === 'POST' && record.bookId === null)).toBe(true)
  })

  it('logs "Unique Swipe" once per post and never for an item without one', async () => {
    // The same post stands on both sides of an item without a post. Three page changes log three
    // "Post Swipe" events, but p90 counts as unique once and the greeting not at all.
    const greeting = new FeedEntity({ id: 'g', event: FeedEvent.dailyGreeting })
    const { state } = open({ held: [postItem(90), greeting, postItem(90)] })
    state.onPageChanged(0)
    state.onPageChanged(1)
    state.onPageChanged(2)
    await vi.waitFor(() => expect(logged().filter(([event]) => event === 'Post Swipe')).toHaveLength(3))
    const unique = logged().filter(([event]) => event === 'Unique Swipe')
    expect(unique).toEqual([['Unique Swipe', expect.objectContaining({ value: 'p90', event_mode: 'User' })]])
  })
})
