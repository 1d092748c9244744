import type { UrlLauncher } from './url_launcher.ts'

/**
 * The browser opens the address in a new tab that cannot reach back into the app. A window opened without
 * an opener is not handed back, so only a refusal to open (a thrown error) reads as not opened.
 */
export class WebUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    try {
      window.open(url, '_blank', 'noopener,noreferrer')
      return true
    } catch (error) {
      console.error(`${url} could not be opened`, error)
      return false
    }
  }
}
