import { expect, test, type Page } from '@playwright/test'
import { expectNoSeriousViolations, showWhole } from './axe.ts'

// axe-core over every screen the app has, in both palettes where a screen has a switch: no violation of
// impact serious or critical.

declare global {
  interface Window {
    wexaNavigator: { push(location: string, extra?: unknown): Promise<unknown> }
  }
}

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

for (const dark of [false, true]) {
  test(`the gallery in the ${dark ? 'dark' : 'light'} palette`, async ({ page }) => {
    await page.goto('/dev/gallery')
    await expect(page.getByText('Component gallery')).toBeVisible()
    await page.getByLabel('Dark palette').setChecked(dark)
    await showWhole(page, page.locator('[data-dev-gallery]'))
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

test('the start page', async ({ page }) => {
  await page.goto('/')
  await page.waitForLoadState('networkidle')
  await expectNoSeriousViolations(page)
})

test('the page of an unknown location', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard$/)
  await page.evaluate(() => void window.wexaNavigator.push('/no/such/page'))
  await expect(page.getByRole('main').getByText('404', { exact: true })).toBeVisible()
  await expectNoSeriousViolations(page)
})
