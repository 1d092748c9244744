import { CachedPreferenceStore, type PreferenceBackend, type PreferenceStore } from './preference_store.ts'

/**
 * Texts kept in a map. Hand the same backend to a second store to play a later start of the app: it loads
 * what the first one persisted.
 */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly texts: Map<string, string>

  constructor(texts: Record<string, string> = {}) {
    this.texts = new Map(Object.entries(texts))
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.texts)
  }

  async write(key: string, text: string): Promise<void> {
    this.texts.set(key, text)
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key)
  }
}

export function createMemoryPreferenceStore(backend = new MemoryPreferenceBackend()): PreferenceStore {
  return new CachedPreferenceStore(backend)
}
