import type { Locks } from './locks.ts'
import { MemoryLocks } from './memory.ts'

/**
 * The browser's locks, shared by the app's tabs (the Android WebView has them too); a browser without them
 * locks within the page.
 */
export class WebLocks implements Locks {
  private readonly inPage = new MemoryLocks()

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (typeof navigator === 'undefined' || navigator.locks === undefined) return this.inPage.run(name, task)
    return navigator.locks.request(name, task)
  }
}
