import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config'
import { ConfigValueTable } from './config_value_table.ts'
import type { RemoteConfigClient, RemoteConfigSettings, RemoteConfigValues } from './remote_config_client.ts'

/**
 * Firebase Remote Config of the Android app's native Firebase project. The plugin reads values one at a time
 * and asynchronously, so the activated values of the app's keys are mirrored here after start and after each
 * fetch; the plugin has no defaults of its own, so the defaults are applied here too.
 */
class NativeRemoteConfig implements RemoteConfigClient {
  private readonly keys: readonly string[]
  private readonly values = new ConfigValueTable()

  constructor(keys: readonly string[]) {
    this.keys = keys
  }

  async init(): Promise<void> {
    try {
      await this.mirrorActivated()
    } catch (error) {
      console.error('Remote config values of earlier runs could not be read', error)
    }
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: Math.round(settings.fetchTimeoutMillis / 1000),
      minimumFetchIntervalInSeconds: Math.round(settings.minimumFetchIntervalMillis / 1000),
    })
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.values.setDefaults(defaults)
  }

  async fetchAndActivate(): Promise<void> {
    await FirebaseRemoteConfig.fetchAndActivate()
    await this.mirrorActivated()
  }

  getString(key: string): string {
    return this.values.getString(key)
  }

  getNumber(key: string): number {
    return this.values.getNumber(key)
  }

  getBoolean(key: string): boolean {
    return this.values.getBoolean(key)
  }

  private async mirrorActivated(): Promise<void> {
    const read = await Promise.all(
      this.keys.map(async (key) => [key, await FirebaseRemoteConfig.getString({ key })] as const),
    )
    const remote = read.filter(([, result]) => result.source === GetValueSource.Remote)
    this.values.activate(Object.fromEntries(remote.map(([key, result]) => [key, result.value])))
  }
}

/** The Android remote config, mirroring the given keys: every key the app reads. */
export function createNativeRemoteConfig(keys: readonly string[]): RemoteConfigClient {
  return new NativeRemoteConfig(keys)
}
