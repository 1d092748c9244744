import type { Page } from '@playwright/test'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// Profiles at the phone size over the demo API: a guest signs in on the Profile tab, opens the follower
// list and an author's profile, and follows and unfollows a reader.

const shot = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const

/** Waits until every picture has loaded or failed over and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/** Opens the Profile tab as a guest and signs the demo reader in from its embedded sign-in. */
async function signInOnProfileTab(page: Page): Promise<void> {
  await page.goto('/dashboard')
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click()
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page
    .locator('[data-demo-account-chooser]')
    .getByRole('button', { name: /Mila Jansen/ })
    .click()
  await expect(page.getByRole('heading', { name: 'mila.reads' })).toBeVisible()
}

test('a guest signs in on the Profile tab, lists followers, opens an author and follows a reader', async ({
  page,
}) => {
  await signInOnProfileTab(page)
  await expect(page.getByText('5 Following')).toBeVisible()
  await page.getByText('11 Followers').click()
  await expect(page.getByRole('heading', { name: 'Follower (11)' })).toBeVisible()
  const rows = page.getByRole('main').last().getByRole('button', { name: /\S/ })
  await expect(rows).toHaveCount(11)

  await page.goto('/users/user-author')
  await expect(page.getByRole('heading', { name: 'Ravi Okafor' })).toBeVisible()
  await expect(page.getByText('Top 3 Books')).toBeVisible()

  await page.goto('/users/user-nora')
  await expect(page.getByRole('heading', { name: 'nora.quinn' })).toBeVisible()
  await page.getByRole('button', { name: 'Follow', exact: true }).click()
  await expect(page.getByText('Woo hoo! You are now following nora.quinn')).toBeVisible()
  await expect(page.getByText('1 Follower', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'Following', exact: true }).click()
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toBeVisible()
  await expect(page.getByText('0 Follower', { exact: true })).toBeVisible()
})

for (const theme of ['Light', 'Dark'] as const) {
  test(`a reader's public profile in the ${theme} palette`, async ({ page }) => {
    await page.goto('/dashboard')
    await expect(page.getByRole('navigation')).toBeVisible()
    await chooseTheme(page, theme)
    await page.goto('/users/user-nora')
    await expect(page.getByRole('heading', { name: 'nora.quinn' })).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`public-profile-${theme.toLowerCase()}.png`, shot)
  })
}
