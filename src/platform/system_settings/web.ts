import type { SystemSettings } from './system_settings.ts'

/** A browser has no settings page to open: the request is written to the debug console and dropped. */
export class WebSystemSettings implements SystemSettings {
  async openWifiSettings(): Promise<void> {
    console.debug('[system settings] a browser has no Wi-Fi settings page')
  }

  async openAppSettings(): Promise<void> {
    console.debug('[system settings] a browser has no settings page for the app')
  }
}
