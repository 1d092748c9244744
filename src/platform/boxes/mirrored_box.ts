/*
 * Keeps a box's entries in memory and sends each change on to a backend. A map holds the values
 * and a sorted array the key order, and the two must always change together, which `remember`,
 * `forget` and `dropAll` see to. A write changes memory, marks its key for any reload under way,
 * tells the listeners and then queues the backend call, so reads never wait for the storage.
 * Reloads and the final close go through the same queue.
 */
import { SerialQueue } from '../storage/serial_queue.ts'
import type { Box, BoxEvent, BoxKey, BoxListener } from './box_store.ts'

/** Where a box's entries are persisted. */
export interface BoxBackend {
  /** Every entry, in key order. */
  loadAll(): Promise<Array<[BoxKey, unknown]>>
  put(key: BoxKey, value: unknown): Promise<void>
  delete(key: BoxKey): Promise<void>
  clear(): Promise<void>
  close(): void
}

/**
 * Texts compare by UTF-16 code units, not by locale, so 'Z' sorts before 'a'. The binary search
 * depends on this order, so changing it affects every lookup of a position.
 */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1
  return a < b ? -1 : a > b ? 1 : 0
}

function checkKey(key: BoxKey): void {
  // `isSafeInteger` also turns away NaN, infinities and integers too large to be exact.
  if (typeof key === 'number' && !(Number.isSafeInteger(key) && key >= 0)) {
    throw new RangeError(`A box key must be a non-negative integer or a text, got ${key}`)
  }
}

/** A box held in memory in key order and persisted through its backend. */
export class MirroredBox<T> implements Box<T> {
  readonly name: string
  private readonly backend: BoxBackend
  private readonly entries = new Map<BoxKey, T>()
  private readonly sortedKeys: BoxKey[] = []
  private readonly listeners = new Set<BoxListener<T>>()
  private readonly writes = new SerialQueue()
  /** The reloads under way, each with the keys written here since it was asked for. */
  private readonly reloads = new Set<{ keys: Set<BoxKey>; cleared: boolean }>()
  /**
   * One above the largest integer key this box has held: storing key 5 makes it 6. Deleting or
   * clearing does not lower it, so a key is not handed out twice while the box lives.
   */
  private nextIntKey = 0
  private open = true

  constructor(name: string, backend: BoxBackend, entries: Array<[BoxKey, unknown]>) {
    this.name = name
    this.backend = backend
    for (const [key, value] of entries) this.remember(key, value as T)
  }

  get isOpen(): boolean {
    return this.open
  }

