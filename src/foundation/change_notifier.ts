export type Listener = () => void

/** What the state registry and its hooks need of a holder. */
export interface StateHolder {
  readonly version: number
  addListener(listener: Listener): void
  removeListener(listener: Listener): void
  dispose(): void
}

/**
 * Base of every app-wide state holder: listeners are told after each change. The version counts the
 * notifications, so views re-render on every notify even when the holder's fields are the same objects.
 */
export class ChangeNotifier implements StateHolder {
  private listeners = new Set<Listener>()
  private notifications = 0
  private disposed = false

  get version(): number {
    return this.notifications
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0
  }

  addListener(listener: Listener): void {
    if (this.disposed) return
    this.listeners.add(listener)
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener)
  }

  notifyListeners(): void {
    if (this.disposed) return
    this.notifications++
    for (const listener of [...this.listeners]) listener()
  }

  dispose(): void {
    this.disposed = true
    this.listeners.clear()
  }
}
