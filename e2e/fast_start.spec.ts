/*
 * Checks the start screen with the app's scripts blocked, the theme name stored for the next
 * start, and the error page for files that fail later on. The blocking routes differ in timing:
 * the first is set before any load, the other after the app has started, so that only the page
 * opened next is hit.
 */
import { expect, test } from '@playwright/test'

declare global {
  interface Window {
    wexaNavigator: { push(location: string, extra?: unknown): Promise<unknown> }
  }
}

test.describe('the first frame of "/", before any of the app runs', () => {
  // Only the app's own scripts are held back: the starting script is what picks the palette.
  test.beforeEach(({ page }) => page.route('**/assets/*.js', (route) => route.abort()))

  for (const [stored, background] of [
    [undefined, 'rgb(26, 29, 33)'],
    ['Dark', 'rgb(26, 29, 33)'],
    ['Light', 'rgb(240, 239, 234)'],
  ] as const) {
    test(`with the stored theme ${stored ?? 'absent'} has the background ${background}`, async ({ page }) => {
      // Runs before the page's own scripts, so the starting script already finds the name on this
      // first load. Without one, the background is the same as for Dark.
      if (stored) await page.addInitScript((name) => localStorage.setItem('wexa_start_theme', name), stored)
      await page.goto('/')
      await expect(page.locator('body')).toHaveCSS('background-color', background)
      await expect(page.getByRole('img', { name: 'Wexa' })).toBeVisible()
    })
  }
})

test('the app remembers the applied theme for the next start', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard$/)
  expect(await page.evaluate(() => localStorage.getItem('wexa_start_theme'))).toBe('Dark')
})

for (const [what, location, file] of [
  ['code', '/dev/gallery', '**/assets/dev_gallery_page-*.js'],
  ['style sheet', '/books/book-small-steps', '**/assets/*.css'],
]) {
  test(`a page whose ${what} cannot load shows the error page with a way back`, async ({ page }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/\/dashboard$/)
    await page.route(file, (route) => route.abort('internetdisconnected'))

    // Moves inside the running app; a full load would have to start the app again under the
    // blocked files.
    await page.evaluate((to) => void window.wexaNavigator.push(to), location)
    const back = page.getByRole('button', { name: 'Back' })
    await expect(back).toBeVisible()

    await back.click()
    await expect(page).toHaveURL(/\/dashboard$/)
  })
}
