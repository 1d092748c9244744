import type { Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe.ts'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// Finding books at the phone size over the demo API: a new account's checklist, the search from the home
// app bar, a shared collection and the discovery page, with the screens compared to baselines.

/** Signs a new account in from the home app bar, through the demo account chooser. */
async function signInNewAccount(page: Page): Promise<void> {
  await page.getByRole('banner').getByText('Tap here to login').click()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: 'Use another e-mail' }).click()
  await page.getByLabel('Name').fill('Nora Finch')
  await page.getByLabel('E-mail').fill('nora.finch@example.com')
  await page.getByRole('button', { name: 'Continue' }).click()
  await expect(page.getByRole('banner').getByText('40%')).toBeVisible()
}

/** Waits until every picture has loaded or failed over, every font is in, and the field lost its focus. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
}

/** The page on top; the pages under it stay in the document. */
const shown = (page: Page) => page.getByRole('main').last()

async function compare(page: Page, name: string): Promise<void> {
  await settle(page)
  await expect(page).toHaveScreenshot(`${name}.png`)
  await expectNoSeriousViolations(page)
}

test('a new account opens its checklist, searches, opens a collection and discovers a book', async ({
  page,
}) => {
  await page.goto('/dashboard')
  await signInNewAccount(page)

  await page.getByRole('button', { name: /Complete your profile/ }).click()
  await expect(page.getByRole('heading', { name: 'Personalise Wexa' })).toBeVisible()
  // The first visit asks once for the notification permission.
  await expect(page.getByText("Let's stay in touch!")).toBeVisible()
  await page.getByRole('button', { name: 'Close' }).click()
  await expect(page.getByRole('main').getByText('40%')).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()

  await page.getByRole('banner').getByRole('button', { name: 'Search' }).click()
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible()
  await page.getByLabel('Search here').fill('focus')
  await shown(page)
    .getByRole('button', { name: /The Focus Field/ })
    .click()
  await expect(page).toHaveURL(/\/books\/[^/]+$/)
  await page.goBack()
  await page.getByRole('button', { name: 'Clear' }).click()
  await page.getByRole('button', { name: /Wexa-AI/ }).click()
  await expect(shown(page).getByRole('button', { name: /wexa_ai/ })).toBeVisible()

  await page.goto('/collections/collection-new-on-wexa')
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()
  await expect(shown(page).getByRole('button', { name: /Bright Glass/ })).toBeVisible()

  await page.goto('/unlock_books')
  await page.getByRole('tab', { name: 'Explore' }).click()
  await page.getByLabel('Search Books').fill('night')
  await shown(page).getByRole('button', { name: 'Night Tide' }).click()
  await expect(page).toHaveURL(/\/books\/[^/]+$/)
})

for (const theme of ['Dark', 'Light'] as const) {
  const palette = theme.toLowerCase()
  test(`the screens of finding books in the ${palette} palette`, async ({ page }) => {
    await page.goto('/dashboard')
    await expect(page.getByRole('banner').getByText('Tap here to login')).toBeVisible()
    await chooseTheme(page, theme)
    await page.reload()
    // The second start of an onboarded guest shows the quote of the day first.
    await expect(page.getByRole('group', { name: 'Quote of the day' })).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
    await signInNewAccount(page)

    await page.getByRole('button', { name: /Complete your profile/ }).click()
    await page.getByRole('button', { name: 'Close' }).click()
    await expect(page.getByRole('main').getByText('40%')).toBeVisible()
    await compare(page, `checklist-${palette}`)
    await page.getByRole('button', { name: 'Back' }).click()

    await page.getByRole('banner').getByRole('button', { name: 'Search' }).click()
    await expect(page.getByText('Use the search bar to find what you need')).toBeVisible()
    await compare(page, `search-hint-${palette}`)
    await page.getByLabel('Search here').fill('focus')
    await expect(shown(page).getByRole('button', { name: /The Focus Field/ })).toBeVisible()
    await compare(page, `search-${palette}`)

    await page.goto('/collections/collection-new-on-wexa')
    await expect(shown(page).getByRole('button', { name: /Bright Glass/ })).toBeVisible()
    await compare(page, `listing-${palette}`)

    await page.goto('/unlock_books')
    await page.getByRole('tab', { name: 'Explore' }).click()
    await page.getByLabel('Search Books').fill('night')
    await expect(shown(page).getByRole('button', { name: 'Night Tide' })).toBeVisible()
    await compare(page, `discovery-${palette}`)
  })
}
