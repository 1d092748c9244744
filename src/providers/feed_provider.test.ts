/*
 * Checks FeedProvider against hand-made FeedApi stubs, without a request layer. The provider keeps
 * two separate lists: the held feed items, set through addItem and edited per post, and the first
 * page that fetchFeed puts into the paging controller. Changes to the held items notify the
 * provider's own listeners, while a fetched page is told only by the controller. The tests
 * therefore watch both sides, and also which calls reach the API.
 */
import { describe, expect, it, vi } from 'vitest'
import { Result } from '../data/request/result.ts'
import type { FeedApi } from '../data/feed/feed_api.ts'
import { FeedEntity, FeedEvent } from '../data/feed/model/feed_entity.ts'
import { FeedUpdate } from '../data/feed/model/feed_update.ts'
import { PostEntity } from '../data/post/model/post_entity.ts'
import { BookEntity } from '../data/book/model/book_entity.ts'
import { FeedProvider } from './feed_provider.ts'

const post = (id: string, likeCount = 0) => new PostEntity({ id, likeCount })
/**
 * Takes the feed item's id and its post's id apart, so that a test can tell which of the two an
 * operation goes by.
 */
const postItem = (id: string, postId: string) =>
  new FeedEntity({ id, event: FeedEvent.newPostAdded, post: post(postId) })
const bookItem = (id: string) =>
  new FeedEntity({ id, event: FeedEvent.recommendedBook, book: new BookEntity({ id: `book-${id}` }) })
const items = (count: number) => Array.from({ length: count }, (_, i) => postItem(`f${i}`, `p${i}`))

/**
 * A promise that the test settles itself, to decide the order in which answers arrive. The
 * executor runs at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

/**
 * `api` holds just the methods a test expects to be called; calling one that is left out throws.
 */
function feedWith(api: Partial<FeedApi>) {
  const provider = new FeedProvider(api as FeedApi)
  const notified = vi.fn()
  provider.addListener(notified)
  return { provider, notified }
}

describe('FeedProvider.getLatestFeedCount', () => {
  // Each row ends before the request: -1 when no server item is held, -2 when the first server
  // item has no id to ask after.
  it.each([
    ['no items are held', [], -1],
    [
      'the first item has no id',
      [new FeedEntity({ event: FeedEvent.dailyGreeting }), postItem('f1', 'p1')],
      -2,
    ],
    [
      "only the screen's own cards are held",
      [
        new FeedEntity({ id: 'notification', event: FeedEvent.notificationPermission }),
        new FeedEntity({ id: 'app_update', event: FeedEvent.updateApp }),
      ],
      -1,
    ],
  ])('answers without a request when %s', async (_, held, expected) => {
    const getLatestFeedCount = vi.fn<FeedApi['getLatestFeedCount']>()
    const { provider } = feedWith({ getLatestFeedCount })
    provider.addItem(held)
    await expect(provider.getLatestFeedCount()).resolves.toBe(expected)
    expect(getLatestFeedCount).not.toHaveBeenCalled()
  })

  // A failed result carries no item, so its count falls back to 0.
  it.each([
    ['the count of the answer', Result.loaded({ item: new FeedUpdate({ afterFeedId: 'f0', count: 4 }) }), 4],
    ['0 for a failed request', Result.error<FeedUpdate>(-500, 'No Internet'), 0],
  ])('asks after the first item and answers %s', async (_, answer, expected) => {
    const getLatestFeedCount = vi.fn<FeedApi['getLatestFeedCount']>().mockResolvedValue(answer)
    const { provider } = feedWith({ getLatestFeedCount })
    provider.addItem(items(3))
    await expect(provider.getLatestFeedCount()).resolves.toBe(expected)
    expect(getLatestFeedCount).toHaveBeenCalledExactlyOnceWith('f0')
  })

  it("asks after the first server item, passing over the screen's own cards", async () => {
    const getLatestFeedCount = vi.fn<FeedApi['getLatestFeedCount']>().mockResolvedValue(Result.loaded({}))
    const { provider } = feedWith({ getLatestFeedCount })
    // The card has an id of its own, so taking simply the first item would ask after "app_update"
    // instead of "f0".
    provider.addItem([new FeedEntity({ id: 'app_update', event: FeedEvent.updateApp }), ...items(2)])
    await provider.getLatestFeedCount()
    expect(getLatestFeedCount).toHaveBeenCalledExactlyOnceWith('f0')
  })
})

