import { AppLauncher } from '@capacitor/app-launcher'
import type { UrlLauncher } from './url_launcher.ts'

/** Android hands the address to the app that handles it (the store app for its listing, else a browser). */
export class NativeUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed
    } catch (error) {
      console.error(`${url} could not be opened`, error)
      return false
    }
  }
}
