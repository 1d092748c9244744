import { test as plainTest, type Page } from '@playwright/test'
import { createServer } from 'vite'
import { matchLocation, type RouteEntry } from '../src/platform/router/route_table.ts'
import { collapsedTexts } from './collapsed_text.ts'
import { expect, test } from './demo_store.ts'
import { steadyPicks } from './steady_picks.ts'
import {
  everyone,
  startAs,
  startLocation,
  sweepRoutes,
  sweptRoutes,
  type Role,
  type SweptRoute,
  type Theme,
} from './swept_routes.ts'

// What every screen of the app paints at the phone size, in both palettes, as the guest, the reader and the
// admin: it matches its screenshot, and no text on it is clipped away by a box that collapsed.

plainTest('every route of the app is in the sweep', async () => {
  // The route table, read through a dev server of the test's own, as the app builds it.
  const server = await createServer({
    logLevel: 'warn',
    cacheDir: 'node_modules/.vite-route-sweep',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
  })
  try {
    const { routeEntries } = (await server.ssrLoadModule('/src/app/route_entries.tsx')) as {
      routeEntries: readonly RouteEntry[]
    }
    const table = { routes: routeEntries, errorBuilder: () => null }
    const swept = new Set(
      [startLocation, ...sweptRoutes.map(([location]) => location)].map(
        (location) => matchLocation(table, location, undefined).route?.path,
      ),
    )
    expect(routeEntries.map((route) => route.path).filter((path) => !swept.has(path))).toEqual([])
  } finally {
    await server.close()
  }
})

/** "/user/user-reader/idea" on the Library tab → "user-user-reader-idea-library". */
function screenName([location, , , tab]: SweptRoute): string {
  const path = location.slice(1).replaceAll(/[^a-z0-9]+/gi, '-')
  return tab ? `${path}-${tab.toLowerCase()}` : path
}

/** What changes from run to run: how long ago a thing happened, the app's version and a looping hint. */
const changing = (page: Page) =>
  [
    page.getByText(/ ago$/),
    page.getByText(/^Wexa \d+\.\d+\.\d+/),
    page.locator('[data-reader-hint] > div'),
  ].map((shown) => shown.filter({ visible: true }))

/** Checks what the screen paints now; a fault is noted and the sweep goes on to the next screen. */
async function expectPainted(page: Page, role: Role, theme: Theme, screen: string): Promise<void> {
  const name = `sweep-${role}-${screen}-${theme.toLowerCase()}.png`
  expect.soft(await collapsedTexts(page), `texts clipped away by a collapsed box on ${name}`).toEqual([])
  await expect.soft(page, name).toHaveScreenshot(name, { mask: changing(page) })
}

// One test per role and palette, run side by side.
test.describe('what every screen paints', () => {
  test.describe.configure({ mode: 'parallel' })

  for (const role of everyone) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`every screen as the ${role} in the ${theme.toLowerCase()} palette`, async ({ page }) => {
        test.setTimeout(240_000)
        await steadyPicks(page)
        await startAs(page, role, theme, () => expectPainted(page, role, theme, 'splash'))
        await sweepRoutes(page, role, 'overHome', (route) =>
          expectPainted(page, role, theme, screenName(route)),
        )
      })
    }
  }
})
