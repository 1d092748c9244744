/*
 * Makes a collection from an account without any, with a cover picked on a separate search page,
 * and pictures the form and the search in each palette. `openCollectionsAsNewAccount` does the
 * shared part: it starts the app twice as a guest, closes the quote of the day and signs in from
 * the tab itself. The tests then rely on standing on the empty tab, where the button for a new
 * collection is.
 */
import type { Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe.ts'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// The Library's Collections tab for a new account: a collection made with a cover from the image search.

const shot = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/** Signs a new account in from the Library's Collections tab. */
async function openCollectionsAsNewAccount(page: Page, theme: 'Light' | 'Dark' = 'Light'): Promise<void> {
  await page.goto('/dashboard')
  await expect(page.getByRole('navigation')).toBeVisible()
  await chooseTheme(page, theme)
  // The flag is polled because it may be written after the page shows. Starting again before it is
  // stored would not count as a second start, and the quote awaited below might not come.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.has_onboarded')))
    .toBe('true')
  // The second start of an onboarded guest brings the quote of the day.
  await page.goto('/dashboard')
  const quote = page.getByRole('group', { name: 'Quote of the day' })
  await expect(quote).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
  // The quote has to be gone before the navigation beneath it is used.
  await expect(quote).toHaveCount(0)
  await page.getByRole('navigation').getByRole('button', { name: 'Library' }).click()
  await page.getByRole('tab', { name: 'Collections' }).click()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: 'Use another e-mail' }).click()
  await page.getByLabel('Name').fill('Tess Rowe')
  await page.getByLabel('E-mail').fill('tess.rowe@example.com')
  await page.getByRole('button', { name: 'Continue' }).click()
  // The empty tab's text proves that the account is signed in and has no collections yet; the
  // first test later checks that it disappears.
  await expect(page.getByText('Your Collection Awaits')).toBeVisible()
}

test('a new account makes the collection "Train rides" with a nature cover, and the tab lists it', async ({
  page,
}) => {
  await openCollectionsAsNewAccount(page)
  await page.getByRole('button', { name: 'Collection', exact: true }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Create Collection' })).toBeVisible()
  await page.getByRole('textbox', { name: 'Collection name' }).fill('Train rides')
  await page.getByRole('button', { name: /Add Cover Photo/ }).click()

  await expect(page).toHaveURL(/\/unsplash-search$/)
  await page.getByRole('textbox', { name: 'Search Image' }).fill('nature')
  // The anchored pattern counts only buttons named "Picture" and a number, and the count waits
  // until the results are in.
  await expect(page.getByRole('button', { name: /^Picture \d+$/ })).toHaveCount(30)
  // Without `exact`, "Picture 1" would also match "Picture 10" to "Picture 19" among the thirty.
  await page.getByRole('button', { name: 'Picture 1', exact: true }).click()
  // The changed label shows that the form is back and holds the picked cover, so creating the
  // collection now includes it.
  await expect(page.getByRole('button', { name: 'Change Cover Photo' })).toBeVisible()

  await page.getByRole('button', { name: 'Create Collection' }).click()
  const card = page.getByRole('button', { name: /Train rides/ })
  await expect(card).toBeVisible()
  await expect(card).toContainText('0 Post')
  await expect(page.getByText('Your Collection Awaits')).toHaveCount(0)
})

for (const theme of ['Light', 'Dark'] as const) {
  test(`the collection form and the image search in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await openCollectionsAsNewAccount(page, theme)
    await page.getByRole('button', { name: 'Collection', exact: true }).click()
    // Two characters are below the accepted length, so the picture includes the form's error
    // message.
    await page.getByRole('textbox', { name: 'Collection name' }).fill('ab')
    await expect(page.getByText('Too short')).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`collection-form-${theme.toLowerCase()}.png`, shot)
    await expectNoSeriousViolations(page)

    await page.getByRole('button', { name: /Add Cover Photo/ }).click()
    await page.getByRole('textbox', { name: 'Search Image' }).fill('lake')
    // A different search word with its own count: five results show that the answer to "lake" has
    // arrived before the picture is taken.
    await expect(page.getByRole('button', { name: /^Picture \d+$/ })).toHaveCount(5)
    await settle(page)
    await expect(page).toHaveScreenshot(`image-search-${theme.toLowerCase()}.png`, shot)
    await expectNoSeriousViolations(page)
  })
}
