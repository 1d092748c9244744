/*
 * Runs the browser store against a real IndexedDB interface and inspects the database directly to
 * see what was kept. A later start is played by creating a second store over the same database, so
 * its answers must come from what was persisted.
 */
import { deleteDB, openDB } from 'idb'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SecureStoreUnavailableError } from './secure_store.ts'
import { createWebSecureStore } from './web.ts'

const DATABASE = 'wexa_secure_store'
const token = 'eyJhbGciOiJIUzI1NiJ9.secret-token'

async function started() {
  const store = createWebSecureStore()
  await store.init()
  return store
}

/**
 * Reads both object stores past the secure store, as raw records. The connection is closed again
 * so that it cannot hold up the deletion after the test.
 */
async function rawValues(): Promise<unknown[]> {
  const db = await openDB(DATABASE)
  const values = [...(await db.getAll('values')), ...(await db.getAll('keys'))]
  db.close()
  return values
}

describe('web secure store', () => {
  // Globals come back first because `deleteDB` needs the `indexedDB` that one test takes away.
  // Stores left open by a test give way through their `blocking` handler, which closes the
  // connection when the deletion is requested.
  afterEach(async () => {
    vi.unstubAllGlobals()
    await deleteDB(DATABASE)
  })

  it('keeps a value sealed at rest and opens it after a later start', async () => {
    await (await started()).write('wexa_jwt_token', token)
    const stored = await rawValues()
    // The sealed bytes are decoded as text because `JSON.stringify` shows an ArrayBuffer as "{}"
    // and would hide a plain value inside it. Records without `data`, such as the key, become
    // empty strings.
    const bytes = stored.map((value) =>
      value && typeof value === 'object' && 'data' in value
        ? new TextDecoder().decode(value.data as ArrayBuffer)
        : '',
    )
    expect(bytes.some((text) => text.includes('secret-token'))).toBe(false)
    expect(JSON.stringify(stored)).not.toContain('secret-token')
    expect(Object.values(localStorage).join()).not.toContain('secret-token')
    expect(await (await started()).read('wexa_jwt_token')).toBe(token)
  })

  it('deletes a value, and applies unawaited writes in call order', async () => {
    const store = await started()
    void store.write('wexa_jwt_token', 'one')
    void store.delete('wexa_jwt_token')
    await store.write('wexa_jwt_token', 'two')
    // Read through a fresh store, so "two" must have reached the database after "one" and the
    // delete.
    expect(await (await started()).read('wexa_jwt_token')).toBe('two')
    await store.delete('wexa_jwt_token')
    expect(await store.read('wexa_jwt_token')).toBeNull()
  })

  it('keeps its key out of reach of script', async () => {
    await started()
    const db = await openDB(DATABASE)
    // The key survives storage as a `CryptoKey` object, with its non-extractable flag intact.
    const key = (await db.get('keys', 'values')) as CryptoKey
    db.close()
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })

  it('will not open a sealed value moved to another entry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await (await started()).write('wexa_jwt_token', token)
    const db = await openDB(DATABASE)
    // The copy keeps its iv and data but is opened under the name "other". That name is part of
    // the authenticated data, so decryption fails and the read answers null.
    await db.put('values', await db.get('values', 'wexa_jwt_token'), 'other')
    db.close()
    expect(await (await started()).read('other')).toBeNull()
  })

  it('without IndexedDB reads nothing and refuses writes instead of keeping the value elsewhere', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Must come before `started`, since a store opens its database once and keeps the outcome.
    vi.stubGlobal('indexedDB', undefined)
    const store = await started()
    expect(await store.read('wexa_jwt_token')).toBeNull()
    await expect(store.write('wexa_jwt_token', token)).rejects.toBeInstanceOf(SecureStoreUnavailableError)
    expect(error).toHaveBeenCalled()
    expect(Object.values(localStorage).join()).not.toContain('secret-token')
  })
})
