/*
 * Drives the timeline holder against a stubbed feed API and inspects its paging controller, where
 * pages, next key and errors end up. The first group covers loading, including answers that arrive
 * after a background reload or a reset; promises resolved by hand fix that order. The second group
 * covers edits addressed by post id, both on a filled list and before any page has arrived.
 */
import { describe, expect, it, vi } from 'vitest'
import { Result } from '../data/request/result.ts'
import type { FeedApi } from '../data/feed/feed_api.ts'
import { FeedEntity, FeedEvent } from '../data/feed/model/feed_entity.ts'
import { PostEntity } from '../data/post/model/post_entity.ts'
import { TimelineProvider } from './timeline_provider.ts'

/**
 * The item id and the post id are separate arguments, so a test can tell which of the two an
 * operation matches.
 */
const postItem = (id: string, postId: string) =>
  new FeedEntity({ id, event: FeedEvent.newPostAdded, post: new PostEntity({ id: postId }) })
/**
 * Ids carry page and position, so pages never share one: page(2, 5) runs from f2-0 with post p2-0
 * to f2-4 with post p2-4.
 */
const page = (key: number, count: number) =>
  Array.from({ length: count }, (_, i) => postItem(`f${key}-${i}`, `p${key}-${i}`))
const loadedPage = (key: number, count: number) => Result.loaded({ items: page(key, count) })

/**
 * Lets a test decide when an answer arrives. The promise callback runs synchronously, so resolve
 * is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

/** A timeline whose server answers each page with the given number of items. */
function timelineAnswering(counts: Record<number, number>) {
  // A page number missing from counts is answered successfully with no items.
  const getTimelineForUser = vi.fn<FeedApi['getTimelineForUser']>(async (key) =>
    loadedPage(key, counts[key] ?? 0),
  )
  const provider = new TimelineProvider({ getTimelineForUser } as unknown as FeedApi)
  const notified = vi.fn()
  // Listens to the holder, not to its paging controller; the tests use it to show that the holder
  // itself stays silent.
  provider.addListener(notified)
  return { provider, getTimelineForUser, notified }
}

describe('TimelineProvider.fetchUserTimeline', () => {
  // With a page size of 5, a full third page leads on to key 4, while one of 4 items is short and
  // ends the list with no next key.
  it.each([
    [5, 4],
    [4, undefined],
  ])('appends a page of %i items with the next key %s', async (count, next) => {
    const { provider } = timelineAnswering({ 1: 5, 2: 5, 3: count })
    for (const key of [1, 2, 3]) await provider.fetchUserTimeline(key)
    expect(provider.pagingController.itemList).toHaveLength(10 + count)
    expect(provider.pagingController.nextPageKey).toBe(next)
  })

  it('in the background keeps only the new first page, telling only the controller', async () => {
    const { provider, notified } = timelineAnswering({ 1: 5, 2: 5, 3: 5 })
    for (const key of [1, 2, 3]) await provider.fetchUserTimeline(key)
    // Fifteen items are held and the next key is 4 at this point; the background load cuts that to
    // the five of page 1 and moves the key back to 2, so scrolling continues from the second page.
    await provider.fetchUserTimeline(1, { background: true })
    expect(provider.pagingController.value).toEqual({
      itemList: page(1, 5),
      nextPageKey: 2,
      error: undefined,
    })
    expect(notified).not.toHaveBeenCalled()
  })

  it('makes a failed page the controller error and keeps the pages held', async () => {
    const failure = Result.error<FeedEntity>(500, 'Server error')
    const { provider, getTimelineForUser } = timelineAnswering({ 1: 5 })
    await provider.fetchUserTimeline(1)
    // Applies to the next call alone, so page 1 above was a normal answer and page 2 fails. The
    // result object itself becomes the controller's error.
    getTimelineForUser.mockResolvedValueOnce(failure)
    await provider.fetchUserTimeline(2)
    expect(provider.pagingController.error).toBe(failure)
    expect(provider.pagingController.itemList).toEqual(page(1, 5))
  })

  it('drops a page that answers after a later reload in the background', async () => {
    const { provider, getTimelineForUser } = timelineAnswering({ 1: 5, 2: 5 })
    await provider.fetchUserTimeline(1)
    await provider.fetchUserTimeline(2)
    const late = deferred<Result<FeedEntity>>()
    getTimelineForUser.mockReturnValueOnce(late.promise)

    // Not awaited, so page 3 is in flight, having noted a reload count of 0. The background call
    // raises the count to 1, and the late answer is discarded because 0 no longer matches.
    const third = provider.fetchUserTimeline(3)
    await provider.fetchUserTimeline(1, { background: true })
    late.resolve(loadedPage(3, 5))
    await third

    expect(provider.pagingController.itemList).toEqual(page(1, 5))
  })

  it('puts a page into the controller that asked for it, not into one made by a later reset', async () => {
    const { provider, getTimelineForUser } = timelineAnswering({})
    const late = deferred<Result<FeedEntity>>()
    getTimelineForUser.mockReturnValueOnce(late.promise)
    const earlierController = provider.pagingController

    const pending = provider.fetchUserTimeline(1)
    // The fetch took hold of its controller before waiting, and reset swaps the controller without
    // touching the reload count. The late page is therefore still accepted, but lands in the
    // earlier controller.
    provider.reset()
    late.resolve(loadedPage(1, 5))
    await pending

    expect(provider.pagingController).not.toBe(earlierController)
    expect(provider.pagingController.itemList).toBeUndefined()
    expect(earlierController.itemList).toEqual(page(1, 5))
  })
})

