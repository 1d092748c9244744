/*
 * Runs CollectionProvider on a real CollectionApi, with recorded requests answered by the test in
 * place of a server. Each test starts signed in as "admin-1", because the provider writes the
 * signed-in user into the bodies it saves. The page tests drive the list as a screen does: they
 * attach a page loader, call requestNextPage on the paging controller and wait until the answer
 * shows in the list or the error. The recorded requests then tell which pages were asked for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { CollectionApi } from '../data/admin/collection_api.ts'
import { loadedEnvelope, recordApi, refusedEnvelope } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { installUserProvider, signInAs } from '../test/user_session.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { CollectionProvider } from './collection_provider.ts'

beforeAll(async () => {
  await startRequestLayer()
  installUserProvider()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await signInAs('admin-1')
})

// Emptying the request cache and signing out keep one test's state from reaching the next.
afterEach(async () => {
  await ApiWrapper.clearAllCache()
  await signInAs(null)
})

describe('CollectionProvider saves', () => {
  // Role and user differ on purpose from the expected values, so the test passes only when both
  // are overwritten; title and books have to come through unchanged.
  const body = { title: 'Calm', createdByRole: 'USER', userId: 'u9', books: ['b1'] }

  it.each([
    { name: 'create', save: (p: CollectionProvider) => p.create(body), path: '/collections/new' },
    { name: 'update', save: (p: CollectionProvider) => p.update('c7', body), path: '/collections/c7' },
  ])('$name sends the body as made by the role "ADMIN" and the signed-in user', async ({ save, path }) => {
    const seen = recordApi()

    await save(new CollectionProvider(new CollectionApi()))

    // Comparing the whole list also proves that a save sends exactly one request.
    expect(seen.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PATCH', path, { title: 'Calm', createdByRole: 'ADMIN', userId: 'admin-1', books: ['b1'] }],
    ])
  })
})

describe('CollectionProvider pages', () => {
  // `from` shifts the ids so that pages don't overlap: page 2 starts at (2 - 1) * 10, which is
  // "c10".
  const collections = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({ id: `c${from + i}`, name: `Collection ${from + i}` }))
  // A page that `sizes` leaves out is answered with an empty list.
  const pageAnswers = (sizes: Record<number, number>) =>
    recordApi(({ query }) => {
      const page = Number(query.get('page'))
      return loadedEnvelope({ items: collections(sizes[page] ?? 0, (page - 1) * 10) })
    })
  const names = (provider: CollectionProvider) => provider.pagingController.itemList?.map(({ id }) => id)

  it('asks for each page once while two screens show the list, and goes on when one closes', async () => {
    const seen = pageAnswers({ 1: 10, 2: 10, 3: 4 })
    const provider = new CollectionProvider(new CollectionApi())
    const closeListing = provider.attachPageLoader()
    const closePicker = provider.attachPageLoader()

    // The second call comes before page 1 has answered, and page 1 still appears once among the
    // requests.
    provider.pagingController.requestNextPage()
    provider.pagingController.requestNextPage()
    await vi.waitFor(() => expect(names(provider)).toHaveLength(10))
    // Closing twice has to count once. Otherwise the loader count would fall from 2 to 0 and the
    // listing, still open, would get no more pages.
    closePicker()
    closePicker()
    provider.pagingController.requestNextPage()
    await vi.waitFor(() => expect(names(provider)).toHaveLength(20))
    provider.pagingController.requestNextPage()
    // Page 3 brings 4 items, fewer than 10, so no page follows.
    await vi.waitFor(() => expect(provider.pagingController.nextPageKey).toBeUndefined())

    expect(seen.map(({ query }) => query.get('page'))).toEqual(['1', '2', '3'])
    expect(names(provider)).toHaveLength(24)
    // With the last loader closed the listener is gone, so the request after the refresh reaches
    // nobody and the count stays at 3.
    closeListing()
    provider.pagingController.refresh()
    provider.pagingController.requestNextPage()
    expect(seen).toHaveLength(3)
  })

  // A full page of 10 may have a successor; 9 items already mark the last page.
  it.each([
    { size: 10, next: 2 },
    { size: 9, next: undefined },
  ])('follows a page of $size with page $next', async ({ size, next }) => {
    pageAnswers({ 1: size })
    const provider = new CollectionProvider(new CollectionApi())
    provider.attachPageLoader()
    provider.pagingController.requestNextPage()
    await vi.waitFor(() => expect(names(provider)).toHaveLength(size))
    expect(provider.pagingController.nextPageKey).toBe(next)
  })

  it('keeps a refused page as the error, and drops a page that comes back after a refresh', async () => {
    // Holds the first request open: its answer is given only when the test calls this function.
    let answerFirst: (answer: Record<string, unknown>) => void = () => {}
    let calls = 0
    recordApi(() => {
      calls += 1
      if (calls === 1) return new Promise((resolve) => (answerFirst = resolve))
      if (calls === 2) return refusedEnvelope(500, 'Server down')
      return loadedEnvelope({ items: collections(2) })
    })
    const provider = new CollectionProvider(new CollectionApi())
    // The spy still runs the real method; it keeps the promise of the first load, which is awaited
    // further down.
    const pages = vi.spyOn(provider, 'get')
    provider.attachPageLoader()
    provider.pagingController.requestNextPage()
    await vi.waitFor(() => expect(calls).toBe(1))
    // Refreshing while call 1 is unanswered makes its page outdated; the next request is call 2,
    // the refused one.
    provider.pagingController.refresh()
    provider.pagingController.requestNextPage()
    await vi.waitFor(() => expect(provider.pagingController.error).toBeDefined())
    expect((provider.pagingController.error as { message: string }).message).toBe('Server down')

    // The late page would show as "c50" to "c59". Waiting for the first `get` lets its answer
    // arrive before the list is checked.
    answerFirst(loadedEnvelope({ items: collections(10, 50) }))
    await pages.mock.results[0].value
    expect(names(provider)).toBeUndefined()
    provider.pagingController.retryLastFailedRequest()
    provider.pagingController.requestNextPage()
    await vi.waitFor(() => expect(names(provider)).toEqual(['c0', 'c1']))
  })
})
