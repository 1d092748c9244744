import { routeEntries } from '../app/route_entries.tsx'
import { matchLocation } from '../platform/router/route_table.ts'

const table = { routes: routeEntries, errorBuilder: () => null }

/**
 * Loads the code of the pages at `locations` as their first visit would, so that a test that opens one waits
 * for what the page fetches, not for its chunk. Called in a test file's set-up (`beforeAll`).
 */
export async function preloadRoutes(...locations: string[]): Promise<void> {
  await Promise.all(
    locations.map((location) => {
      const { route } = matchLocation(table, location, undefined)
      if (!route) throw new Error(`No route matches ${location}`)
      return route.preload?.()
    }),
  )
}
