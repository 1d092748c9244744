import type { HistoryEntry, NavigationHistory } from './navigation_history.ts'

/**
 * A navigation history held in memory. Like a browser, a move through it (`go`) lands on a later
 * turn of the event loop; with fake timers, run the timers to let it land.
 */
export class MemoryHistory implements NavigationHistory {
  private entries: HistoryEntry[]
  private position = 0
  private readonly listeners = new Set<(entry: HistoryEntry) => void>()

  constructor(initialLocation = '/') {
    this.entries = [{ location: initialLocation, state: null }]
  }

  get locations(): readonly string[] {
    return this.entries.map((entry) => entry.location)
  }

  get index(): number {
    return this.position
  }

  current(): HistoryEntry {
    return this.entries[this.position]
  }

  push(location: string, state: unknown): void {
    this.entries = [...this.entries.slice(0, this.position + 1), { location, state }]
    this.position++
  }

  replace(location: string, state: unknown): void {
    this.entries = this.entries.map((entry, index) => (index === this.position ? { location, state } : entry))
  }

  go(delta: number): void {
    setTimeout(() => {
      const target = this.position + delta
      if (delta === 0 || target < 0 || target >= this.entries.length) return
      this.position = target
      for (const listener of [...this.listeners]) listener(this.current())
    }, 0)
  }

  listen(onMove: (entry: HistoryEntry) => void): () => void {
    this.listeners.add(onMove)
    return () => this.listeners.delete(onMove)
  }
}