describe('TimelineProvider per-post operations', () => {
  it('replaces the item whose post has the id, whatever the item id, in a new list', async () => {
    const { provider, notified } = timelineAnswering({})
    // The first item is a decoy: its own id is "p9" but its post is "p1". Matching on item ids
    // would replace the wrong one.
    const held = [postItem('p9', 'p1'), postItem('f2', 'p9')]
    provider.pagingController.appendPage(held, 2)
    const edited = new PostEntity({ id: 'p9', text: 'edited' })

    provider.updatePostByPostId('p9', edited)

    expect(provider.pagingController.itemList).toEqual([held[0], held[1].copyWith({ post: edited })])
    // The object held before the edit keeps its null text, which shows that the item was copied
    // and not changed in place.
    expect(held[1].post?.text).toBeNull()
    expect(provider.pagingController.nextPageKey).toBe(2)
    expect(notified).not.toHaveBeenCalled()
  })

  // An undefined list means that no page has loaded yet. If an edit stored an empty list instead,
  // the timeline would look loaded, so the test also checks that the next request is still for
  // page 1.
  it.each([
    [
      'updatePostByPostId',
      (provider: TimelineProvider) => provider.updatePostByPostId('p1', new PostEntity({ id: 'p1' })),
    ],
    ['removeByPostId', (provider: TimelineProvider) => provider.removeByPostId('p1')],
    ['reportPost', (provider: TimelineProvider) => provider.reportPost('p1')],
  ])('%s before any page leaves the list waiting for page 1', (_, operate) => {
    const { provider } = timelineAnswering({})
    const asked: number[] = []
    provider.pagingController.addPageRequestListener((key) => asked.push(key))
    operate(provider)
    provider.pagingController.requestNextPage()
    expect([provider.pagingController.itemList, asked]).toEqual([undefined, [1]])
  })

  it('marks reported and removes by the post id', () => {
    const { provider } = timelineAnswering({})
    provider.pagingController.appendPage([postItem('f1', 'p1'), postItem('f2', 'p2')], 2)
    provider.reportPost('p2')
    expect(provider.pagingController.itemList?.map((item) => item.post?.isReported)).toEqual([false, true])
    provider.removeByPostId('p1')
    expect(provider.pagingController.itemList?.map((item) => item.id)).toEqual(['f2'])
  })
})
