/** Keys of a box: non-negative integers and texts. Integers sort before texts, each in ascending order. */
export type BoxKey = number | string

export interface BoxEvent<T> {
  key: BoxKey
  /** The new value, or undefined when the entry was deleted. */
  value: T | undefined
  deleted: boolean
}

export type BoxListener<T> = (event: BoxEvent<T>) => void

/**
 * A named box of the embedded key-value database. Reads are synchronous over the box's in-memory copy;
 * writes change that copy at once and resolve when the change is persisted, in the order they were made.
 */
export interface Box<T> {
  readonly name: string
  readonly isOpen: boolean
  readonly length: number
  get(key: BoxKey): T | undefined
  /** The entry at a position in key order; position 0 is the smallest key. */
  getAt(index: number): T | undefined
  keyAt(index: number): BoxKey | undefined
  containsKey(key: BoxKey): boolean
  keys(): BoxKey[]
  values(): T[]
  put(key: BoxKey, value: T): Promise<void>
  /** Stores the value under the next integer key, one above the largest integer key so far. */
  add(value: T): Promise<number>
  delete(key: BoxKey): Promise<void>
  deleteAt(index: number): Promise<void>
  clear(): Promise<void>
  /**
   * Reads the entries again from the storage, after this box's own writes are in, so that what another copy
   * of the app (another tab) wrote or removed meanwhile shows; listeners hear of every entry read.
   */
  reload(): Promise<void>
  /** Tells the listener of every change, right after the in-memory copy changed. Returns the unsubscribe. */
  watch(listener: BoxListener<T>): () => void
}

/** The database of boxes. `init` never throws; a box whose storage cannot be opened is kept in memory. */
export interface BoxStore {
  init(): Promise<void>
  /** Opens the box, loading its entries; opening an open box gives the same box. */
  openBox<T>(name: string): Promise<Box<T>>
  /** The open box; a box that is not open is a programming error. */
  box<T>(name: string): Box<T>
  isBoxOpen(name: string): boolean
  /** Closes the box and removes its storage; the next `openBox` starts it empty. */
  deleteBoxFromDisk(name: string): Promise<void>
}