describe('FeedProvider.fetchFeed', () => {
  // Ten items fill a page, so page 2 follows; nine are a short page, and the key stays undefined.
  it.each([
    [10, 2],
    [9, undefined],
  ])(
    'with %i items on page 1 sets the next page key %s, telling only the controller',
    async (count, next) => {
      const getAllFeed = vi
        .fn<FeedApi['getAllFeed']>()
        .mockResolvedValue(Result.loaded({ items: items(count) }))
      const { provider, notified } = feedWith({ getAllFeed })
      const controllerChanged = vi.fn()
      provider.pagingController.addListener(controllerChanged)

      await provider.fetchFeed()

      expect(getAllFeed).toHaveBeenCalledExactlyOnceWith(1)
      expect(provider.pagingController.value).toEqual({
        itemList: items(count),
        nextPageKey: next,
        error: undefined,
      })
      // List, next key and error are set in one assignment, so listeners hear of the page once and
      // never see it half applied.
      expect(controllerChanged).toHaveBeenCalledOnce()
      expect(notified).not.toHaveBeenCalled()
      // The fetched page stays in the controller; the held items change only through addItem and
      // the methods built on it.
      expect(provider.feedItems).toEqual([])
    },
  )

  it('makes a failed first page the controller error', async () => {
    const failure = Result.error<FeedEntity>(-500, 'No Internet')
    const { provider } = feedWith({ getAllFeed: vi.fn<FeedApi['getAllFeed']>().mockResolvedValue(failure) })
    await provider.fetchFeed()
    // The failed result itself becomes the error, not a copy or just its message.
    expect(provider.pagingController.error).toBe(failure)
  })

  it('drops the late answer of an earlier load', async () => {
    const earlier = deferred<Result<FeedEntity>>()
    const getAllFeed = vi
      .fn<FeedApi['getAllFeed']>()
      .mockReturnValueOnce(earlier.promise)
      .mockResolvedValueOnce(Result.loaded({ items: [postItem('new', 'p-new')] }))
    const { provider } = feedWith({ getAllFeed })

    // This load takes number 1 and the background refresh number 2. When the first answer arrives,
    // 1 is no longer the current number and the answer is dropped.
    const first = provider.fetchFeed()
    await provider.refreshFeedInBackground()
    earlier.resolve(Result.loaded({ items: items(10) }))
    await first

    // Had the late answer been stored, the list would hold ten items and the next page key would
    // be 2.
    expect(provider.pagingController.itemList).toEqual([postItem('new', 'p-new')])
    expect(provider.pagingController.nextPageKey).toBeUndefined()
  })
})

describe('FeedProvider per-post operations', () => {
  // The feed item's own id differs from its post's id; the operations go by the post's.
  const held = () => [postItem('p1', 'p2'), bookItem('b'), postItem('f2', 'p1'), postItem('f3', 'p1')]

  it('replaces the post of every item carrying it, in copies of the items', () => {
    const { provider, notified } = feedWith({})
    const before = held()
    provider.addItem(before)
    provider.updatePostByPostId('p1', post('p1', 7))

    const after = provider.feedItems
    expect(after).not.toBe(before)
    // The first item has the id "p1" but carries post "p2", so its count stays 0; the book item
    // has no post and gives null.
    expect(after.map((item) => item.post?.likeCount ?? null)).toEqual([0, null, 7, 7])
    // An item that doesn't carry the post stays the same object, while a changed one is a copy and
    // leaves the original's count at 0.
    expect(after[0]).toBe(before[0])
    expect(after[2]).toEqual(before[2].copyWith({ post: post('p1', 7) }))
    expect(before[2].post?.likeCount).toBe(0)
    // One notification comes from addItem, the other from the update.
    expect(notified).toHaveBeenCalledTimes(2)
  })

  it('removes the items carrying the post and keeps items without a post', () => {
    const { provider } = feedWith({})
    provider.addItem(held())
    provider.removeByPostId('p1')
    // "p1" here is the feed item's own id; it stays because its post is "p2".
    expect(provider.feedItems.map((item) => item.id)).toEqual(['p1', 'b'])
  })

  it('marks the carried post reported in copies', () => {
    const { provider } = feedWith({})
    const before = held()
    provider.addItem(before)
    provider.reportPost('p1')
    // Only the two items carrying post "p1" turn true; the list held before keeps its unreported
    // posts.
    expect(provider.feedItems.map((item) => item.post?.isReported ?? null)).toEqual([false, null, true, true])
    expect(before[2].post?.isReported).toBe(false)
  })
})
