import type { Connectivity } from './connectivity.ts'

/**
 * The browser's connection state. The Android WebView reports the phone's network the same way, so the app
 * reads it here on every device.
 */
export class WebConnectivity implements Connectivity {
  get online(): boolean {
    return navigator.onLine
  }

  onChange(listener: () => void): () => void {
    window.addEventListener('online', listener)
    window.addEventListener('offline', listener)
    return () => {
      window.removeEventListener('online', listener)
      window.removeEventListener('offline', listener)
    }
  }
}
