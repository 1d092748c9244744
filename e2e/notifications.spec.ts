import type { Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe.ts'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// Notifications, their preferences, the developer page and the admin console at the phone size over the
// demo API, in both palettes.

/** Signs a seeded account in from the home app bar, through the demo account chooser. */
async function signIn(page: Page, email: string): Promise<void> {
  await page.getByRole('banner').getByText('Tap here to login').click()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: new RegExp(email) }).click()
  await expect(page.getByRole('banner').getByRole('button', { name: /^Notifications/ })).toBeVisible()
}

/** Opens the home shell in the palette and signs the account in. */
async function start(page: Page, dark: boolean, email: string): Promise<void> {
  await page.goto('/dashboard')
  await expect(page.getByRole('banner').getByText('Tap here to login')).toBeVisible()
  await chooseTheme(page, dark ? 'Dark' : 'Light')
  await page.reload()
  // The second start of an onboarded guest shows the quote of the day first.
  await expect(page.getByRole('group', { name: 'Quote of the day' })).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
  await signIn(page, email)
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/** The page on top; the pages under it stay in the document. */
const shown = (page: Page) => page.getByRole('main').last()

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light'

  test(`a notification opens its post and the preferences save, in the ${palette} palette`, async ({
    page,
  }) => {
    await start(page, dark, 'mila@example.com')
    await page
      .getByRole('banner')
      .getByRole('button', { name: /^Notifications/ })
      .click()
    const card = shown(page).locator('[data-accent]').filter({ hasText: 'Your post is getting love' }).first()
    await expect(card).toHaveAttribute('data-unread', '')
    await settle(page)
    await expect(page).toHaveScreenshot(`notification-list-${palette}.png`, { maxDiffPixelRatio: 0.02 })
    await expectNoSeriousViolations(page)

    await card.click()
    await expect(page).toHaveURL(/\/posts\/post-reader-two-minutes\/engagement$/)
    await page.goBack()
    await expect(card).not.toHaveAttribute('data-unread', '')

    await page.getByRole('button', { name: 'Notification Setting' }).click()
    await expect(page.getByRole('heading', { name: 'Notification Setting' })).toBeVisible()
    await expect(shown(page).getByText('Daily Notifications')).toBeVisible()
    await expectNoSeriousViolations(page)
    await shown(page).getByRole('button', { name: 'Save' }).click()
    await expect(page.getByText('Updated Setting Successfully')).toBeVisible()
  })

  test(`an admin reaches the console from the version line, in the ${palette} palette`, async ({ page }) => {
    await start(page, dark, 'ada@example.com')
    // The hub as the Profile tab's settings button opens it.
    await page.evaluate(() => {
      void window.wexaNavigator.push('/profile/setting')
    })
    const line = page.getByTestId('version-line')
    for (let tap = 0; tap < 7; tap++) await line.click()
    await expect(page.getByRole('heading', { name: 'Dev Settings' })).toBeVisible()
    await expectNoSeriousViolations(page)

    await shown(page).getByText('Admin Features').first().click()
    await expect(page.getByRole('heading', { name: 'Admin Features' })).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`admin-console-${palette}.png`, { maxDiffPixelRatio: 0.02 })
    await expectNoSeriousViolations(page)
    await shown(page).getByText('Update Goals Data').click()
    await expect(page.getByText('Success', { exact: true })).toBeVisible()
  })
}
