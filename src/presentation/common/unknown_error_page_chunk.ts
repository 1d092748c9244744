import { lazy } from 'react'

// The error page draws with the toolkit's button, so it is a chunk of its own, fetched ahead right after the
// first paint: a page chunk that fails later (offline) finds it in.
const load = () => import('./unknown_error_page.tsx')

export const LazyUnknownErrorPage = lazy(() =>
  load().then(({ UnknownErrorPage }) => ({ default: UnknownErrorPage })),
)

/** Fetches the chunk of the page that a failed chunk shows. */
export async function preloadUnknownErrorPage(): Promise<void> {
  await load()
}
