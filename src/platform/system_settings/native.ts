import { AndroidSettings, NativeSettings } from 'capacitor-native-settings'
import type { SystemSettings } from './system_settings.ts'

/** Android's settings pages through the native-settings plugin. */
export class NativeSystemSettings implements SystemSettings {
  async openWifiSettings(): Promise<void> {
    try {
      await NativeSettings.openAndroid({ option: AndroidSettings.Wifi })
    } catch (error) {
      console.error('The Wi-Fi settings cannot be opened', error)
    }
  }
}
