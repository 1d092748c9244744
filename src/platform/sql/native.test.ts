/*
 * Runs the native opener against an in-memory replacement for the SQLite plugin, whose stored
 * secret and known databases live in the hoisted `plugin` object. Each test prepares that state,
 * opens databases by name and then inspects what reached `createConnection`, above all the
 * encryption mode that was chosen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MemorySecureStore } from '../secure_store/memory.ts'
import { unavailableSqlDatabase } from './sql_database.ts'

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({
  held: new Map<string, { encrypted: boolean }>(),
  secret: null as string | null,
  createConnection: vi.fn(),
}))

vi.mock('@capacitor-community/sqlite', () => ({
  CapacitorSQLite: {},
  SQLiteConnection: class {
    isSecretStored = async () => ({ result: plugin.secret !== null })
    setEncryptionSecret = async (passphrase: string) => void (plugin.secret = passphrase)
    checkEncryptionSecret = async (passphrase: string) => ({ result: plugin.secret === passphrase })
    clearEncryptionSecret = async () => void (plugin.secret = null)
    isDatabase = async (name: string) => ({ result: plugin.held.has(name) })
    isDatabaseEncrypted = async (name: string) => ({ result: plugin.held.get(name)?.encrypted ?? false })
    /**
     * With no existing connection reported, the opener takes the `createConnection` path and does
     * not need `retrieveConnection`.
     */
    isConnection = async () => ({ result: false })
    createConnection = plugin.createConnection
  },
}))

const { createNativeSqlDatabaseOpener, SQL_KEY_ENTRY } = await import('./native.ts')

beforeEach(() => {
  plugin.held.clear()
  plugin.secret = null
  plugin.createConnection.mockReset()
  // `mockReset` also drops the resolved value, so the connection is supplied again before each
  // test.
  plugin.createConnection.mockResolvedValue({ open: vi.fn(async () => {}) })
})

describe('native SQL databases', () => {
  it('open encrypted with a passphrase made once and kept in the secure store', async () => {
    const secureStore = new MemorySecureStore()
    const open = createNativeSqlDatabaseOpener(secureStore)
    await open('Wexa')
    await open('Images')
    const passphrase = secureStore.values.get(SQL_KEY_ENTRY)
    // 32 random bytes written as two hex digits each give 64 characters.
    expect(passphrase).toMatch(/^[0-9a-f]{64}$/)
    expect(plugin.secret).toBe(passphrase)
    expect(plugin.createConnection.mock.calls).toEqual([
      ['wexa', true, 'secret', 1, false],
      ['images', true, 'secret', 1, false],
    ])
  })

  it('encrypt a database an earlier version kept in clear', async () => {
    // The key is the plugin's name for the database: 'Wexa' becomes `/wexa.sqlite3`, then 'wexa'
    // without slash and extension.
    plugin.held.set('wexa', { encrypted: false })
    await createNativeSqlDatabaseOpener(new MemorySecureStore())('Wexa')
    expect(plugin.createConnection).toHaveBeenCalledWith('wexa', true, 'encryption', 1, false)
  })

  it('are not opened at all without a secure store', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const open = createNativeSqlDatabaseOpener(new MemorySecureStore({ unavailable: true }))
    expect(await open('Wexa')).toBe(unavailableSqlDatabase)
    expect(plugin.createConnection).not.toHaveBeenCalled()
  })
})
