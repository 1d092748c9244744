import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite'
import type { SecureStore } from '../secure_store/secure_store.ts'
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

/** The secure-store entry of the passphrase that the native databases are encrypted with. */
export const SQL_KEY_ENTRY = 'wexa_sql_key'

function newPassphrase(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/**
 * Hands the plugin the passphrase kept in the secure store, made on first use. Without a secure store
 * this fails, and no database is opened: they are never kept in clear.
 */
async function provideSecret(sqlite: SQLiteConnection, secureStore: SecureStore): Promise<void> {
  let passphrase = await secureStore.read(SQL_KEY_ENTRY)
  if (!passphrase) {
    passphrase = newPassphrase()
    await secureStore.write(SQL_KEY_ENTRY, passphrase)
  }
  if ((await sqlite.isSecretStored()).result) {
    if ((await sqlite.checkEncryptionSecret(passphrase)).result) return
    // The plugin holds another passphrase (the secure store was wiped): its databases are unreadable.
    await sqlite.clearEncryptionSecret()
  }
  await sqlite.setEncryptionSecret(passphrase)
}

/** The encryption mode to open with: an existing database kept in clear is encrypted on opening. */
async function encryptionMode(sqlite: SQLiteConnection, database: string): Promise<'secret' | 'encryption'> {
  if (!(await sqlite.isDatabase(database)).result) return 'secret'
  return (await sqlite.isDatabaseEncrypted(database)).result ? 'secret' : 'encryption'
}

/** Opens the databases of the Android SQLite plugin, encrypted with a passphrase kept in the secure store. */
export function createNativeSqlDatabaseOpener(secureStore: SecureStore): SqlDatabaseOpener {
  const sqlite = new SQLiteConnection(CapacitorSQLite)
  let secret: Promise<void> | undefined
  return async (name) => {
    const database = pluginName(name)
    try {
      secret ??= provideSecret(sqlite, secureStore).catch((error: unknown) => {
        secret = undefined
        throw error
      })
      await secret
      const known = (await sqlite.isConnection(database, false)).result
      const connection = known
        ? await sqlite.retrieveConnection(database, false)
        : await sqlite.createConnection(database, true, await encryptionMode(sqlite, database), 1, false)
      await connection.open()
      return new NativeSqlDatabase(connection)
    } catch (error) {
      console.error(`SQL database "${name}" could not be opened; nothing will be kept in it`, error)
      return unavailableSqlDatabase
    }
  }
}
