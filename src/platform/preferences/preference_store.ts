import { SerialQueue } from '../storage/serial_queue.ts'

/** The kinds of value the preference store keeps. */
export type PreferenceValue = string | number | boolean | readonly string[]

/**
 * The phone's typed key-value preference store. `init` loads every value into memory, so the readers are
 * synchronous; each writer changes the in-memory copy at once and resolves when the value is persisted.
 * A reader answers null when the key is absent or holds a value of another type.
 */
export interface PreferenceStore {
  init(): Promise<void>
  getString(key: string): string | null
  getStringList(key: string): string[] | null
  getInt(key: string): number | null
  getDouble(key: string): number | null
  getBool(key: string): boolean | null
  setString(key: string, value: string): Promise<void>
  setStringList(key: string, value: readonly string[]): Promise<void>
  setInt(key: string, value: number): Promise<void>
  setDouble(key: string, value: number): Promise<void>
  setBool(key: string, value: boolean): Promise<void>
  remove(key: string): Promise<void>
}

/** Where the values live: plain texts under their keys. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>
  write(key: string, text: string): Promise<void>
  remove(key: string): Promise<void>
}

function decode(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value
  } catch {
    // not JSON: a plain text written by something else
  }
  return text
}

/** The typed store over a backend of texts: values are kept as JSON and mirrored in memory. */
export class CachedPreferenceStore implements PreferenceStore {
  private readonly backend: PreferenceBackend
  private readonly values = new Map<string, PreferenceValue>()
  private readonly writes = new SerialQueue()
  private loading: Promise<void> | undefined
  private loaded = false

  constructor(backend: PreferenceBackend) {
    this.backend = backend
  }

  init(): Promise<void> {
    this.loading ??= this.load()
    return this.loading
  }

  private async load(): Promise<void> {
    try {
      for (const [key, text] of await this.backend.loadAll()) this.values.set(key, decode(text))
    } catch (error) {
      console.error('Preference store could not be read; starting empty', error)
    }
    this.loaded = true
  }

  private read(key: string): PreferenceValue | undefined {
    if (!this.loaded) throw new Error(`Preference "${key}" read before the store was initialised`)
    return this.values.get(key)
  }

  getString(key: string): string | null {
    const value = this.read(key)
    return typeof value === 'string' ? value : null
  }

  getStringList(key: string): string[] | null {
    const value = this.read(key)
    return Array.isArray(value) ? [...value] : null
  }

  getInt(key: string): number | null {
    const value = this.read(key)
    return typeof value === 'number' && Number.isInteger(value) ? value : null
  }

  getDouble(key: string): number | null {
    const value = this.read(key)
    return typeof value === 'number' ? value : null
  }

  getBool(key: string): boolean | null {
    const value = this.read(key)
    return typeof value === 'boolean' ? value : null
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value)
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value])
  }

  /** Rejects a value that is not a whole number, like any failed write. */
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      throw new RangeError(`Preference "${key}" needs an integer, got ${value}`)
    return this.write(key, value)
  }

  async setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value))
      throw new RangeError(`Preference "${key}" needs a finite number, got ${value}`)
    return this.write(key, value)
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value)
  }

  remove(key: string): Promise<void> {
    this.read(key)
    this.values.delete(key)
    return this.writes.run(() => this.backend.remove(key))
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.read(key)
    this.values.set(key, value)
    const text = JSON.stringify(value)
    return this.writes.run(() => this.backend.write(key, text))
  }
}
