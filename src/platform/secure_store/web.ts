import { openDB, type DBSchema, type IDBPDatabase } from 'idb'
import { SerialQueue } from '../storage/serial_queue.ts'
import { SecureStoreUnavailableError, type SecureStore } from './secure_store.ts'

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

interface SecureSchema extends DBSchema {
  keys: { key: string; value: CryptoKey }
  values: { key: string; value: SealedValue }
}

const DATABASE = 'wexa_secure_store'
const KEY_NAME = 'values'

type Database = IDBPDatabase<SecureSchema>

interface Opened {
  db: Database
  key: CryptoKey
}

async function loadOrCreateKey(db: Database): Promise<CryptoKey> {
  const stored = await db.get('keys', KEY_NAME)
  if (stored) return stored
  // Not extractable: script can use the key but never read its bytes.
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  try {
    await db.add('keys', created, KEY_NAME)
    return created
  } catch (error) {
    // Another tab stored its key first: use that one.
    const winner = await db.get('keys', KEY_NAME)
    if (winner) return winner
    throw error
  }
}

/** The entry's own name is bound into the seal, so a sealed value cannot be moved to another entry. */
const boundName = (name: string) => new TextEncoder().encode(name)

/**
 * The browser's secure store: each value is sealed with AES-GCM under a non-extractable WebCrypto key, and
 * both the key and the sealed values live in IndexedDB. Nothing readable is written to localStorage.
 */
class WebSecureStore implements SecureStore {
  private opening: Promise<Opened | null> | undefined
  private readonly operations = new SerialQueue()

  init(): Promise<void> {
    return this.opened().then(() => undefined)
  }

  private opened(): Promise<Opened | null> {
    this.opening ??= this.open().catch((error: unknown) => {
      console.error('Secure store could not start; credentials will not be kept', error)
      return null
    })
    return this.opening
  }

  private async open(): Promise<Opened> {
    const db = await openDB<SecureSchema>(DATABASE, 1, {
      upgrade(database) {
        database.createObjectStore('keys')
        database.createObjectStore('values')
      },
      blocking() {
        db.close()
      },
    })
    return { db, key: await loadOrCreateKey(db) }
  }

  private async require(): Promise<Opened> {
    const opened = await this.opened()
    if (!opened) throw new SecureStoreUnavailableError()
    return opened
  }

  read(name: string): Promise<string | null> {
    return this.operations.run(async () => {
      const opened = await this.opened()
      if (!opened) return null
      const sealed = await opened.db.get('values', name)
      if (!sealed) return null
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: boundName(name) },
          opened.key,
          sealed.data,
        )
        return new TextDecoder().decode(plain)
      } catch {
        console.error(`Secure store entry "${name}" could not be opened; treating it as absent`)
        return null
      }
    })
  }

  write(name: string, value: string): Promise<void> {
    return this.operations.run(async () => {
      const { db, key } = await this.require()
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: boundName(name) },
        key,
        new TextEncoder().encode(value),
      )
      await db.put('values', { iv, data }, name)
    })
  }

  delete(name: string): Promise<void> {
    return this.operations.run(async () => {
      const { db } = await this.require()
      await db.delete('values', name)
    })
  }
}

export function createWebSecureStore(): SecureStore {
  return new WebSecureStore()
}
