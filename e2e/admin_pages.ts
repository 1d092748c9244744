import { expect, type Page } from '@playwright/test'
import { chooseTheme } from './stored_theme.ts'

// The way to the admin editors, as the demo admin.

/** The page on top; the pages under it stay in the document. */
export const shownPage = (page: Page) => page.getByRole('main').last()

/** Signs the demo admin in through the demo account chooser, in the palette, on the home shell. */
export async function signInAsAdmin(page: Page, theme: 'Light' | 'Dark'): Promise<void> {
  await page.goto('/login')
  const signIn = page.getByRole('button', { name: 'Sign In With Google' })
  await expect(signIn).toBeVisible()
  await chooseTheme(page, theme)
  await page.reload()
  await signIn.click()
  await page.getByRole('button', { name: /ada@example\.com/ }).click()
  await expect(page).toHaveURL(/\/dashboard$/)
}

/** Pushes an app location, as a link inside the app would. */
export async function pushLocation(page: Page, location: string): Promise<void> {
  await page.evaluate((pushed) => void window.wexaNavigator.push(pushed), location)
}
