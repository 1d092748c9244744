/*
 * Runs one suite against both kinds of box store, the memory one and the IndexedDB one, through a
 * small `Flavour` that hides their set-up. Calling `start` twice in a test plays a restart or a
 * second tab, since both stores share the storage beneath but hold separate in-memory copies.
 * Every store made this way is gathered in `started`, from which the cleanup after each test
 * closes and deletes its boxes before the storage is reset. A last block drives the mirrored store
 * directly with a storage that fails.
 */
import { deleteDB } from 'idb'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BoxEvent, BoxStore } from './box_store.ts'
import { createMemoryBoxStore, MemoryBoxDisk } from './memory.ts'
import { MirroredBoxStore } from './mirrored_box_store.ts'
import { boxDatabaseName, createWebBoxStore } from './web.ts'

interface Flavour {
  /** A box store as a new start of the app finds it. */
  start(): Promise<BoxStore>
  reset(): Promise<void>
}

/**
 * Reassigned by the memory flavour's `reset`; `start` reads the variable when called, so stores
 * begun later see the new disk.
 */
let disk = new MemoryBoxDisk()
const started: BoxStore[] = []

async function begin(store: BoxStore): Promise<BoxStore> {
  await store.init()
  started.push(store)
  return store
}

const flavours: Array<[string, Flavour]> = [
  [
    'memory',
    {
      start: () => begin(createMemoryBoxStore(disk)),
      reset: async () => {
        disk = new MemoryBoxDisk()
      },
    },
  ],
  [
    'web (IndexedDB)',
    {
      start: () => begin(createWebBoxStore()),
      reset: async () => {
        // Only these two box names are cleaned up, so a test that opens a box of another name must
        // add it here and in `afterEach`.
        for (const name of ['config', 'quotes_hive']) await deleteDB(boxDatabaseName(name))
      },
    },
  ],
]

