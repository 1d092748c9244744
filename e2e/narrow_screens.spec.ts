/*
 * Measures laid-out boxes in the browser and compares their edges with the viewport and with one
 * another. Three tests run per width, nine in all, with the viewport set before the page opens.
 * Content is awaited first, because reading the boxes takes a single look and does not retry.
 */
import type { Page } from '@playwright/test'
import { pushLocation, shown, signInAsAdmin } from './admin_console.ts'
import { signInAsReader } from './collection_pages.ts'
import { expect, test } from './demo_store.ts'

// Screens keep their rows and titles whole on phones from 360 to 430 px wide.

const widths = [360, 390, 430]

/** The boxes of the elements the selector matches, as the page lays them out. */
function boxes(page: Page, selector: string) {
  return page
    .locator(selector)
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect))
}

for (const width of widths) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } })

    test('the layout list keeps every row and its edit icon on the screen', async ({ page }) => {
      await signInAsAdmin(page)
      await pushLocation(page, '/admin/layouts')
      await expect(shown(page).getByText('Holidays')).toBeVisible()
      // Each row's fill, and its trailing edit icon inside it.
      const rows = await boxes(page, 'main [data-wexa-tile] > *')
      const icons = await boxes(page, 'main [data-wexa-tile] > * > :last-child')
      // Rows and icons are paired by index below, which needs both lists to have the same length.
      expect(icons).toHaveLength(rows.length)
      rows.forEach((row, index) => {
        // On a 360 px screen a row may end at 340 at most.
        expect(row.right).toBeLessThanOrEqual(width - 20)
        expect(icons[index].right).toBeLessThanOrEqual(row.right)
      })
    })

    for (const role of ['guest', 'reader'] as const) {
      test(`the book selection title has room under the top edge, as the ${role}`, async ({ page }) => {
        if (role === 'reader') await signInAsReader(page)
        else {
          await page.goto('/')
          // The start moves on to the dashboard by itself, and the next location is pushed once
          // that is done.
          await expect(page).toHaveURL(/\/dashboard$/)
        }
        await pushLocation(page, '/book-selection-page')
        const title = page.getByRole('heading', { name: 'Select upto 10 books you like' })
        await expect(title).toBeVisible()
        const [bar] = await boxes(page, 'header:has(h1)')
        const heading = (await title.boundingBox())!
        // A bar from 0 to 56 with a heading at 14, 28 high, leaves 14 px above and below.
        expect(heading.y - bar.top).toBeGreaterThanOrEqual(8)
        expect(bar.bottom - (heading.y + heading.height)).toBeGreaterThanOrEqual(8)
      })
    }
  })
}
