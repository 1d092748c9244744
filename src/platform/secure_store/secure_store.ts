/**
 * The platform's store for credentials. Values are held encrypted at rest. `init` never throws: a store
 * that cannot start reads nothing and refuses writes with `SecureStoreUnavailableError`, so a credential is
 * never kept anywhere less safe without anyone knowing.
 */
export interface SecureStore {
  init(): Promise<void>
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
}

export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('The secure store is not available on this device')
    this.name = 'SecureStoreUnavailableError'
  }
}
