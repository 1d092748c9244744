import type { RemoteConfig } from 'firebase/remote-config'
import { firebaseWebApp, type FirebaseWebConfig } from '../firebase/web_app.ts'
import { ConfigValueTable } from './config_value_table.ts'
import { demoRemoteValues } from './demo.ts'
import { MemoryRemoteConfig } from './memory.ts'
import {
  serviceDefaultSettings,
  type RemoteConfigClient,
  type RemoteConfigSettings,
  type RemoteConfigValues,
} from './remote_config_client.ts'

interface StartedRemoteConfig {
  readonly sdk: typeof import('firebase/remote-config')
  readonly remoteConfig: RemoteConfig
}

/**
 * Firebase Remote Config through the Firebase JS SDK, which keeps the activated values in IndexedDB. Until
 * the SDK has loaded them (and when it cannot start) reads give the defaults.
 */
class WebRemoteConfig implements RemoteConfigClient {
  private readonly config: FirebaseWebConfig
  private readonly defaults = new ConfigValueTable()
  private defaultValues: RemoteConfigValues = {}
  private settings: RemoteConfigSettings = serviceDefaultSettings
  private starting: Promise<StartedRemoteConfig | undefined> | undefined
  private started: StartedRemoteConfig | undefined

  constructor(config: FirebaseWebConfig) {
    this.config = config
  }

  async init(): Promise<void> {
    await this.start()
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings
    this.applyTo(this.started)
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.defaultValues = defaults
    this.defaults.setDefaults(defaults)
    this.applyTo(this.started)
  }

  async fetchAndActivate(): Promise<void> {
    const started = await this.start()
    if (!started) throw new Error('Firebase Remote Config is not available')
    await started.sdk.fetchAndActivate(started.remoteConfig)
  }

  getString(key: string): string {
    const started = this.started
    return started ? started.sdk.getValue(started.remoteConfig, key).asString() : this.defaults.getString(key)
  }

  getNumber(key: string): number {
    const started = this.started
    return started ? started.sdk.getValue(started.remoteConfig, key).asNumber() : this.defaults.getNumber(key)
  }

  getBoolean(key: string): boolean {
    const started = this.started
    return started
      ? started.sdk.getValue(started.remoteConfig, key).asBoolean()
      : this.defaults.getBoolean(key)
  }

  private applyTo(started: StartedRemoteConfig | undefined): void {
    if (!started) return
    started.remoteConfig.settings = { ...this.settings }
    started.remoteConfig.defaultConfig = { ...this.defaultValues }
  }

  private start(): Promise<StartedRemoteConfig | undefined> {
    this.starting ??= this.load()
    return this.starting
  }

  private async load(): Promise<StartedRemoteConfig | undefined> {
    try {
      const app = await firebaseWebApp(this.config)
      if (!app) return undefined
      const sdk = await import('firebase/remote-config')
      const remoteConfig = sdk.getRemoteConfig(app)
      await sdk.ensureInitialized(remoteConfig)
      this.started = { sdk, remoteConfig }
      this.applyTo(this.started)
      return this.started
    } catch (error) {
      console.error('Firebase Remote Config could not start; the defaults are used', error)
      return undefined
    }
  }
}

/**
 * The browser's remote config: Firebase with a Firebase web config; without one, a remote config in memory
 * whose server is the demo API's store of remote values when `demoValuesUrl` is given (development and
 * browser-test builds), else a server without values, so that only the defaults are read.
 */
export function createWebRemoteConfig(
  config: FirebaseWebConfig | undefined,
  demoValuesUrl?: () => string,
): RemoteConfigClient {
  if (config) return new WebRemoteConfig(config)
  return new MemoryRemoteConfig({ fetchRemote: demoValuesUrl && demoRemoteValues(demoValuesUrl) })
}
