export type RemoteConfigValue = string | number | boolean

export type RemoteConfigValues = Readonly<Record<string, RemoteConfigValue>>

export interface RemoteConfigSettings {
  /** How long a fetch may take before it fails. */
  readonly fetchTimeoutMillis: number
  /** How long fetched values are used before a fetch asks the server again. */
  readonly minimumFetchIntervalMillis: number
}

/** The service's own settings, in force until `setSettings` changes them. */
export const serviceDefaultSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
}

/**
 * The remote-config service. Reads are synchronous: the activated value of a key, else its installed default,
 * else an empty text, 0 or false. Activated values outlive the run, so a start reads the values an earlier
 * run activated until its own fetch activates new ones. `init` never throws.
 */
export interface RemoteConfigClient {
  init(): Promise<void>
  setSettings(settings: RemoteConfigSettings): Promise<void>
  /** Replaces the defaults. */
  setDefaults(defaults: RemoteConfigValues): Promise<void>
  /**
   * Fetches the server's values and activates them. Within the minimum fetch interval of the last fetch the
   * server is not asked and the activated values stay. Rejects when the fetch fails or takes too long.
   */
  fetchAndActivate(): Promise<void>
  getString(key: string): string
  getNumber(key: string): number
  getBoolean(key: string): boolean
}
