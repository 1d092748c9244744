/*
 * Feeds envelopes to Result.fromJson and checks the result together with its side effects:
 * error-log records, analytics events, toasts and sign-out. One request layer is started for the
 * whole file, so its events, toasts and mock calls can carry over between tests; tests that count
 * them empty them first. Records are looked up by request id, which keeps the reads apart. The
 * last group compares Result values built directly, without an envelope.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { productionStartupConfig, stagingStartupConfig } from '../../config/startup_config.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { startRequestLayer, type RequestLayerFixture } from '../../test/request_layer.ts'
import { defineEntity, entityReader } from '../common/entity.ts'
import { integer, text } from '../common/field_types.ts'
import { optional, required } from '../common/fields.ts'
import type { JsonObject } from '../common/json.ts'
import { NetworkStatus } from './network_status.ts'
import { Result } from './result.ts'
import { ResultData } from './result_data.ts'

/**
 * The required id is what lets an item such as { pages: 3 } fail its reader, while pages may be
 * missing.
 */
class BookEntity extends defineEntity('BookEntity', { id: required(text), pages: optional(integer) }) {
  static readonly fromJson = entityReader(BookEntity)
}

let layer: RequestLayerFixture

beforeAll(async () => {
  layer = await startRequestLayer()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

// Returns to a hidden app and the staging configuration. Without the second step the production
// test would leave later tests with no error-log records to find.
afterEach(() => {
  layer.hideApp()
  WexaConfig.apply(stagingStartupConfig())
})

/** Lets the error-log writes that nobody awaits land. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * A fresh id by default; tests that look a record up pass their own so they can find it again.
 */
const read = (envelope: JsonObject, requestId = crypto.randomUUID()) =>
  Result.fromJson(envelope, BookEntity.fromJson, '/books', { endpoint: '/books' }, requestId)

describe('Result.fromJson', () => {
  // A case lists just the fields it cares about, and one without "record" expects no error-log
  // entry. Counters are read leniently: '3' gives 3, while 5.5 and '2.0' give null and the result
  // still counts as loaded. The code 200.9 is cut to 200. An item that does not fit keeps the
  // envelope's code and success and shows only in the status, whereas a malformed envelope turns
  // the whole result into 4078.
  it.each([
    {
      case: 'a page with the counters as text and numbers',
      envelope: {
        code: 200,
        success: true,
        message: 'ok',
        data: { items: [], totalPages: '3', totalItems: 7 },
      },
      expected: {
        code: 200,
        success: true,
        message: 'ok',
        status: 'loaded',
        items: [],
        totalPages: 3,
        totalItems: 7,
      },
    },
    {
      case: 'one object without code or message',
      envelope: { success: true, data: { id: 'b1', pages: 12, wexaToken: 'tok' } },
      expected: {
        code: 0,
        success: true,
        message: 'null',
        resultBody: '{"id":"b1","pages":12,"wexaToken":"••••••"}',
        status: 'loaded',
        item: { id: 'b1', pages: 12 },
      },
    },
    {
      case: 'counters that are no whole numbers',
      envelope: { code: 200.9, success: true, data: { items: [], totalPages: 5.5, currentPage: '2.0' } },
      expected: { code: 200, success: true, status: 'loaded', totalPages: null, currentPage: null },
    },
    {
      case: 'success without data',
      envelope: { code: 200, success: true, message: 'done' },
      expected: { code: 200, success: true, status: 'error', item: null, items: null },
    },
    {
      case: 'an item that fails its reader',
      envelope: { code: 200, success: true, data: { items: [{ id: 'b1' }, { pages: 3 }] } },
      expected: { code: 200, success: true, status: 'parsingError', items: null },
    },
    {
      case: '"items" that is no list',
      envelope: { code: 200, success: true, data: { items: { id: 'b1' } } },
      expected: { code: 200, success: true, status: 'parsingError' },
    },
    {
      case: 'a "cursorId" that is no text',
      envelope: { code: 200, success: true, data: { items: [], cursorId: 9 } },
      expected: { success: true, status: 'parsingError' },
    },
    {
      case: '"success" false with 404',
      envelope: { code: 404, success: false, message: 'missing' },
      expected: { code: 404, success: false, message: 'Not found', status: 'notFound' },
      record: 'FALSE_CASE',
    },
    {
      case: '"success" false with another code',
      envelope: { code: 422, success: false, message: 'Refused', data: { id: 'b1' } },
      expected: { code: 422, success: false, message: 'Refused', status: 'error' },
      record: 'FALSE_CASE',
    },
    {
      case: '"success" as text',
      envelope: { code: 200, success: 'yes', data: { id: 'b1' } },
      expected: { code: 4078, success: false, message: 'Parsing Failed', status: 'error' },
      record: 'PARSING_FAIL',
    },
    {
      case: '"code" as text',
      envelope: { code: '200', success: true, data: { id: 'b1' } },
      expected: { code: 4078, message: 'Parsing Failed' },
      record: 'PARSING_FAIL',
    },
    {
      case: '"data" as a list',
      envelope: { code: 200, success: true, data: [{ id: 'b1' }] },
      expected: { code: 4078, message: 'Parsing Failed', resultBody: '[{"id":"b1"}]' },
      record: 'PARSING_FAIL',
    },
  ])('reads $case', async ({ envelope, expected, record }) => {
    const requestId = crypto.randomUUID()
    const result = read(envelope as unknown as JsonObject, requestId)
    // These three sit on result.data, so they are split off; what remains is matched against the
    // result itself.
    const { status, items, item, ...fields } = expected as Record<string, unknown>
    expect(result).toMatchObject(fields)
    if (status) expect(result.data.status).toBe(status)
    // An expected null means the payload holds no items, while a case that leaves the key out is
    // not checked; the same goes for item below.
    if (items !== undefined) expect(result.data.items?.map((book) => book.toJson()) ?? null).toEqual(items)
    if (item !== undefined) expect(result.data.item?.toJson() ?? null).toEqual(item)
    // The record is written without being awaited, so a lookup made at once could miss it.
    await settled()
    expect(layer.errorLog.get(requestId)?.type).toBe(record)
    if (record) expect(layer.errorLog.get(requestId)).toMatchObject({ data: envelope, path: '/books' })
  })

  it('reports an unreadable envelope as "Api Parsing Error" with the request summary', () => {
    // Emptied in place because the layer keeps pushing to this same array; the whole list is
    // compared below, so an event left by an earlier test would break it.
    layer.events.length = 0
    read({ success: 'yes' })
    // The event carries key names and no body values. The summary that read passes holds only the
    // endpoint, hence the null method and status.
    expect(layer.events).toEqual([
      {
        name: 'Api Parsing Error',
        properties: {
          error: '"success" is not a boolean',
          api_end_point: '/books',
          method: null,
          status: null,
          api_body_keys: [],
          query_keys: [],
          response_keys: ['success'],
        },
      },
    ])
  })

  it('writes no error-log record in production', async () => {
    WexaConfig.apply(productionStartupConfig())
    const requestId = crypto.randomUUID()
    // A refusal and an unreadable envelope, the two kinds that do leave a record under staging.
    read({ code: 422, success: false, message: 'no' }, requestId)
    read({ success: 'yes' }, requestId)
    // Without this wait the check would pass merely because a write had not landed yet.
    await settled()
    expect(layer.errorLog.containsKey(requestId)).toBe(false)
  })
})

describe('Result.takeAction', () => {
  it('signs out, says "Login again!" and goes to "/login" on 1003 once the app is shown', () => {
    const { go } = layer.showApp()
    // Forgets sign-outs from earlier tests, since exactly one call is expected below.
    layer.signOut.mockClear()
    const result = read({ code: 1003, success: false, message: 'expired', data: { id: 'b1' } })
    expect([result.code, result.message, result.data.status]).toEqual([1003, 'Login again', 'error'])
    expect(layer.signOut).toHaveBeenCalledOnce()
    expect(layer.toasts).toEqual(['Login again!'])
    expect(go).toHaveBeenCalledWith('/login')
  })

  // Crosses three codes with four forms of "data", giving twelve cases.
  const refusals = [1003, 404, 422].flatMap((code) =>
    [
      ['text', 'expired'],
      ['a list', [1, 2]],
      ['null', null],
      ['absent', undefined],
    ].map(([held, data]) => ({ code, held, data })),
  )

  // With "success" true, a list as "data" makes the envelope unreadable and yields 4078. A refusal
  // must keep its own meaning instead: a 1003 reported as a parsing failure would never sign the
  // user out.
  it.each(refusals)('reads a $code refusal whose "data" is $held as that refusal', ({ code, data }) => {
    layer.showApp()
    layer.signOut.mockClear()
    const envelope: JsonObject = { code, success: false, message: 'refused' }
    // Leaves the key out entirely for the absent case, which differs from a key holding null.
    if (data !== undefined) envelope.data = data
    const result = read(envelope)
    const expected = {
      1003: [1003, 'Login again', 'error'],
      404: [404, 'Not found', 'notFound'],
      422: [422, 'refused', 'error'],
    }[code]
    expect([result.code, result.message, result.data.status]).toEqual(expected)
    expect(layer.signOut).toHaveBeenCalledTimes(code === 1003 ? 1 : 0)
  })

  it('only answers 1003 while the app is not shown yet', () => {
    layer.signOut.mockClear()
    layer.toasts.length = 0
    // The app is hidden here, as afterEach hid it after the previous test. The code and message
    // stay the same as when it is shown, but the sign-out and the toast are skipped.
    const result = Result.takeAction(1003, 'expired')
    expect([result.code, result.message]).toEqual([1003, 'Login again'])
    expect(layer.signOut).not.toHaveBeenCalled()
    expect(layer.toasts).toEqual([])
  })
})

describe('Result values', () => {
  const book = (pages: number) => new BookEntity({ id: 'b1', pages })

  it('are equal by code and payload only, with matching hashes', () => {
    // The two differ in message, and one item is built directly while the other is read from JSON,
    // so equality rests on content and not on identity. That a equals b also shows that loaded
    // takes code 200 when none is given.
    const a = Result.loaded({ item: book(3), message: 'one' })
    const b = new Result({
      code: 200,
      success: false,
      message: 'two',
      data: ResultData.fromJson({ id: 'b1', pages: 3 }, BookEntity.fromJson),
    })
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode).toBe(b.hashCode)
    expect(a.equals(Result.loaded({ item: book(4) }))).toBe(false)
    expect(a.equals(Result.loaded({ code: 201, item: book(3) }))).toBe(false)
    // The same books in another order make a different payload.
    expect(
      Result.loaded({ items: [book(3), book(4)] }).equals(Result.loaded({ items: [book(4), book(3)] })),
    ).toBe(false)
  })

  it('have the named constructors and the text form of their data', () => {
    // The first two share code -1, so a caller has to tell them apart by status.
    expect(
      [Result.init(), Result.loading(), Result.error(-400, 'Unknown Error')].map((r) => [
        r.code,
        r.message,
        r.data.status,
      ]),
    ).toEqual([
      [-1, 'Initializing', NetworkStatus.initial],
      [-1, 'Loading', NetworkStatus.loading],
      [-400, 'Unknown Error', NetworkStatus.error],
    ])
    expect(Result.loaded({ items: [book(3)] }).data.toString()).toBe(
      'ResultData(items: [BookEntity(id: b1, pages: 3)], item: null)',
    )
  })
})
