/*
 * Remembers fetch times in one table, with a row per address. Creating the table starts in the
 * constructor, and its outcome is kept as a promise that both operations await before they touch
 * the database. Each write is followed by a trim, which holds the table to its capacity; failures
 * of statements are logged and end as an empty answer.
 */
import type { SqlDatabase, SqlDatabaseOpener } from '../sql/sql_database.ts'
import type { ImageCacheIndex } from './image_cache_index.ts'

/** The index keeps the most recently fetched images only; older ones are fetched again when shown. */
export const imageCacheCapacity = 200

const createTable = `CREATE TABLE IF NOT EXISTS image_cache (
  url TEXT PRIMARY KEY NOT NULL,
  fetched_at INTEGER NOT NULL
)`

const upsert = `INSERT INTO image_cache (url, fetched_at) VALUES (?, ?)
  ON CONFLICT(url) DO UPDATE SET fetched_at = excluded.fetched_at`

/**
 * Equal times are ordered by address, so which rows stay is always determined: if two addresses
 * share the time at the limit, the one sorting first is kept.
 */
const trim = `DELETE FROM image_cache WHERE url NOT IN (
  SELECT url FROM image_cache ORDER BY fetched_at DESC, url LIMIT ?
)`

/** The image cache's index in the SQLite database "image_cache". */
export class SqlImageCacheIndex implements ImageCacheIndex {
  private readonly db: SqlDatabase
  private readonly ready: Promise<boolean>

  private constructor(db: SqlDatabase) {
    this.db = db
    // Resolves to false on failure instead of rejecting, so awaiting it needs no try block and the
    // error is logged once, not on every call.
    this.ready = db.execute(createTable).then(
      () => true,
      (error: unknown) => {
        console.error(
          'The image cache index could not be set up; images are fetched as the browser caches them',
          error,
        )
        return false
      },
    )
  }

  static async open(openDatabase: SqlDatabaseOpener): Promise<SqlImageCacheIndex> {
    return new SqlImageCacheIndex(await openDatabase('image_cache'))
  }

  async lookup(url: string): Promise<number | undefined> {
    if (!(await this.ready)) return undefined
    try {
      const [row] = await this.db.query('SELECT fetched_at FROM image_cache WHERE url = ?', [url])
      return typeof row?.fetched_at === 'number' ? row.fetched_at : undefined
    } catch (error) {
      console.warn('The image cache index could not be read', error)
      return undefined
    }
  }

  async record(url: string, fetchedAt: number): Promise<void> {
    if (!(await this.ready)) return
    try {
      await this.db.execute(upsert, [url, fetchedAt])
      // Has to follow the insert so that the new row counts towards the limit; a row older than
      // 200 others is deleted again at once.
      await this.db.execute(trim, [imageCacheCapacity])
    } catch (error) {
      console.warn('The image cache index could not be written', error)
    }
  }
}
