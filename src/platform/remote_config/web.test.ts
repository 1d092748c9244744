/*
 * Tests the browser's remote config against a mocked Firebase SDK, with a web config and without
 * one. The mocks share the hoisted `sdk` object: the client writes settings and defaults onto its
 * `remoteConfig`, the fetch mock keeps a copy of what it was handed, and the `getValue` mock
 * answers from the defaults alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createWebRemoteConfig } from './web.ts'

/**
 * `vi.mock` factories are hoisted above the imports, so the state they use has to be hoisted with
 * them.
 */
const sdk = vi.hoisted(() => ({
  remoteConfig: { settings: {}, defaultConfig: {} } as Record<string, unknown>,
  seenAtFetch: undefined as unknown,
  fetchAndActivate: vi.fn(),
  initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })),
}))

vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: sdk.initializeApp }))
vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: () => sdk.remoteConfig,
  ensureInitialized: async () => {},
  fetchAndActivate: sdk.fetchAndActivate,
  getValue: (remoteConfig: { defaultConfig: Record<string, unknown> }, key: string) => ({
    asString: () => String(remoteConfig.defaultConfig[key] ?? ''),
    asNumber: () => Number(remoteConfig.defaultConfig[key] ?? 0),
    asBoolean: () => false,
  }),
}))

const config = { apiKey: 'key', appId: 'app', projectId: 'wexa' }

beforeEach(() => {
  vi.clearAllMocks()
  sdk.remoteConfig = { settings: {}, defaultConfig: {} }
  sdk.fetchAndActivate.mockImplementation(async (remoteConfig: Record<string, unknown>) => {
    // A copy, because the client keeps writing to the same object and a later write would
    // otherwise show in the snapshot.
    sdk.seenAtFetch = structuredClone(remoteConfig)
    return true
  })
})

describe('Web remote config', () => {
  it('puts the defaults and settings in place before the first fetch', async () => {
    const client = createWebRemoteConfig(config)
    await client.setDefaults({ default_dashboard_index: 2 })
    await client.setSettings({ fetchTimeoutMillis: 16_000, minimumFetchIntervalMillis: 1_000 })
    // Nothing has started the SDK yet, so this 2 comes from the client's own table; after the
    // fetch the same read goes through `getValue`.
    expect(client.getNumber('default_dashboard_index')).toBe(2)

    await client.fetchAndActivate()

    expect(sdk.seenAtFetch).toEqual({
      settings: { fetchTimeoutMillis: 16_000, minimumFetchIntervalMillis: 1_000 },
      defaultConfig: { default_dashboard_index: 2 },
    })
    expect(client.getNumber('default_dashboard_index')).toBe(2)
  })

  it('without a Firebase web config starts no Firebase and reads only the defaults', async () => {
    const client = createWebRemoteConfig(undefined)
    await client.init()
    await client.setDefaults({ update_build_number: 191 })
    await client.fetchAndActivate()

    expect(client.getNumber('update_build_number')).toBe(191)
    expect(sdk.initializeApp).not.toHaveBeenCalled()
    expect(sdk.fetchAndActivate).not.toHaveBeenCalled()
  })
})
