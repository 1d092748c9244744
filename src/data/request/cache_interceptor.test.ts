/*
 * Checks the error step of the cache when a request finds no connection while the database is
 * still closed. `onError` is called directly with a network error: it must open the database
 * itself, then either answer from a stored entry or, once the waiting time is up, fail with the
 * same error.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'
import { expect, it, vi } from 'vitest'
import { CachePolicy } from './cache_policy.ts'
import { createMemorySqlDatabaseOpener } from '../../platform/sql/memory.ts'
import type { SqlDatabase } from '../../platform/sql/sql_database.ts'
import { CacheInterceptor, getCacheOptions, offlineOpenWaitMs } from './cache_interceptor.ts'
import { ResponseCache } from './response_cache.ts'

const get = (): InternalAxiosRequestConfig => ({
  method: 'get',
  url: '/books/b1',
  headers: new AxiosHeaders(),
  cacheOptions: getCacheOptions(CachePolicy.forceRefreshThenCache),
})

/** The cache step of a run whose database opens only when asked. */
const laterRun = (db: SqlDatabase) =>
  new CacheInterceptor(
    new ResponseCache(async () => db, undefined, { opensOnFirstUse: false }),
    () => 'user-a',
  )

it('a GET that finds no connection before the database is open waits for it and gets the stored answer', async () => {
  const db = await createMemorySqlDatabaseOpener()('Wexa Staging')
  // Shares the database and the user id with the later run, so both build the same key for the
  // same GET.
  const earlier = new CacheInterceptor(new ResponseCache(async () => db), () => 'user-a')
  await earlier.open()
  // Stored as text and decoded when read, so the answer below is compared as an object.
  const body = '{"code":200,"success":true,"data":{"id":"b1"}}'
  await earlier.adapter(async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }))(get())

  const config = get()
  const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
  const answer = await laterRun(db).onError(offline)

  expect(answer.data).toEqual({ code: 200, success: true, data: { id: 'b1' } })
})

it('a GET that finds no connection fails with it when the database does not open in time', async () => {
  vi.useFakeTimers()
  try {
    const neverOpens = new CacheInterceptor(
      new ResponseCache(() => new Promise<SqlDatabase>(() => {}), undefined, { opensOnFirstUse: false }),
      () => 'user-a',
    )
    const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK, get())
    const answer = neverOpens.onError(offline)
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const settled = expect(answer).rejects.toBe(offline)
    await vi.advanceTimersByTimeAsync(offlineOpenWaitMs)
    await settled
  } finally {
    vi.useRealTimers()
  }
})
