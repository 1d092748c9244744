import { Preferences } from '@capacitor/preferences'
import { CachedPreferenceStore, type PreferenceBackend, type PreferenceStore } from './preference_store.ts'

/**
 * The preference store over the Capacitor Preferences plugin, which keeps the values in localStorage in the
 * browser and in the app's shared preferences on Android, so this one implementation serves both.
 */
class CapacitorPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys()
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    )
    const values = new Map<string, string>()
    for (const [key, value] of entries) if (value !== null) values.set(key, value)
    return values
  }

  write(key: string, text: string): Promise<void> {
    return Preferences.set({ key, value: text })
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key })
  }
}

export function createWebPreferenceStore(): PreferenceStore {
  return new CachedPreferenceStore(new CapacitorPreferenceBackend())
}
