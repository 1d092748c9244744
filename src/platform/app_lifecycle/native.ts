/*
 * Translates the plugin's activity flag into the two lifecycle states.
 */
import { App } from '@capacitor/app'
import type { AppLifecycle, AppLifecycleListener } from './app_lifecycle.ts'

/** The app's state changes through Capacitor's App plugin. */
export class NativeAppLifecycle implements AppLifecycle {
  onChange(listener: AppLifecycleListener): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    ).catch((error: unknown) => {
      console.error('The app state cannot be listened to', error)
      return undefined
    })
    // Waits for the registration to settle, so stopping early still removes the listener; a failed
    // registration leaves nothing to remove.
    return () => void handle.then((listening) => listening?.remove())
  }
}
