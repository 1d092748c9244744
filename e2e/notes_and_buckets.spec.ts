import type { Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe.ts'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// An idea bucket's page and its readers at the phone size over the demo API, as the demo reader: a point
// taken out of the bucket in the detail pager leaves the page's list when both readers close. The notes
// page opens from the component gallery. Each screen in both palettes, checked by axe and baselines.

const mornings = '/buckets/bucket-reader-mornings'
const point = 'Ten short sessions beat one heroic one.'

const rows = (page: Page) => page.getByRole('main').getByRole('list').getByRole('button')
const currentCard = (page: Page) => page.locator('[data-reader-card="current"]')

async function signInAsReader(page: Page): Promise<void> {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /Mila Jansen/ }).click()
  await expect(page).toHaveURL(/\/dashboard$/)
}

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

async function openBucket(page: Page): Promise<void> {
  await page.goto(mornings)
  await expect(page.getByRole('heading', { level: 1, name: 'Better mornings' })).toBeVisible()
}

test('unsaving the point read in the detail pager drops its row from the bucket', async ({ page }) => {
  await signInAsReader(page)
  await openBucket(page)
  await expect(page.getByText('4 Posts')).toHaveCount(2)

  await rows(page).nth(1).click()
  await expect(currentCard(page)).toContainText(point)
  await currentCard(page).click()
  await expect(page.getByText('2 of 4')).toBeVisible()

  await page.locator('[data-insight-point]', { hasText: point }).getByRole('button', { name: 'Save' }).click()
  const sheet = page.getByRole('dialog')
  const bucketRow = sheet.locator('[data-saved]', { hasText: 'Better mornings' })
  await expect(bucketRow).toHaveAttribute('data-saved', 'true')
  await bucketRow.click()
  await expect(bucketRow).toHaveAttribute('data-saved', 'false')
  await sheet.getByRole('button', { name: 'Save', exact: true }).click()
  await expect(sheet).toHaveCount(0)

  await page.getByRole('button', { name: 'Close' }).click()
  await expect(page.getByText('2 of 4')).toHaveCount(0)
  await page.getByRole('button', { name: 'Close' }).click()
  await expect(page.getByText('3 Posts')).toHaveCount(2)
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).filter({ hasText: point })).toHaveCount(0)

  await page.reload()
  await expect(page.getByText('3 Posts')).toHaveCount(2)
  await expect(rows(page).filter({ hasText: point })).toHaveCount(0)
})

for (const theme of ['Light', 'Dark'] as const) {
  const name = theme.toLowerCase()
  test(`the bucket page, its readers and the notes page in the ${name} palette`, async ({ page }) => {
    await signInAsReader(page)
    await chooseTheme(page, theme)
    await openBucket(page)
    await settle(page)
    await expectNoSeriousViolations(page)
    await expect(page).toHaveScreenshot(`bucket-page-${name}.png`)

    await rows(page).nth(1).click()
    await expect(currentCard(page)).toContainText(point)
    await settle(page)
    await expectNoSeriousViolations(page)
    await expect(page).toHaveScreenshot(`bucket-reader-${name}.png`)

    await currentCard(page).click()
    await expect(page.getByText('2 of 4')).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
    await expect(page).toHaveScreenshot(`bucket-detail-pager-${name}.png`)

    await page.goto('/dev/gallery')
    await page.getByRole('button', { name: 'Open notes page' }).click()
    await expect(page.getByRole('heading', { level: 1, name: 'The Quiet Hours' })).toBeVisible()
    await expect(page.getByText('5 Posts')).toHaveCount(2)
    await settle(page)
    await expectNoSeriousViolations(page)
    await expect(page).toHaveScreenshot(`notes-page-${name}.png`)
  })
}
