/** A value SQLite stores and answers: texts, numbers and NULL (the port keeps no blobs). */
export type SqlValue = string | number | null

export type SqlRow = Readonly<Record<string, SqlValue>>

/**
 * One SQLite database. Statements run one at a time in the order they were given. The operations reject
 * when a statement fails; opening one never does (see `SqlDatabaseOpener`).
 */
export interface SqlDatabase {
  /** Runs statements that answer no rows (a script of several is allowed when it takes no parameters). */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>
  /** Runs one statement and answers its rows, each by column name. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>
  close(): Promise<void>
}

/**
 * Opens databases by name. It never throws: a database that cannot be opened where it should live is
 * logged and replaced by one held in memory for the run, or, where SQLite cannot start at all, by
 * `unavailableSqlDatabase`.
 */
export type SqlDatabaseOpener = (name: string) => Promise<SqlDatabase>

/** The file a named database lives in. */
export function sqlFileName(name: string): string {
  const base = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
  return `/${base || 'database'}.sqlite3`
}

/** Stands in where SQLite cannot start: it keeps nothing and finds nothing. */
export const unavailableSqlDatabase: SqlDatabase = {
  execute: async () => {},
  query: async () => [],
  close: async () => {},
}
