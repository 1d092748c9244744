import { SecureStoreUnavailableError, type SecureStore } from './secure_store.ts'

/**
 * A secure store in a map, for tests and the demo. Share the map between two stores to play a later start;
 * `unavailable` plays a device whose secure store cannot start.
 */
export class MemorySecureStore implements SecureStore {
  readonly values: Map<string, string>
  private readonly unavailable: boolean

  constructor(options: { values?: Map<string, string>; unavailable?: boolean } = {}) {
    this.values = options.values ?? new Map()
    this.unavailable = options.unavailable ?? false
  }

  async init(): Promise<void> {}

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null
  }

  async write(key: string, value: string): Promise<void> {
    if (this.unavailable) throw new SecureStoreUnavailableError()
    this.values.set(key, value)
  }

  async delete(key: string): Promise<void> {
    if (this.unavailable) throw new SecureStoreUnavailableError()
    this.values.delete(key)
  }
}
