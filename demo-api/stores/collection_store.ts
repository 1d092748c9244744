import type { ImageRecord } from '../store.ts'

/** A collection as stored, its enumerations as wire values. Items are expanded when it is sent. */
export interface CollectionRecord {
  readonly id: string
  readonly name: string | null
  readonly description: string | null
  readonly style: string
  readonly dynamicSource: string
  /** "BOOK", "USER" or "AUTHER": what the ids of `objectIds` name. */
  readonly objectType: string
  readonly type: string
  /** position → book or user id */
  readonly objectIds: Readonly<Record<string, string>>
  /** item id → a comment on it */
  readonly objectIdCommentMap: Readonly<Record<string, string>>
  readonly coverImage: ImageRecord | null
  readonly topicIds: readonly string[]
  /** Books given as a plain list. */
  readonly bookIds: readonly string[]
  /** Child collections, held within this one. */
  readonly collections: readonly CollectionRecord[]
  readonly status: string | null
  readonly createdByRole: string | null
  readonly userId: string | null
}

/** A layout as stored: sections by position. */
export interface LayoutRecord {
  readonly id: string
  readonly name: string | null
  readonly description: string | null
  /** "ACTIVE" or "IN_ACTIVE"; at most one layout is active. */
  readonly status: string
  /** position → collection id */
  readonly collectionIds: Readonly<Record<string, string>>
}

export interface CollectionSeed {
  readonly collections: readonly CollectionRecord[]
  readonly layouts: readonly LayoutRecord[]
}

export const LAYOUT_ACTIVE = 'ACTIVE'
export const LAYOUT_IN_ACTIVE = 'IN_ACTIVE'

/** The collections and the layouts that order them. */
export class CollectionStore {
  readonly #collections: Map<string, CollectionRecord>
  readonly #layouts: Map<string, LayoutRecord>

  constructor(seed: CollectionSeed) {
    this.#collections = new Map(seed.collections.map((collection) => [collection.id, collection]))
    this.#layouts = new Map(seed.layouts.map((layout) => [layout.id, layout]))
  }

  get(id: string): CollectionRecord | undefined {
    return this.#collections.get(id)
  }

  all(): CollectionRecord[] {
    return [...this.#collections.values()]
  }

  save(collection: CollectionRecord): void {
    this.#collections.set(collection.id, collection)
  }

  delete(id: string): void {
    this.#collections.delete(id)
  }

  layout(id: string): LayoutRecord | undefined {
    return this.#layouts.get(id)
  }

  layouts(): LayoutRecord[] {
    return [...this.#layouts.values()]
  }

  activeLayout(): LayoutRecord | undefined {
    return this.layouts().find((layout) => layout.status === LAYOUT_ACTIVE)
  }

  /** Stores a layout; an active one makes every other layout inactive. */
  saveLayout(layout: LayoutRecord): void {
    if (layout.status === LAYOUT_ACTIVE) {
      for (const other of this.layouts()) {
        if (other.id !== layout.id && other.status === LAYOUT_ACTIVE) {
          this.#layouts.set(other.id, { ...other, status: LAYOUT_IN_ACTIVE })
        }
      }
    }
    this.#layouts.set(layout.id, layout)
  }

  deleteLayout(id: string): void {
    this.#layouts.delete(id)
  }
}
