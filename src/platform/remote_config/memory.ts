import type { Clock } from '../clock/clock.ts'
import { systemClock } from '../clock/web.ts'
import { ConfigValueTable } from './config_value_table.ts'
import {
  serviceDefaultSettings,
  type RemoteConfigClient,
  type RemoteConfigSettings,
  type RemoteConfigValues,
} from './remote_config_client.ts'

export interface MemoryRemoteConfigOptions {
  /** The server's answer to a fetch; a test can make it slow or fail. Without one the server has no values. */
  readonly fetchRemote?: () => Promise<RemoteConfigValues>
  readonly clock?: Clock
}

/**
 * Remote config held in memory, for tests and the demo. It keeps the service's rules: the fetch time limit,
 * the minimum interval between fetches that reach the server, and the service's settings until others are set.
 */
export class MemoryRemoteConfig implements RemoteConfigClient {
  private readonly fetchRemote: () => Promise<RemoteConfigValues>
  private readonly clock: Clock
  private readonly values = new ConfigValueTable()
  private settings: RemoteConfigSettings = serviceDefaultSettings
  private lastFetchAt: number | undefined

  constructor(options: MemoryRemoteConfigOptions = {}) {
    this.fetchRemote = options.fetchRemote ?? (async () => ({}))
    this.clock = options.clock ?? systemClock
  }

  async init(): Promise<void> {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.values.setDefaults(defaults)
  }

  async fetchAndActivate(): Promise<void> {
    const { fetchTimeoutMillis, minimumFetchIntervalMillis } = this.settings
    const now = this.clock.now().getTime()
    if (this.lastFetchAt !== undefined && now - this.lastFetchAt < minimumFetchIntervalMillis) return
    const fetched = await this.withTimeLimit(this.fetchRemote(), fetchTimeoutMillis)
    this.lastFetchAt = this.clock.now().getTime()
    this.values.activate(fetched)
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

  private withTimeLimit<T>(work: Promise<T>, milliseconds: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = this.clock.setTimeout(
        () => reject(new Error(`The remote config fetch took longer than ${milliseconds} ms`)),
        milliseconds,
      )
      work.then(
        (value) => {
          this.clock.clearTimeout(timer)
          resolve(value)
        },
        (error: unknown) => {
          this.clock.clearTimeout(timer)
          reject(error)
        },
      )
    })
  }
}
