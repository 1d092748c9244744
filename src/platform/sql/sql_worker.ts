// The module worker that holds the app's SQLite databases in the browser. Databases live in the origin
// private file system through the SAH-pool VFS, which needs no cross-origin isolation. Where the pool cannot
// be had (an old browser, or another tab of the app holding it) the databases are kept in memory for the run.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm'
import { queryRows, runStatement } from './sqlite_oo1.ts'
import type { SqlWorkerRequest, SqlWorkerResponse } from './sql_worker_protocol.ts'

interface WorkerScope {
  onmessage: ((event: MessageEvent<SqlWorkerRequest>) => void) | null
  postMessage(message: SqlWorkerResponse): void
}

const scope = globalThis as unknown as WorkerScope
const POOL_NAME = 'wexa-sql'

async function startOpener(): Promise<(file: string) => Database> {
  const sqlite3 = await sqlite3InitModule()
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: POOL_NAME })
    return (file) => new pool.OpfsSAHPoolDb(file)
  } catch (error) {
    console.error('SQLite cannot keep its files here; databases are held in memory for this run', error)
    return () => new sqlite3.oo1.DB(':memory:')
  }
}

const opener = startOpener()
const databases = new Map<number, Database>()
let lastHandle = 0

function database(handle: number): Database {
  const db = databases.get(handle)
  if (!db) throw new Error(`No open database ${handle}`)
  return db
}

async function answer(request: SqlWorkerRequest): Promise<SqlWorkerResponse> {
  switch (request.op) {
    case 'open': {
      const db = (await opener)(request.file)
      databases.set(++lastHandle, db)
      return { id: request.id, ok: true, db: lastHandle }
    }
    case 'execute':
      runStatement(database(request.db), request.sql, request.params)
      return { id: request.id, ok: true }
    case 'query':
      return { id: request.id, ok: true, rows: queryRows(database(request.db), request.sql, request.params) }
    case 'close':
      database(request.db).close()
      databases.delete(request.db)
      return { id: request.id, ok: true }
  }
}

// Requests are answered strictly in the order they came, so statements on one database never overtake.
let tail: Promise<unknown> = Promise.resolve()

scope.onmessage = (event) => {
  const request = event.data
  tail = tail
    .then(() => answer(request))
    .catch((error: unknown): SqlWorkerResponse => ({ id: request.id, ok: false, error: String(error) }))
    .then((response) => scope.postMessage(response))
}
