/*
 * Keeps boxes in plain maps that outlive the stores using them. The disk owns one map per box name
 * and each backend it opens works directly on that map, so a second store given the same disk
 * finds what the first one wrote.
 */
import type { BoxKey, BoxStore } from './box_store.ts'
import { compareBoxKeys, type BoxBackend } from './mirrored_box.ts'
import { MirroredBoxStore, type BoxStorage } from './mirrored_box_store.ts'

class MemoryBoxBackend implements BoxBackend {
  private readonly entries: Map<BoxKey, unknown>

  constructor(entries: Map<BoxKey, unknown>) {
    this.entries = entries
  }

  async loadAll(): Promise<Array<[BoxKey, unknown]>> {
    // A map iterates in insertion order, so the entries are sorted to meet the backend's promise
    // of key order.
    return [...this.entries].sort(([a], [b]) => compareBoxKeys(a, b))
  }

  async put(key: BoxKey, value: unknown): Promise<void> {
    this.entries.set(key, value)
  }

  async delete(key: BoxKey): Promise<void> {
    this.entries.delete(key)
  }

  async clear(): Promise<void> {
    this.entries.clear()
  }

  close(): void {}
}

/**
 * What the memory boxes persist, by box name. Hand the same disk to a second store to play a later start of
 * the app.
 */
export class MemoryBoxDisk implements BoxStorage {
  readonly boxes = new Map<string, Map<BoxKey, unknown>>()

  available(): boolean {
    return true
  }

  async open(name: string): Promise<BoxBackend> {
    let entries = this.boxes.get(name)
    if (!entries) {
      entries = new Map()
      this.boxes.set(name, entries)
    }
    return new MemoryBoxBackend(entries)
  }

  async destroy(name: string): Promise<void> {
    // Backends opened earlier still hold the removed map, but nothing they write there reaches a
    // box opened afterwards.
    this.boxes.delete(name)
  }
}

export function createMemoryBoxStore(disk = new MemoryBoxDisk()): BoxStore {
  return new MirroredBoxStore(disk)
}
