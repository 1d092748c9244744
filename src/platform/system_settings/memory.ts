import type { SystemSettings } from './system_settings.ts'

/** Counts the settings pages asked for, for tests. */
export class MemorySystemSettings implements SystemSettings {
  wifiSettingsOpened = 0
  appSettingsOpened = 0

  async openWifiSettings(): Promise<void> {
    this.wifiSettingsOpened++
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened++
  }
}
