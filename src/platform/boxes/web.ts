import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb'
import type { BoxKey, BoxStore } from './box_store.ts'
import type { BoxBackend } from './mirrored_box.ts'
import { MirroredBoxStore, type BoxStorage } from './mirrored_box_store.ts'

interface BoxSchema extends DBSchema {
  entries: { key: BoxKey; value: unknown }
}

const STORE = 'entries'

/** Each box is an IndexedDB database of its own with one object store, so boxes open and go independently. */
export const boxDatabaseName = (box: string) => `wexa_box_${box}`

class IndexedDbBoxBackend implements BoxBackend {
  private readonly db: IDBPDatabase<BoxSchema>

  constructor(db: IDBPDatabase<BoxSchema>) {
    this.db = db
  }

  async loadAll(): Promise<Array<[BoxKey, unknown]>> {
    const tx = this.db.transaction(STORE)
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done])
    return keys.map((key, index) => [key, values[index]])
  }

  async put(key: BoxKey, value: unknown): Promise<void> {
    await this.db.put(STORE, value, key)
  }

  async delete(key: BoxKey): Promise<void> {
    await this.db.delete(STORE, key)
  }

  async clear(): Promise<void> {
    await this.db.clear(STORE)
  }

  close(): void {
    this.db.close()
  }
}

const indexedDbStorage: BoxStorage = {
  available: () => typeof indexedDB !== 'undefined',
  async open(name) {
    const db: IDBPDatabase<BoxSchema> = await openDB<BoxSchema>(boxDatabaseName(name), 1, {
      upgrade(database) {
        database.createObjectStore(STORE)
      },
      // Another tab removes this box: let it go rather than block it.
      blocking() {
        db.close()
      },
    })
    return new IndexedDbBoxBackend(db)
  },
  destroy: (name) => deleteDB(boxDatabaseName(name)),
}

/** Boxes in IndexedDB: in the browser, and in the Android app's web view. */
export function createWebBoxStore(): BoxStore {
  return new MirroredBoxStore(indexedDbStorage)
}
