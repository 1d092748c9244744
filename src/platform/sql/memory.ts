import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import { Oo1SqlDatabase } from './sqlite_oo1.ts'
import { unavailableSqlDatabase, type SqlDatabaseOpener } from './sql_database.ts'

let module: Promise<Sqlite3Static | undefined> | undefined

function sqlite(): Promise<Sqlite3Static | undefined> {
  module ??= sqlite3InitModule().catch((error: unknown) => {
    console.error('SQLite could not start; nothing will be kept in SQL databases', error)
    return undefined
  })
  return module
}

/** Databases held in memory, each open a new empty one: for tests and for the demo. */
export function createMemorySqlDatabaseOpener(): SqlDatabaseOpener {
  return async () => {
    const sqlite3 = await sqlite()
    return sqlite3 ? new Oo1SqlDatabase(new sqlite3.oo1.DB(':memory:')) : unavailableSqlDatabase
  }
}