  get length(): number {
    return this.sortedKeys.length
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key)
  }

  getAt(index: number): T | undefined {
    const key = this.sortedKeys[index]
    return key === undefined ? undefined : this.entries.get(key)
  }

  keyAt(index: number): BoxKey | undefined {
    return this.sortedKeys[index]
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key)
  }

  keys(): BoxKey[] {
    return [...this.sortedKeys]
  }

  values(): T[] {
    return this.sortedKeys.map((key) => this.entries.get(key) as T)
  }

  put(key: BoxKey, value: T): Promise<void> {
    this.checkOpen()
    checkKey(key)
    // Cloned before anything changes, so later edits to the caller's object do not leak in, and a
    // value that cannot be cloned, such as a function, throws with the box untouched.
    const copy = structuredClone(value)
    this.remember(key, copy)
    this.touch(key)
    this.emit({ key, value: copy, deleted: false })
    return this.writes.run(() => this.backend.put(key, copy))
  }

  async add(value: T): Promise<number> {
    const key = this.nextIntKey
    // `put` raises `nextIntKey` before this method first yields, so two adds made without awaiting
    // get different keys.
    await this.put(key, value)
    return key
  }

  delete(key: BoxKey): Promise<void> {
    this.checkOpen()
    // Nothing to remove, yet the empty job takes its turn in the queue, so the promise still
    // stands for the writes made before it.
    if (!this.entries.has(key)) return this.writes.run(async () => {})
    this.forget(key)
    this.touch(key)
    this.emit({ key, value: undefined, deleted: true })
    return this.writes.run(() => this.backend.delete(key))
  }

  deleteAt(index: number): Promise<void> {
    const key = this.sortedKeys[index]
    if (key === undefined) {
      // A closed box has no keys and so always lands here; without this check it would accept the
      // call silently.
      this.checkOpen()
      return this.writes.run(async () => {})
    }
    return this.delete(key)
  }

  clear(): Promise<void> {
    this.checkOpen()
    const removed = this.dropAll()
    // A reload still under way would bring back entries read before the clear, so it is told to
    // drop its whole result.
    for (const reload of this.reloads) reload.cleared = true
    for (const key of removed) this.emit({ key, value: undefined, deleted: true })
    return this.writes.run(() => this.backend.clear())
  }

  reload(): Promise<void> {
    this.checkOpen()
    // What this box writes while the storage is read is newer than what the read finds.
    const reload = { keys: new Set<BoxKey>(), cleared: false }
    // Registered before the read is queued, so writes made while it waits its turn count as newer
    // too.
    this.reloads.add(reload)
    return this.writes.run(async () => {
      try {
        const stored = await this.backend.loadAll()
        if (reload.cleared) return
        const kept = new Set(stored.map(([key]) => key))
        // Keys held here but missing from the storage were removed elsewhere, unless they were
        // written here meanwhile. `filter` builds a new array, which lets `forget` shorten
        // `sortedKeys` inside the loop.
        for (const key of this.sortedKeys.filter((held) => !kept.has(held) && !reload.keys.has(held))) {
          this.forget(key)
          this.emit({ key, value: undefined, deleted: true })
        }
        for (const [key, value] of stored) {
          if (reload.keys.has(key)) continue
          this.remember(key, value as T)
          this.emit({ key, value: value as T, deleted: false })
        }
      } finally {
        this.reloads.delete(reload)
      }
    })
  }

  watch(listener: BoxListener<T>): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Ends this box: listeners hear every entry go, and the box takes no more writes. */
  async close(): Promise<void> {
    if (!this.open) return
    this.open = false
    for (const key of this.dropAll()) this.emit({ key, value: undefined, deleted: true })
    this.listeners.clear()
    // Queued behind the pending writes, so they reach the backend before it closes.
    await this.writes.run(async () => this.backend.close())
  }

  private checkOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" is closed`)
  }

  private remember(key: BoxKey, value: T): void {
    // Only a new key gets a place in the order; overwriting an existing one must not list it
    // twice.
    if (!this.entries.has(key)) this.sortedKeys.splice(this.insertionPoint(key), 0, key)
    this.entries.set(key, value)
    if (typeof key === 'number' && key >= this.nextIntKey) this.nextIntKey = key + 1
  }

  private touch(key: BoxKey): void {
    for (const reload of this.reloads) reload.keys.add(key)
  }

  /**
   * The key must be present: for a missing one the insertion point is its neighbour's place, and
   * the wrong key would be cut out.
   */
  private forget(key: BoxKey): void {
    this.entries.delete(key)
    this.sortedKeys.splice(this.insertionPoint(key), 1)
  }

  private dropAll(): BoxKey[] {
    const removed = [...this.sortedKeys]
    this.entries.clear()
    this.sortedKeys.length = 0
    return removed
  }

  /**
   * Binary search for the first position whose key is not below the given one. With [2, 7, 'a']
   * and key 5, the middle 7 moves `high` to 1, then 2 moves `low` to 1, so 5 belongs at position
   * 1.
   */
  private insertionPoint(key: BoxKey): number {
    let low = 0
    let high = this.sortedKeys.length
    while (low < high) {
      const middle = (low + high) >> 1
      if (compareBoxKeys(this.sortedKeys[middle], key) < 0) low = middle + 1
      else high = middle
    }
    return low
  }

  private emit(event: BoxEvent<T>): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being told without
    // changing who hears this event.
    for (const listener of [...this.listeners]) listener(event)
  }
}
