/*
 * Checks the preference store contract against both the in-memory backend and the Capacitor one,
 * then the edge cases of CachedPreferenceStore alone. A restart is played by building a second
 * store over the same storage: its cache begins empty, so whatever it reads must have been
 * persisted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryPreferenceStore, MemoryPreferenceBackend } from './memory.ts'
import { CachedPreferenceStore, type PreferenceStore } from './preference_store.ts'
import { createWebPreferenceStore } from './web.ts'

interface Flavour {
  /** A store as a new start of the app finds it: over whatever the previous starts persisted. */
  start(): Promise<PreferenceStore>
  /**
   * Empties the storage behind the stores, so that keys from one test do not reach the next.
   */
  reset(): void
}

/**
 * Shared by the stores of one test and replaced on reset. start reads the variable at each call,
 * so it picks up the replacement.
 */
let memoryBackend = new MemoryPreferenceBackend()
const flavours: Array<[string, Flavour]> = [
  [
    'memory',
    {
      start: async () => {
        const store = createMemoryPreferenceStore(memoryBackend)
        await store.init()
        return store
      },
      reset: () => (memoryBackend = new MemoryPreferenceBackend()),
    },
  ],
  [
    'web (Capacitor Preferences)',
    {
      start: async () => {
        const store = createWebPreferenceStore()
        await store.init()
        return store
      },
      reset: () => localStorage.clear(),
    },
  ],
]

describe.each(flavours)('%s preference store', (_name, flavour) => {
  afterEach(() => flavour.reset())

  it('keeps each type and survives a later start', async () => {
    const first = await flavour.start()
    await Promise.all([
      first.setString('text', 'abc'),
      first.setStringList('list', ['a', 'b']),
      first.setInt('int', 7),
      first.setDouble('double', 1.25),
      first.setBool('bool', false),
    ])
    const later = await flavour.start()
    // false and 7 must come back as a boolean and a number, which works because values are stored
    // as JSON texts.
    expect([
      later.getString('text'),
      later.getStringList('list'),
      later.getInt('int'),
      later.getDouble('double'),
      later.getBool('bool'),
    ]).toEqual(['abc', ['a', 'b'], 7, 1.25, false])
  })

  // The getters check the type and do not convert: the text "true" is no boolean, and 2.5 is no
  // integer.
  it.each([
    ['getString', 'int'],
    ['getInt', 'text'],
    ['getInt', 'double'],
    ['getBool', 'text'],
    ['getStringList', 'text'],
    ['getString', 'absent'],
  ] as const)('%s of the key "%s" reads null', async (reader, key) => {
    const store = await flavour.start()
    await Promise.all([
      store.setString('text', 'true'),
      store.setInt('int', 1),
      store.setDouble('double', 2.5),
    ])
    expect(store[reader](key)).toBeNull()
  })

  it('shows a write at once and persists unawaited writes in call order', async () => {
    const store = await flavour.start()
    void store.setString('id', 'first')
    void store.remove('id')
    // Only the last write is awaited. The restart below sees "second" only if the removal did not
    // run after it.
    const last = store.setString('id', 'second')
    expect(store.getString('id')).toBe('second')
    await last
    expect((await flavour.start()).getString('id')).toBe('second')
  })

  it('forgets a removed key at the next start', async () => {
    const store = await flavour.start()
    await store.setBool('flag', true)
    await store.remove('flag')
    expect((await flavour.start()).getBool('flag')).toBeNull()
  })
})

describe('CachedPreferenceStore', () => {
  it('refuses reads before init', () => {
    // The getter throws synchronously, so the call is wrapped in a function for expect to catch
    // it.
    expect(() => createMemoryPreferenceStore().getString('wexa_user_id')).toThrow(
      /before the store was initialised/,
    )
  })

  it('starts empty and logs when the stored values cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const backend = new MemoryPreferenceBackend()
    // load catches this rejection and still marks the store as loaded, so the read below answers
    // null and does not throw.
    vi.spyOn(backend, 'loadAll').mockRejectedValue(new Error('storage blocked'))
    const store = new CachedPreferenceStore(backend)
    await expect(store.init()).resolves.toBeUndefined()
    expect(store.getString('anything')).toBeNull()
    expect(error).toHaveBeenCalled()
  })

  it('reads a stored text that is not JSON as that text', async () => {
    // The constructor puts the raw text in place without JSON encoding. JSON.parse fails on it,
    // and decode falls back to the text.
    const store = createMemoryPreferenceStore(new MemoryPreferenceBackend({ legacy: 'plain text' }))
    await store.init()
    expect(store.getString('legacy')).toBe('plain text')
  })

  it.each([
    ['setInt', 1.5],
    ['setDouble', Number.NaN],
  ] as const)('%s(%s) is rejected, not thrown', async (writer, value) => {
    const store = createMemoryPreferenceStore()
    await store.init()
    // Not awaited here, so a synchronous throw would fail the test at this line.
    const written = store[writer]('n', value)
    await expect(written).rejects.toThrow(RangeError)
    // getDouble would reveal a 1.5 left in memory, whereas getInt would hide it behind null.
    expect(store.getDouble('n')).toBeNull()
  })
})
