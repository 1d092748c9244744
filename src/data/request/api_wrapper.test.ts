/*
 * Sends requests through SimplifyApi and ApiWrapper to handlers mocked with msw, and checks how
 * many reach the server, what the caller gets back and which metrics are taken. One request layer
 * is started once and shared by every test, so cache, user, connectivity and collected metrics
 * have to be reset or allowed for between tests. A test queues its replies with `serve`, makes its
 * calls and compares `hits`, the log that the handler fills, with the expected traffic.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { CachePolicy } from './cache_policy.ts'
import { PreferenceUtils } from '../core/preference_utils.ts'
import { RequestMethod } from './request_method.ts'
import type { JsonObject } from '../common/json.ts'
import { server } from '../../test/msw_server.ts'
import { startRequestLayer, type RequestLayerFixture } from '../../test/request_layer.ts'
import { ApiWrapper } from './api_wrapper.ts'
import { requestBudgetMs } from './retry_interceptor.ts'
import { SimplifyApi, type CallOptions } from './simplify_api.ts'

const hour = 60 * 60 * 1000
/**
 * Hands the JSON on unchanged, so `result.data.item` can be compared directly with the envelope's
 * "data".
 */
const raw = (json: JsonObject) => json

let layer: RequestLayerFixture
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
  // The layer outlives each test, so an entry left by an earlier one would answer a GET that is
  // expected to reach the server.
  await ApiWrapper.clearAllCache()
  // The user id is part of the cache key, so each test begins as the same user.
  await PreferenceUtils.setUserId({ newUserId: 'user-a' })
})

afterEach(() => {
  // The tests that fake the timers do not restore them themselves; the next test's set-up needs a
  // running clock.
  vi.useRealTimers()
})

