import { lazy } from 'react'

type SnackBarView = typeof import('./message_snack_bar.tsx').MessageSnackBar

// The snack bar is a chunk of its own; once it is in, snack bars show at once.
let loaded: SnackBarView | undefined
const load = () => import('./message_snack_bar.tsx').then(({ MessageSnackBar }) => (loaded = MessageSnackBar))

/** The snack bar's view once its chunk is in, else undefined (draw `LazySnackBar`). */
export function loadedSnackBar(): SnackBarView | undefined {
  return loaded
}

export const LazySnackBar = lazy(() => load().then((view) => ({ default: view })))

/** Fetches the snack bar's chunk ahead of the first message. */
export async function preloadSnackBar(): Promise<void> {
  await load()
}
