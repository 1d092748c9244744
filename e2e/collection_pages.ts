import { expect, type Page } from '@playwright/test'

// The way through an idea bucket's page, its readers and the notes page, as the demo reader.

export const bucketPoint = 'Ten short sessions beat one heroic one.'

export const bucketRows = (page: Page) => page.getByRole('main').getByRole('list').getByRole('button')
export const currentCard = (page: Page) => page.locator('[data-reader-card="current"]')

export async function signInAsReader(page: Page): Promise<void> {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /Mila Jansen/ }).click()
  await expect(page).toHaveURL(/\/dashboard$/)
}

export async function openBucket(page: Page): Promise<void> {
  await page.goto('/buckets/bucket-reader-mornings')
  await expect(page.getByRole('heading', { level: 1, name: 'Better mornings' })).toBeVisible()
}

/** From the bucket page: the vertical reader on the second item. */
export async function openBucketReader(page: Page): Promise<void> {
  await bucketRows(page).nth(1).click()
  await expect(currentCard(page)).toContainText(bucketPoint)
}

/** From the vertical reader: the detail pager on its current item. */
export async function openBucketDetailPager(page: Page): Promise<void> {
  await currentCard(page).click()
  await expect(page.getByText('2 of 4')).toBeVisible()
}

/** The notes page of the signed-in user's posts on "The Quiet Hours", from the component gallery. */
export async function openNotesPage(page: Page): Promise<void> {
  await page.goto('/dev/gallery')
  await page.getByRole('button', { name: 'Open notes page' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'The Quiet Hours' })).toBeVisible()
  await expect(page.getByText('5 Posts')).toHaveCount(2)
}