/** Answers "/api/v1/<name>" with each reply in turn (the last one repeats); counts what reached the server. */
function serve(...replies: Array<() => Response | Promise<Response>>) {
  server.use(
    http.all('*/api/v1/*', ({ request }) => {
      const url = new URL(request.url)
      // The query stays in the line, so a GET of page 2 is logged as "GET /books?page=2".
      hits.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`)
      // The hit is logged first, so `hits.length` counts from 1: with two replies, hit 1 takes
      // index 0 and hit 3 takes min(3, 2) - 1 = 1, the last. The count runs on over a second
      // `serve` in the same test.
      return replies[Math.min(hits.length, replies.length) - 1]()
    }),
  )
}

/**
 * Returns a function so that each hit gets a fresh response, since a response body can be read
 * only once. `status` changes the HTTP status alone; the envelope's "code" stays 200.
 */
const envelope =
  (data: JsonObject, status = 200) =>
  () =>
    HttpResponse.json({ code: 200, success: true, message: 'ok', data }, { status })
/**
 * A network error rather than an HTTP status: the client sees no answer at all.
 */
const dropped = () => HttpResponse.error()

const get = (path: string, options: CallOptions = {}) =>
  SimplifyApi.call(RequestMethod.get, raw, path, options)

describe('retry step', () => {
  const hung = () => new Promise<Response>(() => {})
  // Expected code, message and status, in the order in which the assertion spreads them after the
  // number of attempts.
  const notConfirmed = [-504, 'The server did not answer in time; the result is not confirmed.', 'error']
  const noInternet = [-500, 'No Internet', 'internetIssue']
  const noAnswer = [-504, 'The server did not answer in time.', 'error']

  afterEach(() => layer.connectivity.set(true))

  // Columns: case, method, reply, online, attempts that reach the server, outcome. Only the
  // unanswered GET is sent twice; an unanswered POST may already have taken effect, so it is sent
  // once and reported as not confirmed. Offline, even a good reply is never asked for.
  it.each([
    ['a GET whose connection dropped', RequestMethod.get, dropped, true, 1, noInternet],
    ['a POST whose connection dropped', RequestMethod.post, dropped, true, 1, noInternet],
    ['a GET while the device is offline', RequestMethod.get, envelope({}), false, 0, noInternet],
    ['a PATCH while the device is offline', RequestMethod.patch, envelope({}), false, 0, noInternet],
    ['a GET the server never answers', RequestMethod.get, hung, true, 2, noAnswer],
    ['a POST the server never answers', RequestMethod.post, hung, true, 1, notConfirmed],
  ])('%s: %i attempt(s)… within the budget', async (_case, method, reply, online, attempts, outcome) => {
    vi.useFakeTimers()
    layer.connectivity.set(online)
    serve(reply)
    let settledAt: number | undefined
    const started = Date.now()
    // Notes the time on the faked clock at which the call settles, counted from its start.
    const pending = SimplifyApi.call(method, raw, '/posts', { data: { text: 'hi' } }).finally(() => {
      settledAt = Date.now() - started
    })
    // The clock stops exactly at the budget, so a call still waiting then would never settle and
    // the await below would hang.
    await vi.advanceTimersByTimeAsync(requestBudgetMs)
    const result = await pending
    expect([hits.length, result.code, result.message, result.data.status]).toEqual([attempts, ...outcome])
    expect(settledAt).toBeLessThanOrEqual(requestBudgetMs)
    expect(layer.events).toEqual([])
  })

  it('answers a connection failure at once, without waiting for a retry', async () => {
    vi.useFakeTimers()
    serve(dropped)
    const pending = get('/books')
    let settled = false
    void pending.finally(() => (settled = true))
    // Runs only what is due now; a retry delay of any length would leave `settled` false.
    await vi.advanceTimersByTimeAsync(0)
    expect([settled, hits.length]).toEqual([true, 1])
  })

  it('a time-out of a GET on a connection lost meanwhile is no internet', async () => {
    vi.useFakeTimers()
    serve(hung)
    const pending = get('/books')
    await vi.advanceTimersByTimeAsync(1000)
    // The request has already left when the connection goes, so one hit is logged. The later
    // time-out then reports -500 instead of -504, and no second attempt follows.
    layer.connectivity.set(false)
    await vi.advanceTimersByTimeAsync(requestBudgetMs)
    expect([(await pending).code, hits.length]).toEqual([-500, 1])
  })

  it('does not retry a 500 with an envelope', async () => {
    vi.useFakeTimers()
    serve(() => HttpResponse.json({ code: 500, success: false, message: 'Broken' }, { status: 500 }))
    const pending = get('/books')
    // Ten faked seconds give a delayed retry the chance to show up as a second hit.
    await vi.advanceTimersByTimeAsync(10_000)
    expect([(await pending).code, hits.length]).toEqual([500, 1])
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
    // Only the date is faked, as an entry's age is all that matters here; real timers keep serving
    // the requests. The faked date stands still, so the age at the second GET is exactly `later`:
    // 12 hours already counts as too old, one second less does not.
    vi.useFakeTimers({ toFake: ['Date'] })
    serve(envelope({ id: 'b1' }))
    const options = { queryParameters: { filter: { bookId: 'b1' } }, cachePolicy }
    await get('/books', options)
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
    // Still user-b, whose own entry from the second GET answers, so no fifth line is logged.
    await get('/books', { cachePolicy: CachePolicy.doCache })
    expect(hits).toEqual(['GET /books', 'GET /books', 'GET /books?page=2', 'POST /books'])

    serve(() => HttpResponse.json({ code: 404, success: false, message: 'gone' }, { status: 404 }))
    await get('/shelves', { cachePolicy: CachePolicy.doCache })
    await get('/shelves', { cachePolicy: CachePolicy.doCache })
    // The first four hits belong to the calls above. Both GETs of the 404 reach the server because
    // it was not stored.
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
    // The first GET stores its answer and the second finds the connection dropped, so both cases
    // log two hits and differ only in the age of the entry.
    serve(envelope({ id: 'stored' }), dropped)
    const options = { cachePolicy: CachePolicy.forceRefreshThenCache }
    await get('/books', options)
    vi.setSystemTime(Date.now() + age)
    const result = await get('/books', options)
    expect([hits.length, result.code, result.data.item]).toEqual([
      2,
      code,
      code === 200 ? { id: 'stored' } : null,
    ])
  })

  it('stands in for a forceRefreshThenCache GET while the device is offline, sending nothing', async () => {
    serve(envelope({ id: 'stored' }))
    const options = { cachePolicy: CachePolicy.forceRefreshThenCache }
    await get('/books', options)
    layer.connectivity.set(false)
    const [cached, uncached] = await Promise.all([get('/books', options), get('/authors', options)])
    // Set back before the assertion, so that a failed expectation does not leave the shared layer
    // offline for later tests.
    layer.connectivity.set(true)
    expect([hits.length, cached.data.item, uncached.code]).toEqual([1, { id: 'stored' }, -500])
  })

  it('keeps only successful envelopes, and a bad answer leaves the earlier good entry', async () => {
    // Adds up the cached rows over the layer's databases; one whose query fails, for instance
    // because it lacks the table, adds nothing.
    const cachedRows = async () => {
      const rows = await Promise.all(
        layer.databases.map((db) => db.query('SELECT count(*) AS n FROM response_cache').catch(() => [])),
      )
      return rows.flat().reduce((sum, row) => sum + Number(row.n), 0)
    }
    // The first two replies have HTTP status 200 but no successful envelope, so neither is stored.
    // The third is, and answers the fourth GET; "later" would appear only if that GET were sent.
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
    const next = await get('/books', options)
    expect([hits.length, next.data.item, rowsAfter]).toEqual([3, { id: 'good' }, [0, 0, 1]])

    vi.useFakeTimers()
    serve(() => HttpResponse.json({ code: 503, success: false, message: 'busy' }), dropped)
    // Restarts the reply count: with three hits left over, the next would take min(4, 2) - 1 = 1
    // and skip the 503 envelope.
    hits.length = 0
    await get('/books', { cachePolicy: CachePolicy.forceRefreshThenCache })
    const standIn = get('/books', { cachePolicy: CachePolicy.forceRefreshThenCache })
    await vi.advanceTimersByTimeAsync(9000)
    expect((await standIn).data.item).toEqual({ id: 'good' })
    // Read from the cache: the refused refresh did not replace the good entry.
    expect((await get('/books', options)).data.item).toEqual({ id: 'good' })
  })

  it('reads the body of an answer it may store once', async () => {
    const body = JSON.stringify({ code: 200, success: true, message: 'ok', data: { id: 'b1' } })
    serve(() => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }))
    const parse = vi.spyOn(JSON, 'parse')
    const result = await get('/books', { cachePolicy: CachePolicy.forceRefreshThenCache })
    // Counts only parses of this exact text, so other uses of JSON.parse do not matter.
    expect([result.data.item, parse.mock.calls.filter(([text]) => text === body).length]).toEqual([
      { id: 'b1' },
      1,
    ])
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
    // Metrics from earlier tests are still in the list, so only those added from here on are
    // compared.
    const before = layer.performance.sent.length
    serve(envelope({ id: 'b1' }), () => new HttpResponse('<html>down</html>', { status: 502 }))
    await get('/books', { queryParameters: { page: 1 }, cachePolicy: CachePolicy.doCache })
    await get('/books', { queryParameters: { page: 1 }, cachePolicy: CachePolicy.doCache })
    await get('/status')
    const sent = layer.performance.sent.slice(before)
    // Three calls give two metrics, as the repeated GET is answered from the cache. The first code
    // comes from the envelope; the HTML page has none, so its HTTP status 502 is used.
    expect(sent.map(({ url, method, httpResponseCode }) => [url, method, httpResponseCode])).toEqual([
      ['http://localhost:5173/api/v1/books', 'GET', 200],
      ['http://localhost:5173/api/v1/status', 'GET', 502],
    ])
    expect(layer.crashReporter.reports.at(-1)).toMatchObject({
      fatal: false,
      reason: { app: 'provider-android', response: '<html>down</html>', status: 502 },
    })
  })

  it.each(['start', 'stop'] as const)(
    'neither the request nor its answer waits for a metric whose %s never ends',
    async (step) => {
      // Bound before the spy replaces it; calling it through `layer.performance` inside the mock
      // would call the mock again.
      const newHttpMetric = layer.performance.newHttpMetric.bind(layer.performance)
      vi.spyOn(layer.performance, 'newHttpMetric').mockImplementation((url, method) => {
        const metric = newHttpMetric(url, method)
        metric[step] = () => new Promise<void>(() => {})
        return metric
      })
      serve(envelope({ id: 'b1' }))
      const result = await get('/books')
      expect([hits, result.data.item]).toEqual([['GET /books'], { id: 'b1' }])
    },
  )

  it('takes no metric of an answer from the cache: as many metrics stop as start', async () => {
    const counts = { started: 0, stopped: 0 }
    const newHttpMetric = layer.performance.newHttpMetric.bind(layer.performance)
    vi.spyOn(layer.performance, 'newHttpMetric').mockImplementation((url, method) => {
      const metric = newHttpMetric(url, method)
      const [start, stop] = [metric.start.bind(metric), metric.stop.bind(metric)]
      // Counts the call, then passes on the promise of the real `start`, which the interceptor
      // chains on.
      metric.start = () => (counts.started++, start())
      metric.stop = () => (counts.stopped++, stop())
      return metric
    })
    serve(envelope({ id: 'b1' }))
    for (let call = 0; call < 3; call++) await get('/books', { cachePolicy: CachePolicy.doCache })
    // The first GET is sent and stored; the other two are answered from the cache and never start
    // their metric.
    expect([hits.length, counts]).toEqual([1, { started: 1, stopped: 1 }])
  })
})
