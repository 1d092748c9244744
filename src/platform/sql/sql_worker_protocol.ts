import type { SqlRow, SqlValue } from './sql_database.ts'

/** What the page asks of the SQL worker. `file` names a database; `db` is the handle an open answered. */
export type SqlWorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly file: string }
  | {
      readonly id: number
      readonly op: 'execute' | 'query'
      readonly db: number
      readonly sql: string
      readonly params: readonly SqlValue[]
    }
  | { readonly id: number; readonly op: 'close'; readonly db: number }

export type SqlWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly db?: number; readonly rows?: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: string }
