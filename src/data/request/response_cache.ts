import type { SqlDatabase } from '../../platform/sql/sql_database.ts'
import { developerLog } from './developer_log.ts'

/** An answer as the cache keeps it: the raw body text, status and headers, and how long it stays good. */
export interface StoredAnswer {
  readonly status: number
  readonly statusText: string
  readonly headers: Readonly<Record<string, string>>
  readonly body: string
  readonly storedAt: number
  readonly maxAgeMs: number
}

export interface ResponseCacheOptions {
  /** Whether a lookup or a write opens the database; on by default. */
  readonly opensOnFirstUse?: boolean
}

/** The entries the memory tier holds; the least recently used goes first. */
export const memoryTierEntries = 100

const TABLE = 'response_cache'

const SCHEMA = `CREATE TABLE IF NOT EXISTS ${TABLE} (
  key TEXT PRIMARY KEY,
  stored_at INTEGER NOT NULL,
  max_age_ms INTEGER NOT NULL,
  status INTEGER NOT NULL,
  status_text TEXT NOT NULL,
  headers TEXT NOT NULL,
  body TEXT NOT NULL
)`

function fromRow(row: Readonly<Record<string, unknown>>): StoredAnswer {
  return {
    status: Number(row.status),
    statusText: String(row.status_text),
    headers: JSON.parse(String(row.headers)) as Record<string, string>,
    body: String(row.body),
    storedAt: Number(row.stored_at),
    maxAgeMs: Number(row.max_age_ms),
  }
}

/**
 * Stored answers by key: a small memory tier in front of a SQLite table. Only entries younger than their
 * maximum age are found; older ones are removed when met, and at start. The database never holds up a
 * request: until it is open, a lookup that memory cannot answer is a miss, and writes wait for the open
 * without the caller waiting. The database opens on its first use, or, with `opensOnFirstUse` off, only
 * once `open` or `clear` asks for it. A failing database never fails a request: it is logged, and the
 * entry is missed.
 */
export class ResponseCache {
  private readonly memory = new Map<string, StoredAnswer>()
  private readonly openDatabase: () => Promise<SqlDatabase>
  private readonly now: () => number
  private readonly opensOnFirstUse: boolean
  private askToOpen!: () => void
  private readonly asked = new Promise<void>((resolve) => (this.askToOpen = resolve))
  private opening: Promise<SqlDatabase | undefined> | undefined
  private isOpen = false
  /** Every database statement, one after another, so a lookup sees the writes asked before it. */
  private diskWork: Promise<void> = Promise.resolve()

  constructor(
    openDatabase: () => Promise<SqlDatabase>,
    now: () => number = () => Date.now(),
    { opensOnFirstUse = true }: ResponseCacheOptions = {},
  ) {
    this.openDatabase = openDatabase
    this.now = now
    this.opensOnFirstUse = opensOnFirstUse
  }

  /** Opens the database (once); resolves when it is open and the writes asked so far are done. */
  open(): Promise<void> {
    this.askToOpen()
    return this.onDisk(async () => {})
  }

  /** The database once it is open; it opens once asked (see `opensOnFirstUse`). */
  private disk(): Promise<SqlDatabase | undefined> {
    if (this.opensOnFirstUse) this.askToOpen()
    this.opening ??= this.asked.then(async () => {
      try {
        const db = await this.openDatabase()
        await db.execute(SCHEMA)
        await db.execute(`DELETE FROM ${TABLE} WHERE stored_at + max_age_ms <= ?`, [this.now()])
        return db
      } catch (error) {
        developerLog(`The response cache keeps answers in memory only: ${String(error)}`, 'cache')
        return undefined
      } finally {
        this.isOpen = true
      }
    })
    return this.opening
  }

  /** Runs `work` on the database once it is open and the earlier work is done; nothing without one. */
  private onDisk(work: (db: SqlDatabase) => Promise<void>): Promise<void> {
    const opened = this.disk()
    const done = this.diskWork.then(async () => {
      const db = await opened
      if (db) await work(db)
    })
    this.diskWork = done.catch(() => {})
    return done
  }

  /** Waits for the write while the database is open; while it opens, the write is left to land later. */
  private async write(what: string, work: (db: SqlDatabase) => Promise<void>): Promise<void> {
    const wasOpen = this.isOpen
    const done = this.onDisk(work).catch((error: unknown) => {
      developerLog(`${what}: ${String(error)}`, 'cache')
    })
    if (wasOpen) await done
  }

  private isFresh(answer: StoredAnswer): boolean {
    return this.now() - answer.storedAt < answer.maxAgeMs
  }

  private remember(key: string, answer: StoredAnswer): void {
    this.memory.delete(key)
    this.memory.set(key, answer)
    if (this.memory.size > memoryTierEntries) this.memory.delete(this.memory.keys().next().value as string)
  }

  /** The entry under the key while it is younger than its maximum age. */
  async find(key: string): Promise<StoredAnswer | undefined> {
    let answer = this.memory.get(key)
    if (!answer && !this.isOpen) {
      void this.disk()
      return undefined
    }
    if (!answer) {
      try {
        await this.onDisk(async (db) => {
          const [row] = await db.query(`SELECT * FROM ${TABLE} WHERE key = ?`, [key])
          answer = row ? fromRow(row) : undefined
        })
      } catch (error) {
        developerLog(`A cached answer could not be read: ${String(error)}`, 'cache')
      }
    }
    if (!answer) return undefined
    if (!this.isFresh(answer)) {
      await this.remove(key)
      return undefined
    }
    this.remember(key, answer)
    return answer
  }

  async store(key: string, answer: StoredAnswer): Promise<void> {
    this.remember(key, answer)
    await this.write('An answer could not be cached', (db) =>
      db.execute(`INSERT OR REPLACE INTO ${TABLE} VALUES (?, ?, ?, ?, ?, ?, ?)`, [
        key,
        answer.storedAt,
        answer.maxAgeMs,
        answer.status,
        answer.statusText,
        JSON.stringify(answer.headers),
        answer.body,
      ]),
    )
  }

  private async remove(key: string): Promise<void> {
    this.memory.delete(key)
    await this.write('A cached answer could not be removed', (db) =>
      db.execute(`DELETE FROM ${TABLE} WHERE key = ?`, [key]),
    )
  }

  /**
   * Removes every entry, from memory and from the database; the database opens for it, and a clear asked
   * while it opens lands before any later lookup without the caller waiting.
   */
  async clear(): Promise<void> {
    this.memory.clear()
    this.askToOpen()
    await this.write('The cache could not be cleared', (db) => db.execute(`DELETE FROM ${TABLE}`))
  }
}
