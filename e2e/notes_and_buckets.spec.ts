import type { Page } from '@playwright/test'
import {
  bucketPoint,
  bucketRows,
  openBucket,
  openBucketDetailPager,
  openBucketReader,
  openNotesPage,
  signInAsReader,
} from './collection_pages.ts'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// An idea bucket's page and its readers at the phone size over the demo API, as the demo reader: a point
// taken out of the bucket in the detail pager leaves the page's list when both readers close. The notes
// page opens from the component gallery. Each screen in both palettes, compared with its baseline.

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

test('unsaving the point read in the detail pager drops its row from the bucket', async ({ page }) => {
  await signInAsReader(page)
  await openBucket(page)
  await expect(page.getByText('4 Posts')).toHaveCount(2)
  await openBucketReader(page)
  await openBucketDetailPager(page)

  await page
    .locator('[data-insight-point]', { hasText: bucketPoint })
    .getByRole('button', { name: 'Save' })
    .click()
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
  await expect(bucketRows(page)).toHaveCount(3)
  await expect(bucketRows(page).filter({ hasText: bucketPoint })).toHaveCount(0)

  await page.reload()
  await expect(page.getByText('3 Posts')).toHaveCount(2)
  await expect(bucketRows(page).filter({ hasText: bucketPoint })).toHaveCount(0)
})

for (const theme of ['Light', 'Dark'] as const) {
  const name = theme.toLowerCase()
  test(`the bucket page, its readers and the notes page in the ${name} palette`, async ({ page }) => {
    await signInAsReader(page)
    await chooseTheme(page, theme)
    await openBucket(page)
    await settle(page)
    await expect(page).toHaveScreenshot(`bucket-page-${name}.png`)

    await openBucketReader(page)
    await settle(page)
    await expect(page).toHaveScreenshot(`bucket-reader-${name}.png`)

    await openBucketDetailPager(page)
    await expect(page.locator('[data-reader-hint]')).toBeVisible()
    await page.mouse.click(195, 300)
    await expect(page.locator('[data-reader-hint]')).toHaveCount(0)
    await settle(page)
    await expect(page).toHaveScreenshot(`bucket-detail-pager-${name}.png`)

    await openNotesPage(page)
    await settle(page)
    await expect(page).toHaveScreenshot(`notes-page-${name}.png`)
  })
}
