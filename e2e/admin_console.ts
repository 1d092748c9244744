import { expect, type Page } from '@playwright/test'
import { chooseTheme } from './stored_theme.ts'

/** Signs the seeded admin in through the demo account chooser, in the palette when one is named. */
export async function signInAsAdmin(page: Page, theme?: 'Light' | 'Dark'): Promise<void> {
  await page.goto('/login')
  const signIn = page.getByRole('button', { name: 'Sign In With Google' })
  if (theme !== undefined) {
    await expect(signIn).toBeVisible()
    await chooseTheme(page, theme)
    await page.reload()
  }
  await signIn.click()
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

/** Pushes an app location, as a link inside the app would. */
export async function pushLocation(page: Page, location: string): Promise<void> {
  await page.evaluate((pushed) => void window.wexaNavigator.push(pushed), location)
}
