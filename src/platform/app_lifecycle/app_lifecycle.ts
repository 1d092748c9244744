/** Whether the app is in front of the user or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused'

export type AppLifecycleListener = (state: AppLifecycleState) => void

/** The app's moves between foreground and background. */
export interface AppLifecycle {
  /** Calls the listener on every move until the returned function is called. */
  onChange(listener: AppLifecycleListener): () => void
}
