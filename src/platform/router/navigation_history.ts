export interface HistoryEntry {
  /** Path, query and fragment of the entry. */
  readonly location: string
  readonly state: unknown
}

/**
 * The browser's session history as the navigator needs it. Moves (`go`) finish later, with the entry
 * reached reported to the `listen` callback, as the browser's popstate does.
 */
export interface NavigationHistory {
  current(): HistoryEntry
  push(location: string, state: unknown): void
  replace(location: string, state: unknown): void
  go(delta: number): void
  /** Calls back for every move through the history (back, forward, or `go`); returns the unsubscribe. */
  listen(onMove: (entry: HistoryEntry) => void): () => void
}
