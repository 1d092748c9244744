/*
 * Runs ResponseCache against an in-memory SQL database, with a hand-set clock where expiry
 * matters. Two caches sharing one database play the part of a restart: the second starts with
 * empty memory and can only know what reached the table. Other cases hold back, forbid or fail the
 * opening to show that lookups and writes carry on regardless.
 */
import { describe, expect, it } from 'vitest'
import { createMemorySqlDatabaseOpener } from '../../platform/sql/memory.ts'
import { memoryTierEntries, ResponseCache, type StoredAnswer } from './response_cache.ts'

const hour = 60 * 60 * 1000

const answer = (body: string, storedAt: number): StoredAnswer => ({
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  body,
  storedAt,
  maxAgeMs: 12 * hour,
})

describe('ResponseCache', () => {
  it('keeps entries on disk beyond the memory tier and across a restart, until they are 12 hours old', async () => {
    const db = await createMemorySqlDatabaseOpener()('Wexa Staging')
    let now = 0
    const cache = new ResponseCache(
      async () => db,
      () => now,
    )
    await cache.open()
    // The bound is inclusive, so 101 entries go into a tier of 100 and k0, the oldest, is pushed
    // out; finding it below needs the database.
    for (let index = 0; index <= memoryTierEntries; index++)
      await cache.store(`k${index}`, answer(`b${index}`, now))
    expect((await cache.find('k0'))?.body).toBe('b0')

    // One millisecond short of the limit: the age is still below maxAgeMs, so neither the clean-up
    // on opening nor the lookup drops the entry.
    now = 12 * hour - 1
    const restarted = new ResponseCache(
      async () => db,
      () => now,
    )
    await restarted.open()
    expect((await restarted.find(`k${memoryTierEntries}`))?.headers).toEqual({
      'content-type': 'application/json',
    })
    now = 12 * hour
    // At exactly 12 hours the age is no longer below the limit. The lookup deletes the row and
    // waits for that, since the database is open, so the query below finds nothing.
    expect(await restarted.find('k1')).toBeUndefined()
    expect(await db.query('SELECT key FROM response_cache WHERE key = ?', ['k1'])).toEqual([])
  })

  it('misses while the database opens, without waiting for it, and stores the answer once it is open', async () => {
    const db = await createMemorySqlDatabaseOpener()('Wexa Staging')
    const earlier = new ResponseCache(async () => db)
    await earlier.open()
    await earlier.store('stored before', answer('old', Date.now()))
    let finishOpening = () => {}
    // Keeps the opener pending until finishOpening is called.
    const opening = new Promise<void>((resolve) => (finishOpening = resolve))
    const cache = new ResponseCache(async () => {
      await opening
      return db
    })

    expect(await cache.find('stored before')).toBeUndefined()
    await cache.store('k', answer('new', Date.now()))
    expect(await db.query('SELECT key FROM response_cache WHERE key = ?', ['k'])).toEqual([])

    finishOpening()
    // This open queues behind the pending insert, so once it resolves the row is there.
    await cache.open()
    expect(await db.query('SELECT key FROM response_cache WHERE key = ?', ['k'])).toEqual([{ key: 'k' }])
    expect((await cache.find('stored before'))?.body).toBe('old')
  })

  it.each([
    ['open', (cache: ResponseCache) => cache.open()],
    ['clear', (cache: ResponseCache) => cache.clear()],
  ])(
    'without opening on first use, keeps the database closed through lookups and writes until %s asks',
    async (_case, ask) => {
      const db = await createMemorySqlDatabaseOpener()('Wexa Staging')
      const earlier = new ResponseCache(async () => db)
      await earlier.store('stored before', answer('old', Date.now()))
      const opened: string[] = []
      const cache = new ResponseCache(async () => (opened.push('Wexa Staging'), db), undefined, {
        opensOnFirstUse: false,
      })

      expect(await cache.find('stored before')).toBeUndefined()
      await cache.store('k', answer('new', Date.now()))
      // Lets queued microtasks run, so an opening started by mistake would show.
      await Promise.resolve()
      expect(opened).toEqual([])

      await ask(cache)
      // A clear asked before the opening returns without waiting; this waits for the queue, and
      // the single entry below shows the database opened once.
      await cache.open()
      expect(opened).toEqual(['Wexa Staging'])
    },
  )

  it('answers from memory when the database cannot be opened', async () => {
    const cache = new ResponseCache(async () => {
      throw new Error('no disk')
    })
    await cache.store('k', answer('b', Date.now()))
    expect((await cache.find('k'))?.body).toBe('b')
    await cache.clear()
    expect(await cache.find('k')).toBeUndefined()
  })
})
