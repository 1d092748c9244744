/*
 * Adapts the browser's session history to the navigation history interface. Entries are read live
 * from `window` and not cached, so `current` reflects moves made by the browser's own buttons too.
 */
import type { HistoryEntry, NavigationHistory } from './navigation_history.ts'

/** The navigation history over `window.history`: the address bar shows the top page's location. */
export class WebHistory implements NavigationHistory {
  current(): HistoryEntry {
    const { pathname, search, hash } = window.location
    return { location: pathname + search + hash, state: window.history.state }
  }

  push(location: string, state: unknown): void {
    window.history.pushState(state, '', location)
  }

  replace(location: string, state: unknown): void {
    window.history.replaceState(state, '', location)
  }

  go(delta: number): void {
    window.history.go(delta)
  }

  listen(onMove: (entry: HistoryEntry) => void): () => void {
    // `pushState` and `replaceState` fire no `popstate`, so this class's own `push` and `replace`
    // do not call `onMove`.
    const onPopState = () => onMove(this.current())
    window.addEventListener('popstate', onPopState)
    return () => window.removeEventListener('popstate', onPopState)
  }
}
