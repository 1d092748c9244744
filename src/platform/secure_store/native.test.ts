/*
 * Tests the native store against a mocked plugin: operations reach the plugin in call order,
 * values come back unparsed, and a failed start turns reads into null and writes into errors.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SecureStoreUnavailableError } from './secure_store.ts'

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs these functions to
 * exist by then.
 */
const plugin = vi.hoisted(() => ({
  keys: vi.fn(),
  getItem: vi.fn(),
  setItem: vi.fn(),
  removeItem: vi.fn(),
}))
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }))

/**
 * Imported only after the mock is in place, so the store binds to the mocked plugin.
 */
const { createNativeSecureStore } = await import('./native.ts')

beforeEach(() => {
  // The reset drops implementations as well as recorded calls, so the working defaults have to be
  // set again below.
  vi.resetAllMocks()
  plugin.keys.mockResolvedValue([])
  plugin.setItem.mockResolvedValue(undefined)
  plugin.removeItem.mockResolvedValue(undefined)
})

describe('native secure store', () => {
  it('keeps the value as plain text in the plugin, one operation after another', async () => {
    const calls: string[] = []
    plugin.setItem.mockImplementation(async (_key: string, value: string) => {
      // Delays the first write by a microtask; without a queue, "remove" could be recorded before
      // "set one".
      await new Promise<void>((resolve) => queueMicrotask(resolve))
      calls.push(`set ${value}`)
    })
    plugin.removeItem.mockImplementation(async () => void calls.push('remove'))
    plugin.getItem.mockResolvedValue('{"not":"parsed"}')
    const store = createNativeSecureStore()
    await store.init()
    void store.write('wexa_jwt_token', 'one')
    void store.delete('wexa_jwt_token')
    await store.write('wexa_jwt_token', 'two')
    expect(calls).toEqual(['set one', 'remove', 'set two'])
    expect(await store.read('wexa_jwt_token')).toBe('{"not":"parsed"}')
  })

  it('reads nothing and refuses writes when the plugin cannot start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // `keys` is the call the store probes with at start, so its rejection marks the whole store as
    // unavailable.
    plugin.keys.mockRejectedValue(new Error('not implemented'))
    const store = createNativeSecureStore()
    await expect(store.init()).resolves.toBeUndefined()
    expect(await store.read('wexa_jwt_token')).toBeNull()
    await expect(store.write('wexa_jwt_token', 'x')).rejects.toBeInstanceOf(SecureStoreUnavailableError)
    expect(plugin.setItem).not.toHaveBeenCalled()
  })
})
