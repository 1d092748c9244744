/*
 * Opens SQL databases that run in a worker and gives the page promise-based access to them. The
 * opener sends an `open` request through one client shared by its databases and wraps the answered
 * handle in an object, which sends that handle along with its later statements. Replies find their
 * callers by request id.
 */
import {
  sqlFileName,
  unavailableSqlDatabase,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlRow,
  type SqlValue,
} from './sql_database.ts'
import type { SqlWorkerRequest, SqlWorkerResponse } from './sql_worker_protocol.ts'

/**
 * The two ends of a call's promise, held until the reply with its id arrives or the worker fails.
 */
type Pending = {
  resolve: (response: SqlWorkerResponse & { ok: true }) => void
  reject: (error: Error) => void
}

// Spreads a request type over its members, so each one loses its `id` on its own.
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never

/** The page's end of the SQL worker: one request at a time is sent, each answered by its id. */
class SqlWorkerClient {
  private readonly worker: Worker
  private readonly pending = new Map<number, Pending>()
  private lastId = 0
  private failure: Error | undefined

  constructor(worker: Worker) {
    this.worker = worker
    worker.onmessage = (event: MessageEvent<SqlWorkerResponse>) => this.settle(event.data)
    worker.onerror = (event) => this.fail(new Error(`The SQL worker stopped: ${event.message}`))
  }

  call(request: WithoutId<SqlWorkerRequest>): Promise<SqlWorkerResponse & { ok: true }> {
    // A failed worker may never reply, so a call made now would otherwise stay pending forever.
    if (this.failure) return Promise.reject(this.failure)
    const id = ++this.lastId
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject })
      this.worker.postMessage({ ...request, id } as SqlWorkerRequest)
    })
  }

  private settle(response: SqlWorkerResponse): void {
    const pending = this.pending.get(response.id)
    // A reply whose id is no longer waiting, for instance after `fail` emptied the map, is
    // dropped.
    if (!pending) return
    this.pending.delete(response.id)
    if (response.ok) pending.resolve(response)
    else pending.reject(new Error(response.error))
  }

  private fail(error: Error): void {
    // The error is kept, not just handed to the waiting calls: `call` rejects with it from then
    // on, so later opens through this client answer `unavailableSqlDatabase`.
    this.failure = error
    for (const pending of this.pending.values()) pending.reject(error)
    this.pending.clear()
  }
}

class WorkerSqlDatabase implements SqlDatabase {
  private readonly client: SqlWorkerClient
  private readonly handle: number

  constructor(client: SqlWorkerClient, handle: number) {
    this.client = client
    this.handle = handle
  }

  /**
   * No queue is needed on this side, since the worker handles requests in the order they arrive.
   */
  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.client.call({ op: 'execute', db: this.handle, sql, params })
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.client.call({ op: 'query', db: this.handle, sql, params })).rows ?? []
  }

  async close(): Promise<void> {
    await this.client.call({ op: 'close', db: this.handle })
  }
}

/** The browser's databases: SQLite in a module worker, kept in the origin private file system. */
export function createWebSqlDatabaseOpener(): SqlDatabaseOpener {
  let client: SqlWorkerClient | undefined
  return async (name) => {
    try {
      // The worker starts with the first open and is reused afterwards. If constructing it throws,
      // `client` stays undefined and the next open tries again.
      client ??= new SqlWorkerClient(
        new Worker(new URL('./sql_worker.ts', import.meta.url), { type: 'module', name: 'wexa-sql' }),
      )
      const opened = await client.call({ op: 'open', file: sqlFileName(name) })
      return new WorkerSqlDatabase(client, opened.db as number)
    } catch (error) {
      console.error(`SQL database "${name}" could not be opened; nothing will be kept in it`, error)
      return unavailableSqlDatabase
    }
  }
}
