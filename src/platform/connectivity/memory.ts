import type { Connectivity } from './connectivity.ts'

/** A connection that tests take away and give back. */
export class MemoryConnectivity implements Connectivity {
  online = true
  private readonly listeners = new Set<() => void>()

  onChange(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Sets the state and tells every listener, unless nothing changed. */
  set(online: boolean): void {
    if (online === this.online) return
    this.online = online
    for (const listener of [...this.listeners]) listener()
  }
}
