import type { AppLifecycle, AppLifecycleListener } from './app_lifecycle.ts'

/** The page's visibility: a hidden page is in the background. */
export class WebAppLifecycle implements AppLifecycle {
  onChange(listener: AppLifecycleListener): () => void {
    const changed = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed')
    document.addEventListener('visibilitychange', changed)
    return () => document.removeEventListener('visibilitychange', changed)
  }
}