describe.each(flavours)('%s boxes', (_name, flavour) => {
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the stores over, so the next test does not inherit
    // them.
    for (const store of started.splice(0)) {
      for (const name of ['config', 'quotes_hive'])
        if (store.isBoxOpen(name)) await store.deleteBoxFromDisk(name)
    }
    await flavour.reset()
  })

  it('keeps integer keys before texts, each ascending, and survives a later start', async () => {
    const box = await (await flavour.start()).openBox<unknown>('config')
    // Written out of order on purpose: the integers 2 and 7 must come first, then 'a' before
    // 'theme'.
    await Promise.all([box.put('theme', 'Light'), box.put(7, 'seven'), box.put('a', true), box.put(2, 'two')])
    const later = await (await flavour.start()).openBox<unknown>('config')
    expect(later.keys()).toEqual([2, 7, 'a', 'theme'])
    expect(later.values()).toEqual(['two', 'seven', true, 'Light'])
    expect(later.get('theme')).toBe('Light')
  })

  it('adds under increasing integer keys that go on after a later start', async () => {
    const box = await (await flavour.start()).openBox<string>('quotes_hive')
    expect([await box.add('a'), await box.add('b')]).toEqual([0, 1])
    // Removes key 0 but leaves key 1, the largest, from which the later start works out that the
    // next key is 2. Had key 1 gone instead, the reopened box would have handed out 1 again.
    await box.deleteAt(0)
    const later = await (await flavour.start()).openBox<string>('quotes_hive')
    expect(await later.add('c')).toBe(2)
    expect(later.values()).toEqual(['b', 'c'])
  })

  it('shows unawaited writes at once and persists them in call order', async () => {
    const box = await (await flavour.start()).openBox<unknown>('config')
    void box.put('theme', 'Light')
    void box.delete('theme')
    // Only the last promise is awaited, so the test also relies on the earlier put and delete
    // having been persisted before it.
    const last = box.put('theme', 'System')
    expect(box.get('theme')).toBe('System')
    await last
    expect((await (await flavour.start()).openBox<unknown>('config')).get('theme')).toBe('System')
  })

  it('tells watchers of puts, deletes and a clear', async () => {
    const box = await (await flavour.start()).openBox<unknown>('config')
    const events: BoxEvent<unknown>[] = []
    const stop = box.watch((event) => events.push(event))
    await box.put(1, { at: 'x' })
    await box.put('flag', true)
    await box.delete(1)
    // Key 1 is already gone, so the clear reports 'flag' alone; the put after `stop` must not show
    // up in the events.
    await box.clear()
    stop()
    await box.put('after', 1)
    expect(events).toEqual([
      { key: 1, value: { at: 'x' }, deleted: false },
      { key: 'flag', value: true, deleted: false },
      { key: 1, value: undefined, deleted: true },
      { key: 'flag', value: undefined, deleted: true },
    ])
  })

  it('reads again what another copy of the app wrote and removed, after its own writes', async () => {
    const box = await (await flavour.start()).openBox<unknown>('config')
    const other = await (await flavour.start()).openBox<unknown>('config')
    await Promise.all([box.put('kept', 1), box.put('taken', 2)])
    // The second box opened empty and has to learn of 'taken' first, because deleting a key it
    // does not hold never reaches the storage.
    await other.reload()
    await Promise.all([other.delete('taken'), other.put('new', 3)])

    // Queued ahead of the reload, so the read does find 'mine' in the storage; the delete made
    // during the reload must keep it from coming back.
    void box.put('mine', 4)
    const reloaded = box.reload()
    // Written while the storage is read: newer than what the read finds.
    void box.put('kept', 5)
    void box.delete('mine')
    await reloaded
    // 'taken' went because the storage lost it, 'new' came from the other copy, and 'kept' holds
    // the local 5 rather than the stored 1.
    expect([box.keys(), box.values()]).toEqual([
      ['kept', 'new'],
      [5, 3],
    ])
  })

  it('keeps its own copy of a stored map', async () => {
    const box = await (await flavour.start()).openBox<{ n: number }>('config')
    const record = { n: 1 }
    await box.put('r', record)
    record.n = 2
    expect(box.get('r')).toEqual({ n: 1 })
  })

  it('starts a box empty after it was deleted from disk, and closes the old one', async () => {
    const store = await flavour.start()
    const old = await store.openBox<unknown>('config')
    await old.put('theme', 'Light')
    await store.deleteBoxFromDisk('config')
    expect(old.isOpen).toBe(false)
    // The closed check throws synchronously instead of rejecting, hence a wrapped call and no
    // `await`.
    expect(() => old.put('theme', 'Dark')).toThrow(/closed/)
    expect(store.isBoxOpen('config')).toBe(false)
    const reopened = await store.openBox<unknown>('config')
    expect(reopened.length).toBe(0)
    expect((await (await flavour.start()).openBox<unknown>('config')).length).toBe(0)
  })

  it('gives the same box to every open and refuses a box that is not open', async () => {
    const store = await flavour.start()
    // Neither open has finished when the other is asked for, so this covers the sharing of a
    // pending open as well.
    const [a, b] = await Promise.all([store.openBox('config'), store.openBox('config')])
    expect(a).toBe(b)
    expect(store.box('config')).toBe(a)
    expect(() => store.box('quotes_hive')).toThrow(/not open/)
  })

  it.each([-1, 1.5, Number.NaN])('refuses the key %s', async (key) => {
    const box = await (await flavour.start()).openBox<unknown>('config')
    expect(() => box.put(key, 'x')).toThrow(RangeError)
    // The key is checked before the in-memory copy is touched, so a refused put leaves no entry
    // behind.
    expect(box.length).toBe(0)
  })
})

describe('MirroredBoxStore without its storage', () => {
  it('logs and keeps a box in memory when its storage fails to open', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failing = new MemoryBoxDisk()
    // Only `open` fails; `available` still answers true, so the store does try its storage before
    // falling back to memory.
    vi.spyOn(failing, 'open').mockRejectedValue(new Error('quota'))
    const store = new MirroredBoxStore(failing)
    await store.init()
    const box = await store.openBox<string>('config')
    await box.put('theme', 'Light')
    expect(box.get('theme')).toBe('Light')
    expect(error).toHaveBeenCalled()
  })
})
