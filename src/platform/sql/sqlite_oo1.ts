import type { Database } from '@sqlite.org/sqlite-wasm'
import { SerialQueue } from '../storage/serial_queue.ts'
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database.ts'

/** Runs statements on an open sqlite-wasm database, synchronously, in the thread that holds it. */
export function runStatement(db: Database, sql: string, params: readonly SqlValue[]): void {
  if (params.length === 0) db.exec(sql)
  else db.exec({ sql, bind: [...params] })
}

export function queryRows(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  return db.selectObjects(sql, params.length === 0 ? undefined : [...params]) as SqlRow[]
}

/** The port over a sqlite-wasm database held in this thread. */
export class Oo1SqlDatabase implements SqlDatabase {
  private readonly db: Database
  private readonly queue = new SerialQueue()

  constructor(db: Database) {
    this.db = db
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.queue.run(async () => runStatement(this.db, sql, params))
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.queue.run(async () => queryRows(this.db, sql, params))
  }

  close(): Promise<void> {
    return this.queue.run(async () => {
      this.db.close()
    })
  }
}
