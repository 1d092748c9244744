// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { createMemorySqlDatabaseOpener } from '../sql/memory.ts'
import type { SqlDatabase } from '../sql/sql_database.ts'
import { imageCacheCapacity, SqlImageCacheIndex } from './sql_image_cache_index.ts'

const openIndex = () => SqlImageCacheIndex.open(createMemorySqlDatabaseOpener())

describe('SqlImageCacheIndex', () => {
  it('answers the latest time recorded for an address, and nothing for an unknown one', async () => {
    const index = await openIndex()
    await index.record('https://images.example/a.png', 1_000)
    // The address is already there, so this write takes the upsert's conflict branch and replaces
    // the time instead of adding a row.
    await index.record('https://images.example/a.png', 2_000)
    await expect(index.lookup('https://images.example/a.png')).resolves.toBe(2_000)
    await expect(index.lookup('https://images.example/b.png')).resolves.toBeUndefined()
  })

  it(`keeps only the ${imageCacheCapacity} most recently fetched addresses`, async () => {
    const index = await openIndex()
    // The inclusive bound records one address more than fits: 201 for a capacity of 200. Times
    // rise with the number, so address 0 is the oldest and the last write's trim removes it, while
    // address 1, at 10,001, becomes the oldest one kept.
    for (let i = 0; i <= imageCacheCapacity; i++)
      await index.record(`https://images.example/${i}.png`, 10_000 + i)
    await expect(index.lookup('https://images.example/0.png')).resolves.toBeUndefined()
    await expect(index.lookup('https://images.example/1.png')).resolves.toBe(10_001)
    await expect(index.lookup(`https://images.example/${imageCacheCapacity}.png`)).resolves.toBe(
      10_000 + imageCacheCapacity,
    )
  })

  it('answers nothing and keeps nothing, without rejecting, over a database that fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const broken: SqlDatabase = {
      execute: () => Promise.reject(new Error('disk I/O error')),
      query: () => Promise.reject(new Error('disk I/O error')),
      close: async () => {},
    }
    // Opening still succeeds, because the rejected table creation is turned into a ready value of
    // false. Both calls below see that value and return before they send the database anything.
    const index = await SqlImageCacheIndex.open(async () => broken)
    await expect(index.record('https://images.example/a.png', 1)).resolves.toBeUndefined()
    await expect(index.lookup('https://images.example/a.png')).resolves.toBeUndefined()
  })
})
