/*
 * Drives `SimplifyApi.call` from end to end and checks what goes out and what comes back: request
 * headers, the `Result`, analytics events and error-log records. One request layer is built for
 * the whole run, and its events, its shown app and the stored token are reset around the tests.
 * Most tests call `answer` to put a fixed reply in front of the API and collect the requests, then
 * make a call; one runs against the demo API instead. Error-log records are written without being
 * awaited, so tests that look at them call `settled` first.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineEntity, entityReader } from '../common/entity.ts'
import { text } from '../common/field_types.ts'
import { optional, required } from '../common/fields.ts'
import type { JsonObject } from '../common/json.ts'
import { PreferenceUtils } from '../core/preference_utils.ts'
import { RequestMethod } from './request_method.ts'
import { startDemoApi } from '../../test/demo_api.ts'
import { server } from '../../test/msw_server.ts'
import { startRequestLayer, type RequestLayerFixture } from '../../test/request_layer.ts'
import { SEED_USER_IDS } from '../../../demo-api/index.ts'
import { apiPath } from './api_path.ts'
import { SimplifyApi } from './simplify_api.ts'

class UserEntity extends defineEntity('UserEntity', { id: required(text), username: optional(text) }) {
  static readonly fromJson = entityReader(UserEntity)
}

/**
 * Hands the payload through unchanged, so a test that uses it can fail only on the envelope or the
 * request, not on reading an entity.
 */
const raw = (json: JsonObject) => json
/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * so an arbitrary hex id does not pass.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

let layer: RequestLayerFixture
let requests: Request[]

beforeAll(async () => {
  layer = await startRequestLayer()
})

// The layer outlives a single test, so its events are emptied here; otherwise the exact
// comparisons of `layer.events` would also see those of earlier tests.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  requests = []
  layer.events.length = 0
})

// A shown app or a stored token would change the next test's headers and its handling of code
// 1003. The device id is not reset here, which is why the header cases depend on their order.
afterEach(async () => {
  layer.hideApp()
  await PreferenceUtils.setWexaToken({ clearToken: true })
})

/** Answers every API request with the reply, keeping the requests. */
function answer(reply: () => Response) {
  server.use(
    http.all('*/api/v1/*', ({ request }) => {
      // A body can be read only once, so a clone is kept and stays readable whatever happens to
      // the original.
      requests.push(request.clone())
      return reply()
    }),
  )
}

/**
 * The smallest envelope that `Result.fromJson` loads: "success" must be exactly true, and without
 * a "data" object the payload would have status error.
 */
const ok = () => HttpResponse.json({ code: 200, success: true, message: 'ok', data: {} })

