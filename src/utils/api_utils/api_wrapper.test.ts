/*
 * Runs calls through the request client against a mock server and checks both the result and what
 * reached the server. A test scripts the replies with `serve`, calls through `SimplifyApi`, then
 * compares the result and `hits`: a missing entry there means the cache answered, an extra one
 * means a retry. Retry waits and entry ages run on a fake clock, so a test that fakes the timers
 * has to advance them while a retried call is pending. The client and its cache outlive a single
 * test, so the cache, `hits` and the user id are reset before each one.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { CachePolicy } from '../../data/core/cache_policy.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { RequestMethod } from '../../data/core/request_method.ts'
import type { JsonObject } from '../../data/common/json.ts'
import { server } from '../../test/msw_server.ts'
import { startRequestLayer, type RequestLayerFixture } from '../../test/request_layer.ts'
import { ApiWrapper } from './api_wrapper.ts'
import { requestBudgetMs } from './retry_interceptor.ts'
import { SimplifyApi, type CallOptions } from './simplify_api.ts'

const hour = 60 * 60 * 1000
/**
 * Hands the envelope's data back unparsed, so a test can compare `result.data.item` with the very
 * object it served.
 */
const raw = (json: JsonObject) => json

let layer: RequestLayerFixture
/**
 * Requests that reached the server, in order, as "GET /books?page=2". `serve` also picks its reply
 * by this length, so a leftover entry would shift the replies of the next test.
 */
let hits: string[]

beforeAll(async () => {
  layer = await startRequestLayer()
  // Opens the cache's database before any test fakes the timers.
  await ApiWrapper.clearAllCache()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  hits = []
  await ApiWrapper.clearAllCache()
  // The user is part of the cache key, and one test switches to user-b, so the id is put back
  // here.
  await PreferenceUtils.setUserId({ newUserId: 'user-a' })
})

afterEach(() => {
  // The next `beforeEach` awaits the cache and the preferences, which must not run on a clock that
  // nobody advances.
  vi.useRealTimers()
})

