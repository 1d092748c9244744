import type { RemoteConfigValues } from './remote_config_client.ts'

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on'])

function texts(values: RemoteConfigValues): Map<string, string> {
  return new Map(Object.entries(values).map(([key, value]) => [key, String(value)]))
}

/**
 * Activated values over defaults, kept as the texts the service sends and read the way the service reads
 * them: a text that is not a number reads as 0, and only "1", "true", "t", "yes", "y" and "on" read as true.
 */
export class ConfigValueTable {
  private activated = new Map<string, string>()
  private defaults = new Map<string, string>()

  setDefaults(defaults: RemoteConfigValues): void {
    this.defaults = texts(defaults)
  }

  activate(values: RemoteConfigValues): void {
    this.activated = texts(values)
  }

  getString(key: string): string {
    return this.activated.get(key) ?? this.defaults.get(key) ?? ''
  }

  getNumber(key: string): number {
    const number = Number(this.getString(key))
    return Number.isNaN(number) ? 0 : number
  }

  getBoolean(key: string): boolean {
    return TRUE_TEXTS.has(this.getString(key).toLowerCase())
  }
}