/** Lets the error-log writes that nobody awaits land. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('request headers', () => {
  // Runs in this order: the device id, once made, stays.
  it.each([
    {
      case: 'a GET without device id or token',
      method: RequestMethod.get,
      device: false,
      token: false,
      shown: false,
    },
    {
      case: 'a POST with a token before the app is shown',
      method: RequestMethod.post,
      device: false,
      token: true,
      shown: false,
    },
    {
      case: 'a PATCH with device id and token',
      method: RequestMethod.patch,
      device: true,
      token: true,
      shown: true,
    },
  ])('are exactly those of $case', async ({ method, device, token, shown }) => {
    // Asking for the id is what creates it, so only the last case does so; the earlier ones must
    // still find none and send neither X-Device-ID nor X-Session-ID.
    const deviceId = device ? await PreferenceUtils.deviceIdentification() : undefined
    if (token) await PreferenceUtils.setWexaToken({ newWexaToken: 'tok-1' })
    if (shown) layer.showApp()
    answer(ok)
    await SimplifyApi.call(method, raw, '/users/me', {
      data: method === RequestMethod.get ? undefined : { a: 1 },
    })
    const headers = Object.fromEntries(
      [...requests[0].headers].map(([name, value]) => [name.toLowerCase(), value]),
    )
    // The request id is random: its form is checked here, then it is replaced by a fixed text so
    // that the whole header set can be compared and an extra header fails the test.
    expect(headers['x-request-id']).toMatch(uuidV4)
    expect({ ...headers, 'x-request-id': 'id' }).toEqual({
      accept: 'application/json',
      ...(method === RequestMethod.get ? {} : { 'content-type': 'application/json' }),
      'x-request-id': 'id',
      'x-platform': 'Android',
      'app-version': '0.2.79',
      'build-number': '191',
      ...(deviceId ? { 'x-device-id': deviceId, 'x-session-id': deviceId } : {}),
      ...(token && shown ? { authorization: 'Bearer tok-1' } : {}),
    })
  })

  it('gives each call its own request id', async () => {
    answer(ok)
    await Promise.all([
      SimplifyApi.call(RequestMethod.get, raw, '/a'),
      SimplifyApi.call(RequestMethod.get, raw, '/b'),
    ])
    // The two calls run at once and may arrive in either order, so the ids are only compared with
    // each other.
    const [first, second] = requests.map((request) => request.headers.get('x-request-id'))
    expect(first).not.toBe(second)
  })
})

describe('against the demo API', () => {
  it('reads a user for a signed-in reader and signs out on an expired token', async () => {
    const demo = startDemoApi()
    await PreferenceUtils.setWexaToken({ newWexaToken: demo.store.issueToken(SEED_USER_IDS.reader) })
    // The app must be shown before the calls: `takeAction` navigates only when there is a
    // navigator, and would otherwise return the 1003 result without calling `go`.
    const { go } = layer.showApp()
    const path = apiPath`/users/${SEED_USER_IDS.author}`
    const user = await SimplifyApi.call(RequestMethod.get, UserEntity.fromJson, path)
    expect([user.success, user.data.status, user.data.item?.id]).toEqual([
      true,
      'loaded',
      SEED_USER_IDS.author,
    ])

    // The demo store never issued this token, so the same path that was just read is now refused
    // with 1003.
    await PreferenceUtils.setWexaToken({ newWexaToken: 'expired' })
    const refused = await SimplifyApi.call(RequestMethod.get, UserEntity.fromJson, path)
    expect([refused.code, refused.message]).toEqual([1003, 'Login again'])
    expect(go).toHaveBeenCalledWith('/login')
  })
})

describe('DELETE answers', () => {
  // DELETE answers skip `Result.fromJson` and have their own rules. Without "success" the code
  // decides: 422 lies outside 200 to 299, so it is refused and keeps its message. The text '200'
  // is no integer, so it throws and ends as -400.
  it.each([
    [
      'code and message',
      { code: 200, message: 'Deleted' },
      { success: true, code: 200, message: 'Deleted', status: 'loaded' },
    ],
    [
      '"success" true without a message',
      { code: 200, success: true },
      { success: true, code: 200, message: 'Loaded', status: 'loaded' },
    ],
    [
      '"success" false with 404',
      { code: 404, success: false, message: 'gone' },
      { success: false, code: 404, message: 'Not found', status: 'notFound' },
    ],
    [
      '"success" false with 403',
      { code: 403, success: false, message: 'Not yours' },
      { success: false, code: 403, message: 'Not yours', status: 'error' },
    ],
    [
      'no "success" and a refusing code',
      { code: 422, message: 'Refused' },
      { success: false, code: 422, message: 'Refused', status: 'error' },
    ],
    [
      'a code that is no integer',
      { code: '200', message: 'Deleted' },
      { success: false, code: -400, message: 'Unknown Error', status: 'error' },
    ],
  ])('with %s', async (_case, body, expected) => {
    answer(() => HttpResponse.json(body))
    const result = await SimplifyApi.call(RequestMethod.delete, raw, '/bookshelves/s1', {
      queryParameters: { bookId: 'b1' },
    })
    // The status sits inside the result's `data` and the other fields at the top, so it is taken
    // out before matching. Item and items are null even on success, because a loaded DELETE
    // carries no payload.
    const { status, ...fields } = expected
    expect(result).toMatchObject({ ...fields, data: { item: null, items: null, status } })
    expect(new URL(requests[0].url).search).toBe('?bookId=b1')
  })
})

describe('failures', () => {
  // The 502 page arrives as text, fails the JSON object check and becomes a `GatewayError` that
  // carries the status. That is why the event reports 502 while the result has code -400.
  it('turns a text page into -400 "Unknown Error", an "API Error Catch" event and a "CATCH" record', async () => {
    answer(() => new HttpResponse('<html>Bad gateway</html>', { status: 502 }))
    const result = await SimplifyApi.call(RequestMethod.get, raw, '/books', { queryParameters: { page: 1 } })
    expect([result.code, result.message, result.data.status]).toEqual([-400, 'Unknown Error', 'error'])
    expect(layer.events).toEqual([
      {
        name: 'API Error Catch',
        properties: {
          error: 'The answer is not a JSON object',
          api_end_point: '/books',
          method: 'GET',
          status: 502,
          api_body_keys: [],
          query_keys: ['page'],
        },
      },
    ])
    await settled()
    // Looked up by path because this record's key is a fresh UUID that the test cannot know.
    expect(layer.errorLog.values().find((record) => record.path === '/books')).toMatchObject({
      type: 'CATCH',
      data: 'GatewayError: The answer is not a JSON object',
      path: '/books',
      version: '0.2.79',
      buildNumber: 191,
    })
  })

  // These three break a rule that is checked before `ApiWrapper` is reached, so the call gives a
  // result although no request was made.
  it.each([
    ['a PATCH without a body', () => SimplifyApi.call(RequestMethod.patch, raw, '/bookshelves/new')],
    ['a PUT with a list body', () => SimplifyApi.call(RequestMethod.put, raw, '/users/me', { data: [1] })],
    ['a path segment of ".."', () => SimplifyApi.call(RequestMethod.get, raw, apiPath`/users/${'..'}`)],
  ])('sends nothing for %s and answers -400', async (_case, call) => {
    answer(ok)
    expect((await call()).code).toBe(-400)
    expect(requests).toEqual([])
  })

  it('keys the records of refused envelopes by the answer\'s "x-request-id"', async () => {
    answer(() =>
      HttpResponse.json(
        { code: 422, success: false, message: 'no' },
        { headers: { 'x-request-id': 'req-7' } },
      ),
    )
    await SimplifyApi.call(RequestMethod.post, raw, '/posts', { data: [{ text: 'a' }] })
    await settled()
    // The record is found under the id from the answer's header, not the one the request sent. A
    // random key is used only when the answer has none.
    expect(layer.errorLog.get('req-7')).toMatchObject({ type: 'FALSE_CASE', path: '/posts' })
  })
})

describe('analytics events of failed requests', () => {
  const profile = {
    firstname: 'Mila',
    lastname: 'Jansen',
    username: 'mila.reads',
    email: 'mila@example.com',
    emailVerified: true,
    photo: null,
    about: 'Reads on the night train to Utrecht',
    city: 'Utrecht',
    pledgeTime: 15,
  }

  // The two replies fail in different places: the page is rejected in `SimplifyApi.call`, while
  // the code 'x' makes `Result.fromJson` throw. Each place logs its own event, hence the two names
  // accepted below.
  it.each([
    ['an answer that is no envelope', () => new HttpResponse('<p>mila@example.com</p>', { status: 500 })],
    [
      'an unreadable envelope',
      () =>
        HttpResponse.json({
          code: 'x',
          success: true,
          message: 'Saved Mila Jansen',
          data: { email: 'mila@example.com', city: 'Utrecht' },
        }),
    ],
  ])('of a profile PATCH with %s name keys, never values', async (_, reply) => {
    answer(reply)
    // The email is also put into the path, so the endpoint in the event has to show a placeholder
    // instead of the value.
    await SimplifyApi.call(RequestMethod.patch, raw, apiPath`/users/${profile.email}`, { data: profile })
    expect(layer.events).toHaveLength(1)
    const [{ name, properties }] = layer.events
    expect(['API Error Catch', 'Api Parsing Error']).toContain(name)
    expect(properties).toMatchObject({
      api_end_point: '/users/{email}',
      method: 'PATCH',
      api_body_keys: Object.keys(profile).sort(),
    })
    const sent = JSON.stringify(properties)
    for (const value of ['mila', 'Jansen', 'Utrecht', 'night train', 'example.com', 'Saved']) {
      expect(sent).not.toContain(value)
    }
  })
})

describe('tokens', () => {
  it('never reach a log line, an analytics property, a crash report or an error-log record', async () => {
    // One secret for each way in: the authorization header, the request body, and a token that is
    // both nested in the body and returned in the answers.
    const secrets = ['bearer-secret-1', 'provider-secret-2', 'wexa-secret-3']
    const written: unknown[] = []
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => written.push(args))
    }
    await PreferenceUtils.setWexaToken({ newWexaToken: secrets[0] })
    // Without a shown app the bearer token would not be sent, and the first secret would not be
    // put to the test.
    layer.showApp()
    const signIn = { providerToken: secrets[1], nested: [{ wexaToken: secrets[2] }] }
    const replies = [
      // An answer that is read, one that is refused, one that cannot be read and one that is no envelope.
      () => HttpResponse.json({ code: 200, success: true, message: 'ok', data: { wexaToken: secrets[2] } }),
      () => HttpResponse.json({ code: 422, success: false, message: 'no', data: { wexaToken: secrets[2] } }),
      () => HttpResponse.json({ code: 'x', success: true, data: { wexaToken: secrets[2] } }),
      () => new HttpResponse(`{"wexaToken": "${secrets[2]}", "code": "1"`, { status: 500 }),
    ]
    let reply = 0
    // Replies are handed out by arrival, so the calls below run one after another. It also relies
    // on a POST never being retried: a fifth request would find no reply.
    answer(() => replies[reply++]())
    for (let call = 0; call < replies.length; call++) {
      await SimplifyApi.call(RequestMethod.post, raw, '/auth/login', { data: signIn })
    }
    await settled()
    const everything = JSON.stringify([
      written,
      layer.events,
      layer.crashReporter.reports,
      layer.errorLog.values(),
    ])
    // Only the last two replies log an event. The first is loaded, and the refused 422 leaves an
    // error-log record but no event.
    expect(layer.events.map((event) => event.name)).toEqual(['Api Parsing Error', 'API Error Catch'])
    expect(layer.crashReporter.reports.length).toBeGreaterThan(0)
    // Guards against an empty pass: the key name must turn up in the collected output, which shows
    // that the sign-in body was written somewhere with its values masked.
    expect(everything).toContain('providerToken')
    for (const secret of secrets) expect(everything).not.toContain(secret)
  })
})