/** Answers "/api/v1/<name>" with each reply in turn (the last one repeats); counts what reached the server. */
function serve(...replies: Array<() => Response | Promise<Response>>) {
  // A handler added later is tried first, so a second `serve` within a test replaces the replies
  // of the first.
  server.use(
    http.all('*/api/v1/*', ({ request }) => {
      const url = new URL(request.url)
      hits.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`)
      // The request is already logged here, so the length is at least 1. With two replies,
      // requests 1, 2 and 3 take indexes 0, 1 and 1.
      return replies[Math.min(hits.length, replies.length) - 1]()
    }),
  )
}

const envelope =
  (data: JsonObject, status = 200) =>
  () =>
    HttpResponse.json({ code: 200, success: true, message: 'ok', data }, { status })
const dropped = () => HttpResponse.error()

const get = (path: string, options: CallOptions = {}) =>
  SimplifyApi.call(RequestMethod.get, raw, path, options)

describe('retry step', () => {
  it('tries a dropped GET four times, after 1, 3 and 5 s, then answers -500 "No Internet"', async () => {
    vi.useFakeTimers()
    serve(dropped)
    const pending = get('/books')
    const triesAt = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms)
      return hits.length
    }
    // The elements are awaited from left to right, so the clock stands at 999, 1000, 3999, 4000
    // and 8999 ms. Each pair straddles the moment a retry is due; the fourth try follows at 9000
    // ms, the sum of the three waits.
    expect([
      await triesAt(999),
      await triesAt(1),
      await triesAt(2999),
      await triesAt(1),
      await triesAt(4999),
    ]).toEqual([1, 2, 2, 3, 3])
    await vi.advanceTimersByTimeAsync(1)
    const result = await pending
    expect([hits.length, result.code, result.message, result.data.status]).toEqual([
      4,
      -500,
      'No Internet',
      'internetIssue',
    ])
    expect(layer.events).toEqual([])
  })

  // Never settles, so only the client's own time limit can end such a request. A time-out counts
  // as a connection failure, but it doesn't prove that the server missed the request, which is why
  // a GET may be resent and a POST may not.
  const hung = () => new Promise<Response>(() => {})

  it('gives up on a server that never answers after the budget: two tries, -500 "No Internet"', async () => {
    vi.useFakeTimers()
    serve(hung)
    let settledAt: number | undefined
    const started = Date.now()
    const pending = get('/books').finally(() => {
      settledAt = Date.now() - started
    })
    await vi.advanceTimersByTimeAsync(requestBudgetMs)
    const result = await pending
    expect([hits.length, result.code, result.data.status]).toEqual([2, -500, 'internetIssue'])
    expect(settledAt).toBeLessThanOrEqual(requestBudgetMs)
  })

  it('sends a POST whose connection was made once, however long it hangs', async () => {
    vi.useFakeTimers()
    serve(hung)
    const pending = SimplifyApi.call(RequestMethod.post, raw, '/posts', { data: { text: 'hi' } })
    await vi.advanceTimersByTimeAsync(requestBudgetMs)
    expect([(await pending).code, hits.length]).toEqual([-500, 1])
  })

  it.each([
    [
      'a 500 with an envelope',
      RequestMethod.get,
      () => HttpResponse.json({ code: 500, success: false, message: 'Broken' }, { status: 500 }),
      500,
    ],
    ['a POST whose connection dropped', RequestMethod.post, dropped, -500],
  ])('does not retry %s', async (_case, method, reply, code) => {
    vi.useFakeTimers()
    serve(reply)
    const pending = SimplifyApi.call(method, raw, '/posts', { data: { text: 'hi' } })
    // Longer than the 9 s that all three retries would take, so a wrong retry would show up in
    // `hits`. The 500 is taken as an answer and raises no error to retry; the dropped POST may
    // already have been acted on.
    await vi.advanceTimersByTimeAsync(10_000)
    expect([(await pending).code, hits.length]).toEqual([code, 1])
  })
})

describe('response cache', () => {
  it.each([
    ['doCache within 12 hours', CachePolicy.doCache, 12 * hour - 1000, 1],
    ['doCache after 12 hours', CachePolicy.doCache, 12 * hour, 2],
    ['noCache', CachePolicy.noCache, 1000, 2],
    ['no policy', undefined, 1000, 2],
    ['forceRefreshThenCache', CachePolicy.forceRefreshThenCache, 1000, 2],
  ])('%s: a repeated GET reaches the server %i time(s)', async (_case, cachePolicy, later, requests) => {
    // Only the date is faked: entry ages can jump by hours while the request itself still runs on
    // real timers.
    vi.useFakeTimers({ toFake: ['Date'] })
    serve(envelope({ id: 'b1' }))
    const options = { queryParameters: { filter: { bookId: 'b1' } }, cachePolicy }
    await get('/books', options)
    // An entry is fresh while its age is strictly below its maximum, so one second short of 12
    // hours still hits the cache and exactly 12 hours misses it.
    vi.setSystemTime(Date.now() + later)
    const second = await get('/books', options)
    expect([hits.length, second.data.item]).toEqual([requests, { id: 'b1' }])
  })

  it('keeps entries apart by user, query and method, and stores 2xx answers only', async () => {
    serve(envelope({ id: 'b1' }))
    await get('/books', { cachePolicy: CachePolicy.doCache })
    await PreferenceUtils.setUserId({ newUserId: 'user-b' })
    await get('/books', { cachePolicy: CachePolicy.doCache })
    await get('/books', { cachePolicy: CachePolicy.doCache, queryParameters: { page: 2 } })
    await SimplifyApi.call(RequestMethod.post, raw, '/books', { data: {} })
    // The only call of the five that finds an entry, the one stored for user-b without a query, so
    // the log stays at four requests.
    await get('/books', { cachePolicy: CachePolicy.doCache })
    expect(hits).toEqual(['GET /books', 'GET /books', 'GET /books?page=2', 'POST /books'])

    serve(() => HttpResponse.json({ code: 404, success: false, message: 'gone' }, { status: 404 }))
    await get('/shelves', { cachePolicy: CachePolicy.doCache })
    await get('/shelves', { cachePolicy: CachePolicy.doCache })
    expect(hits.slice(4)).toEqual(['GET /shelves', 'GET /shelves'])
  })

  it.each([
    [
      'stands in for a dropped forceRefreshThenCache GET while younger than 12 hours',
      12 * hour - 10_000,
      200,
    ],
    ['is not used once 12 hours old', 12 * hour, -500],
  ])('a stored answer %s', async (_case, age, code) => {
    vi.useFakeTimers()
    serve(envelope({ id: 'stored' }), dropped)
    const options = { cachePolicy: CachePolicy.forceRefreshThenCache }
    await get('/books', options)
    // The wait is taken before the retries, so the entry's age when the last one fails is `age`.
    vi.setSystemTime(Date.now() + age - 9000)
    const pending = get('/books', options)
    await vi.advanceTimersByTimeAsync(9000)
    const result = await pending
    // Five requests are the stored one plus four dropped tries. The stored answer is looked up
    // only after the last retry fails, at an age of 12 hours less 10 s in the first case and
    // exactly 12 hours in the second.
    expect([hits.length, result.code, result.data.item]).toEqual([
      5,
      code,
      code === 200 ? { id: 'stored' } : null,
    ])
  })

  it('keeps only successful envelopes, and a bad answer leaves the earlier good entry', async () => {
    const cachedRows = async () => {
      // A database that lacks the table rejects the query and counts as no rows.
      const rows = await Promise.all(
        layer.databases.map((db) => db.query('SELECT count(*) AS n FROM response_cache').catch(() => [])),
      )
      return rows.flat().reduce((sum, row) => sum + Number(row.n), 0)
    }
    // The first two replies both have HTTP status 200, so the status alone can't keep them out of
    // the cache: one is no envelope, the other carries code 503.
    serve(
      () => new HttpResponse('<html>Sign in to the Wi-Fi</html>', { status: 200 }),
      () => HttpResponse.json({ code: 503, success: false, message: 'busy' }),
      envelope({ id: 'good' }),
      envelope({ id: 'later' }),
    )
    const options = { cachePolicy: CachePolicy.doCache }
    const rowsAfter: number[] = []
    for (let call = 0; call < 3; call++) {
      await get('/books', options)
      rowsAfter.push(await cachedRows())
    }
    // Answered by the entry the third call stored, so the "later" reply is never requested.
    const next = await get('/books', options)
    expect([hits.length, next.data.item, rowsAfter]).toEqual([3, { id: 'good' }, [0, 0, 1]])

    vi.useFakeTimers()
    serve(() => HttpResponse.json({ code: 503, success: false, message: 'busy' }), dropped)
    // Without this reset the log would hold three requests, the next would be the fourth, and
    // `serve` would skip the 503 and go straight to the dropped reply.
    hits.length = 0
    await get('/books', { cachePolicy: CachePolicy.forceRefreshThenCache })
    const standIn = get('/books', { cachePolicy: CachePolicy.forceRefreshThenCache })
    await vi.advanceTimersByTimeAsync(9000)
    expect((await standIn).data.item).toEqual({ id: 'good' })
    // Neither the 503 nor the dropped tries replaced the entry, so a plain cached read still finds
    // it.
    expect((await get('/books', options)).data.item).toEqual({ id: 'good' })
  })

  it('is emptied by clearAllCache', async () => {
    serve(envelope({ id: 'b1' }))
    await get('/books', { cachePolicy: CachePolicy.doCache })
    await ApiWrapper.clearAllCache()
    await get('/books', { cachePolicy: CachePolicy.doCache })
    expect(hits).toHaveLength(2)
    expect(console.log).toHaveBeenCalledWith('cache cleared')
  })
})

describe('performance metric', () => {
  it('measures answers by the envelope code and reports an answer that is no envelope', async () => {
    // The performance fake is shared by the tests, so only metrics sent after this point are
    // compared.
    const before = layer.performance.sent.length
    serve(envelope({ id: 'b1' }), () => new HttpResponse('<html>down</html>', { status: 502 }))
    await get('/books', { queryParameters: { page: 1 }, cachePolicy: CachePolicy.doCache })
    await get('/books', { queryParameters: { page: 1 }, cachePolicy: CachePolicy.doCache })
    await get('/status')
    const sent = layer.performance.sent.slice(before)
    // Three calls give two metrics, as the second came from the cache. The URL is recorded without
    // its query, and the page that is no envelope is measured by its HTTP status, 502.
    expect(sent.map(({ url, method, httpResponseCode }) => [url, method, httpResponseCode])).toEqual([
      ['http://localhost:5173/api/v1/books', 'GET', 200],
      ['http://localhost:5173/api/v1/status', 'GET', 502],
    ])
    expect(layer.crashReporter.reports.at(-1)).toMatchObject({
      fatal: false,
      reason: { app: 'provider-android', response: '<html>down</html>', status: 502 },
    })
  })

  it('takes no metric of an answer from the cache: as many metrics stop as start', async () => {
    const counts = { started: 0, stopped: 0 }
    // Bound before the spy takes its place; calling `layer.performance.newHttpMetric` inside the
    // mock would call the mock again.
    const newHttpMetric = layer.performance.newHttpMetric.bind(layer.performance)
    vi.spyOn(layer.performance, 'newHttpMetric').mockImplementation((url, method) => {
      const metric = newHttpMetric(url, method)
      const [start, stop] = [metric.start.bind(metric), metric.stop.bind(metric)]
      // The comma expression counts the call and still returns what the original method returns.
      metric.start = () => (counts.started++, start())
      metric.stop = () => (counts.stopped++, stop())
      return metric
    })
    serve(envelope({ id: 'b1' }))
    for (let call = 0; call < 3; call++) await get('/books', { cachePolicy: CachePolicy.doCache })
    expect([hits.length, counts]).toEqual([1, { started: 1, stopped: 1 }])
  })
})
