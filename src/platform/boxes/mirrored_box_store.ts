import type { Box, BoxKey, BoxStore } from './box_store.ts'
import { MirroredBox, type BoxBackend } from './mirrored_box.ts'

/** Opens and removes the persisted storage of boxes by name. */
export interface BoxStorage {
  /** Whether the storage can be used here at all; when not, every box is kept in memory only. */
  available(): boolean
  open(name: string): Promise<BoxBackend>
  destroy(name: string): Promise<void>
}

/** A backend that keeps nothing: the stand-in for a box whose storage could not be opened. */
class UnpersistedBackend implements BoxBackend {
  async loadAll(): Promise<Array<[BoxKey, unknown]>> {
    return []
  }
  async put(): Promise<void> {}
  async delete(): Promise<void> {}
  async clear(): Promise<void> {}
  close(): void {}
}

/** The box database over a storage: each open box is mirrored in memory. */
export class MirroredBoxStore implements BoxStore {
  private readonly storage: BoxStorage
  private readonly opening = new Map<string, Promise<MirroredBox<unknown>>>()
  private readonly open = new Map<string, MirroredBox<unknown>>()
  private persisted = true

  constructor(storage: BoxStorage) {
    this.storage = storage
  }

  async init(): Promise<void> {
    this.persisted = this.storage.available()
    if (!this.persisted) console.error('Box storage is not available; boxes are kept in memory only')
  }

  openBox<T>(name: string): Promise<Box<T>> {
    let opening = this.opening.get(name)
    if (!opening) {
      opening = this.load(name)
      this.opening.set(name, opening)
    }
    return opening as Promise<Box<T>>
  }

  private async load(name: string): Promise<MirroredBox<unknown>> {
    let backend: BoxBackend = new UnpersistedBackend()
    let entries: Array<[BoxKey, unknown]> = []
    if (this.persisted) {
      let opened: BoxBackend | undefined
      try {
        opened = await this.storage.open(name)
        entries = await opened.loadAll()
        backend = opened
      } catch (error) {
        opened?.close()
        console.error(`Box "${name}" could not be opened; it is kept in memory only`, error)
      }
    }
    const box = new MirroredBox<unknown>(name, backend, entries)
    this.open.set(name, box)
    return box
  }

  box<T>(name: string): Box<T> {
    const box = this.open.get(name)
    if (!box) throw new Error(`Box "${name}" is not open`)
    return box as Box<T>
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name)
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    const opening = this.opening.get(name)
    this.opening.delete(name)
    this.open.delete(name)
    if (opening) await (await opening).close()
    if (this.persisted) await this.storage.destroy(name)
  }
}
