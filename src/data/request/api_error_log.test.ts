/*
 * Writes more records than the log may hold, under a faked clock, to check which ones
 * recordApiError trims and what it adds to the caller's fields.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../core/preference_utils.ts'
import { startRequestLayer, type RequestLayerFixture } from '../../test/request_layer.ts'
import { apiErrorLogLimit, recordApiError } from './api_error_log.ts'

let layer: RequestLayerFixture

const key = (index: number) => `key-${String(index).padStart(4, '0')}`

beforeAll(async () => {
  layer = await startRequestLayer()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('api_error_log', () => {
  it('stamps each record and keeps the newest 500, whatever their keys', async () => {
    // Only Date is faked, so the awaited box writes don't depend on a stopped timer.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 1, 9, 30, 15, 42))
    await PreferenceUtils.setUserId({ newUserId: 'user-a' })
    // Keys that sort in the opposite order of writing.
    for (let index = apiErrorLogLimit + 1; index >= 0; index--) {
      await recordApiError(key(index), { type: 'CATCH', data: 'failed', path: '/x' })
      // A millisecond apart, no two records share a createdAt, the value trimming sorts by.
      vi.advanceTimersByTime(1)
    }
    expect(layer.errorLog.length).toBe(apiErrorLogLimit)
    // 502 writes exceed the limit by two: key-0501 and key-0500, written first, go.
    expect(
      [key(apiErrorLogLimit + 1), key(apiErrorLogLimit), key(apiErrorLogLimit - 1)].map((k) =>
        layer.errorLog.containsKey(k),
      ),
    ).toEqual([false, false, true])
    // Written last, 501 ms after the first: 15.042 + 0.501 = 15.543.
    expect(layer.errorLog.get(key(0))).toEqual({
      type: 'CATCH',
      data: 'failed',
      path: '/x',
      userId: 'user-a',
      version: '0.2.79',
      buildNumber: 191,
      createdAt: '2024-05-01 09:30:15.543',
    })
  })
})
