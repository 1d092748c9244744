import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite'
import { SerialQueue } from '../storage/serial_queue.ts'
import {
  sqlFileName,
  unavailableSqlDatabase,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlRow,
  type SqlValue,
} from './sql_database.ts'

/** A database of the Android SQLite plugin, in the app's own storage. */
class NativeSqlDatabase implements SqlDatabase {
  private readonly connection: SQLiteDBConnection
  private readonly queue = new SerialQueue()

  constructor(connection: SQLiteDBConnection) {
    this.connection = connection
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.queue.run(async () => {
      if (params.length === 0) await this.connection.execute(sql, false)
      else await this.connection.run(sql, [...params], false)
    })
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.queue.run(async () => {
      const answer = await this.connection.query(sql, [...params])
      return (answer.values ?? []) as SqlRow[]
    })
  }

  close(): Promise<void> {
    return this.queue.run(() => this.connection.close())
  }
}

/** The plugin names a database without the extension; it adds its own. */
function pluginName(name: string): string {
  return sqlFileName(name)
    .slice(1)
    .replace(/\.sqlite3$/, '')
}

export function createNativeSqlDatabaseOpener(): SqlDatabaseOpener {
  const sqlite = new SQLiteConnection(CapacitorSQLite)
  return async (name) => {
    const database = pluginName(name)
    try {
      const known = (await sqlite.isConnection(database, false)).result
      const connection = known
        ? await sqlite.retrieveConnection(database, false)
        : await sqlite.createConnection(database, false, 'no-encryption', 1, false)
      await connection.open()
      return new NativeSqlDatabase(connection)
    } catch (error) {
      console.error(`SQL database "${name}" could not be opened; nothing will be kept in it`, error)
      return unavailableSqlDatabase
    }
  }
}
