import { expect, type Page } from '@playwright/test'

/** Signs the seeded admin in through the demo account chooser. */
export async function signInAsAdmin(page: Page): Promise<void> {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /ada@example\.com/ }).click()
  await expect(page).toHaveURL(/\/dashboard$/)
}

/** The page on top; the pages under it stay in the document. */
export const shown = (page: Page) => page.getByRole('main').last()

/** Starts the app on the admin console, in the stored theme, and taps the tool's tile. */
export async function openConsoleTool(page: Page, tile: string, heading: string): Promise<void> {
  await page.goto('/admin')
  await expect(page.getByRole('heading', { name: 'Admin Features' })).toBeVisible()
  await shown(page).getByText(tile, { exact: true }).click()
  await expect(page.getByRole('heading', { name: heading })).toBeVisible()
}

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}
