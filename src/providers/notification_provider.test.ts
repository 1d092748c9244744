/*
 * Runs a notification holder against the real NotificationApi with recorded requests, checking
 * paging, marking as read and the unread count. The paging tests serve pages of chosen sizes and
 * load them directly or through the controller's page requests. The marking tests fill the
 * controller by hand and then wait for the PATCH requests, which the holder sends without awaiting
 * them. Spies are restored after each test, so the console is silenced anew before the next.
 */
import { HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../data/request/network_status.ts'
import type { Result } from '../data/request/result.ts'
import { NotificationEntity } from '../data/user/model/notification_entity.ts'
import { NotificationApi } from '../data/user/notification_api.ts'
import { PagingStatus } from '../foundation/paging/paging_state.ts'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { NotificationProvider } from './notification_provider.ts'

const notificationJson = (id: string, read = false) => ({
  id,
  receiverUserId: 'u1',
  title: 'New like',
  body: 'Ann liked your note',
  type: 'LIKE',
  data: {},
  read,
})

const notification = (id: string, read = false) => NotificationEntity.fromJson(notificationJson(id, read))

/** Pages of notifications by page number; a page not listed is empty. */
function servePages(sizes: Record<number, number>, answer?: (request: SeenRequest) => Answer | undefined) {
  return recordApi((request) => {
    // The test's own answer goes first, so one page can fail while the others are still served by
    // size; undefined falls through to the pages.
    const given = answer?.(request)
    if (given) return given
    if (request.path !== '/notifications') return undefined
    const page = Number(request.query.get('page'))
    // Ids hold the page and the index, such as n2-0, so entries of different pages stay distinct.
    const items = Array.from({ length: sizes[page] ?? 0 }, (_, index) =>
      notificationJson(`n${page}-${index}`),
    )
    return loadedEnvelope({ items, currentPage: String(page) })
  })
}

function watchedProvider() {
  const provider = new NotificationProvider(new NotificationApi())
  const notified = vi.fn()
  provider.addListener(notified)
  return { provider, notified }
}

beforeAll(async () => {
  await startRequestLayer()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('NotificationProvider.fetchNotification', () => {
  it('asks for page 2 after a full page of 20 and ends the list with a page of 19', async () => {
    const seen = servePages({ 1: 20, 2: 19 })
    const { provider, notified } = watchedProvider()
    const controller = provider.pagingController
    const loads: Promise<void>[] = []
    // The listener keeps the promise of each load, so the test can wait until a page is in the
    // controller before it asks for the next one.
    controller.addPageRequestListener((page) => loads.push(provider.fetchNotification('u1', page)))

    controller.requestNextPage()
    await Promise.all(loads)
    expect(controller.nextPageKey).toBe(2)
    controller.requestNextPage()
    await Promise.all(loads)

    expect(seen.map(({ query }) => Object.fromEntries(query))).toEqual([
      { page: '1', limit: '20', expendRef: 'true', 'filter[receiverUserId]': 'u1' },
      { page: '2', limit: '20', expendRef: 'true', 'filter[receiverUserId]': 'u1' },
    ])
    // 20 + 19 = 39 entries; 19 is below the page size of 20, so the second page completes the
    // list.
    expect(controller.itemList).toHaveLength(39)
    expect(controller.status).toBe(PagingStatus.completed)
    // The holder notifies once at the end of each load, in addition to what the controller tells
    // its own listeners.
    expect(notified).toHaveBeenCalledTimes(2)
  })

  it.each([
    { name: 'a refused page', answer: refusedEnvelope(500, 'Server error'), status: NetworkStatus.error },
    { name: 'a dropped connection', answer: HttpResponse.error(), status: NetworkStatus.internetIssue },
  ])('keeps the loaded items and puts $name into the list error', async ({ answer, status }) => {
    servePages({ 1: 20 }, ({ query }) => (query.get('page') === '2' ? answer : undefined))
    vi.useFakeTimers()
    const { provider } = watchedProvider()
    await provider.fetchNotification('u1', 1)

    // Not awaited yet: with fake timers on, a timer set during this load fires only when the test
    // runs the timers, so awaiting here first could hang.
    const failing = provider.fetchNotification('u1', 2)
    await vi.runAllTimersAsync()
    await failing
    vi.useRealTimers()

    const controller = provider.pagingController
    expect(controller.itemList).toHaveLength(20)
    // The error is the failed Result itself, and its status tells a refusal from a lost
    // connection.
    expect((controller.error as Result<NotificationEntity>).data.status).toBe(status)
    expect(controller.status).toBe(PagingStatus.subsequentPageError)
  })

  it('puts a late answer into the list it was asked for, not into the list after a refresh', async () => {
    servePages({ 1: 3 })
    const { provider } = watchedProvider()
    const before = provider.pagingController

    const late = provider.fetchNotification('u1', 1)
    // The refresh comes while the answer is still out. fetchNotification took its controller
    // before waiting, so the three entries go into the old list and the new one stays unloaded.
    provider.refresh()
    await late

    expect(before.itemList).toHaveLength(3)
    expect(provider.pagingController).not.toBe(before)
    expect(provider.pagingController.itemList).toBeUndefined()
  })
})

describe('NotificationProvider.markAsRead', () => {
  function loadedWith(items: NotificationEntity[], unreadCount: number) {
    const { provider, notified } = watchedProvider()
    provider.pagingController.appendLastPage(items)
    // The count is set apart from the entries, so it can be higher than the number of unread ones
    // loaded.
    provider.updateCount(unreadCount)
    // updateCount has just notified, so the mock is cleared to count only what the marking causes.
    notified.mockClear()
    return { provider, notified }
  }

  const patches = (seen: SeenRequest[]) =>
    seen.filter(({ method }) => method === 'PATCH').map(({ path, body }) => ({ path, body }))

  it('marks every unread entry: one request each, the count lowered by each, the entries now read', async () => {
    const seen = recordApi()
    const { provider, notified } = loadedWith(
      [notification('a'), notification('b', true), notification('c'), notification('d')],
      5,
    )

    // The id plays no part when markAllAsRead is set; the entries to send are picked from the
    // loaded list.
    provider.markAsRead('', { markAllAsRead: true })
    // markAsRead returns before its requests have gone out, so the test polls until they are
    // recorded.
    await vi.waitFor(() => expect(patches(seen)).toHaveLength(3))

    expect(patches(seen)).toEqual(
      ['a', 'c', 'd'].map((id) => ({ path: `/notifications/${id}/true`, body: {} })),
    )
    // Only a, c and d are sent and counted, as b was already read: 5 - 3 = 2.
    expect(provider.unreadCount).toBe(2)
    expect(provider.pagingController.itemList?.map((item) => item.read)).toEqual([true, true, true, true])
    // One notification covers the whole batch, because the count is lowered silently for each
    // entry.
    expect(notified).toHaveBeenCalledOnce()
  })

  it('marks one entry by id and sends its id, encoded as one path segment', async () => {
    const seen = recordApi()
    const { provider, notified } = loadedWith([notification('a/1'), notification('b')], 2)

    provider.markAsRead('a/1')
    await vi.waitFor(() => expect(patches(seen)).toHaveLength(1))

    // The slash in the id has to become %2F, or the path would have one segment too many.
    expect(patches(seen)[0].path).toBe('/notifications/a%2F1/true')
    expect(provider.pagingController.itemList?.map((item) => item.read)).toEqual([true, false])
    expect(provider.unreadCount).toBe(1)
    expect(notified).toHaveBeenCalledOnce()
  })

  it('leaves a list that has loaded nothing waiting for its first page', async () => {
    const seen = recordApi()
    const { provider } = watchedProvider()

    provider.markAsRead('a')
    // With nothing loaded there is no unread entry to find, so this call returns without sending;
    // the one request comes from the call before it.
    provider.markAsRead('', { markAllAsRead: true })
    await vi.waitFor(() => expect(patches(seen)).toHaveLength(1))

    // Writing even an empty list here would replace the undefined one that marks the first page as
    // not loaded.
    expect(provider.pagingController.status).toBe(PagingStatus.loadingFirstPage)
  })
})

describe('NotificationProvider: unread count', () => {
  it('takes the server count, and 0 when the answer has none', async () => {
    // The handler reads this variable at each request, so changing it between two loads changes
    // the next answer.
    let count: number | null = 7
    recordApi(({ path }) =>
      path === '/notifications/unreadCount'
        ? loadedEnvelope(count === null ? {} : { unreadCount: count })
        : undefined,
    )
    const { provider, notified } = watchedProvider()

    await provider.fetchUnreadNotification()
    expect(provider.unreadCount).toBe(7)
    count = null
    await provider.fetchUnreadNotification()
    // A missing count sets 0 and does not keep the earlier 7.
    expect(provider.unreadCount).toBe(0)
    expect(notified).toHaveBeenCalledTimes(2)
  })

  it('does not go below 0 and does not notify on decrement', () => {
    const { provider, notified } = watchedProvider()
    provider.decrement()
    // From 0 the result is max(0, 0 - 1) = 0.
    expect(provider.unreadCount).toBe(0)
    expect(notified).not.toHaveBeenCalled()
  })
})
