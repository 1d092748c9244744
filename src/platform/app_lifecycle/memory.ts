/*
 * Keeps listeners in a set and calls them synchronously, so their effects are visible as soon as
 * move returns.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app_lifecycle.ts'

/** An app lifecycle moved by tests. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>()

  onChange(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  move(state: AppLifecycleState): void {
    // Walks a copy, so listeners added during a move wait for the next.
    for (const listener of [...this.listeners]) listener(state)
  }
}
