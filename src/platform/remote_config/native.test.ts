/*
 * Runs the native remote config client against a fake plugin whose map stands for the values
 * activated on the device. The tests change that map and then call init or fetchAndActivate, since
 * the client's getters are synchronous and the plugin's are not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createNativeRemoteConfig } from './native.ts'

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const plugin = vi.hoisted(() => ({
  /** What the device has activated: key → [value, source]; 0 static, 2 remote. */
  activated: new Map<string, [string, number]>(),
  fetchAndActivate: vi.fn<() => Promise<void>>(),
  getString: vi.fn(),
  setSettings: vi.fn<(options: object) => Promise<void>>(),
}))

vi.mock('@capacitor-firebase/remote-config', () => ({
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
  FirebaseRemoteConfig: {
    fetchAndActivate: plugin.fetchAndActivate,
    getString: plugin.getString,
    setSettings: plugin.setSettings,
  },
}))

const keys = ['valid_build_number', 'default_dashboard_index', 'onboarding_flow']

beforeEach(() => {
  plugin.activated.clear()
  // Set again before each test, because the last test makes this mock reject. A key missing from
  // the map answers with the static source.
  plugin.getString.mockImplementation(async ({ key }: { key: string }) => {
    const [value, source] = plugin.activated.get(key) ?? ['', 0]
    return { value, source }
  })
  plugin.fetchAndActivate.mockResolvedValue(undefined)
  plugin.setSettings.mockResolvedValue(undefined)
})

describe('NativeRemoteConfig', () => {
  it('reads the values activated on the device over its own defaults, synchronously', async () => {
    plugin.activated.set('valid_build_number', ['190', 2])
    const client = createNativeRemoteConfig(keys)
    await client.init()
    await client.setDefaults({ default_dashboard_index: 1, onboarding_flow: '' })
    // 190 comes from the device. The dashboard index is absent there, so the default 1 shows.
    expect([client.getNumber('valid_build_number'), client.getNumber('default_dashboard_index')]).toEqual([
      190, 1,
    ])

    // Stands for what the coming fetch activates. The getters must then give 192, and 3 in place
    // of the default 1.
    plugin.activated.set('valid_build_number', ['192', 2])
    plugin.activated.set('default_dashboard_index', ['3', 2])
    await client.fetchAndActivate()

    expect([client.getNumber('valid_build_number'), client.getNumber('default_dashboard_index')]).toEqual([
      192, 3,
    ])
    expect(client.getString('onboarding_flow')).toBe('')
  })

  it('hands the settings over in whole seconds', async () => {
    // Milliseconds divided by 1000: 16,000 becomes 16 and 3,600,000 becomes 3600.
    await createNativeRemoteConfig(keys).setSettings({
      fetchTimeoutMillis: 16_000,
      minimumFetchIntervalMillis: 3_600_000,
    })
    expect(plugin.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 16,
      minimumFetchIntervalInSeconds: 3600,
    })
  })

  it('starts with the defaults when the device cannot be read, and lets a failed fetch reject', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    plugin.getString.mockRejectedValue(new Error('Firebase is not set up'))
    plugin.fetchAndActivate.mockRejectedValue(new Error('offline'))
    const client = createNativeRemoteConfig(keys)

    // A device that cannot be read must not stop the start, whereas a failed fetch has to reach
    // the caller.
    await expect(client.init()).resolves.toBeUndefined()
    await client.setDefaults({ default_dashboard_index: 0 })
    await expect(client.fetchAndActivate()).rejects.toThrow('offline')
    expect(client.getNumber('default_dashboard_index')).toBe(0)
  })
})
