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
 * maximum age are found; older ones are removed when met, and at start. A failing database never fails a
 * request: it is logged, and the entry is missed.
 */
export class ResponseCache {
  private readonly memory = new Map<string, StoredAnswer>()
  private readonly openDatabase: () => Promise<SqlDatabase>
  private readonly now: () => number
  private database: Promise<SqlDatabase | undefined> | undefined

  constructor(openDatabase: () => Promise<SqlDatabase>, now: () => number = () => Date.now()) {
    this.openDatabase = openDatabase
    this.now = now
  }

  private disk(): Promise<SqlDatabase | undefined> {
    this.database ??= (async () => {
      try {
        const db = await this.openDatabase()
        await db.execute(SCHEMA)
        await db.execute(`DELETE FROM ${TABLE} WHERE stored_at + max_age_ms <= ?`, [this.now()])
        return db
      } catch (error) {
        developerLog(`The response cache keeps answers in memory only: ${String(error)}`, 'cache')
        return undefined
      }
    })()
    return this.database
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
    if (!answer) {
      const db = await this.disk()
      try {
        const [row] = db ? await db.query(`SELECT * FROM ${TABLE} WHERE key = ?`, [key]) : []
        answer = row ? fromRow(row) : undefined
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
    const db = await this.disk()
    try {
      await db?.execute(`INSERT OR REPLACE INTO ${TABLE} VALUES (?, ?, ?, ?, ?, ?, ?)`, [
        key,
        answer.storedAt,
        answer.maxAgeMs,
        answer.status,
        answer.statusText,
        JSON.stringify(answer.headers),
        answer.body,
      ])
    } catch (error) {
      developerLog(`An answer could not be cached: ${String(error)}`, 'cache')
    }
  }

  private async remove(key: string): Promise<void> {
    this.memory.delete(key)
    const db = await this.disk()
    try {
      await db?.execute(`DELETE FROM ${TABLE} WHERE key = ?`, [key])
    } catch (error) {
      developerLog(`A cached answer could not be removed: ${String(error)}`, 'cache')
    }
  }

  /** Removes every entry, from memory and from the database. */
  async clear(): Promise<void> {
    this.memory.clear()
    const db = await this.disk()
    await db?.execute(`DELETE FROM ${TABLE}`)
  }
}
