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

  /** The plugin answers when the settings page closes, so this waits for the user to come back. */
  async openAppSettings(): Promise<void> {
    try {
      await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails })
    } catch (error) {
      console.error("The app's settings page cannot be opened", error)
    }
  }
}
