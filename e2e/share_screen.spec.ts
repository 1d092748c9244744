import { readFile } from 'node:fs/promises'
import { expect, type Page } from '@playwright/test'
import { test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// The share screen over the demo API at the phone size: the book page's summary is drawn as a card and
// shared as a picture. Chromium here has no share sheet for files, so the picture is downloaded and the
// text copied instead.

/** Waits until every picture has loaded or failed over, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

async function openSummaryShare(page: Page, theme?: 'Light' | 'Dark'): Promise<void> {
  const bookHeading = page.getByRole('heading', { level: 1, name: 'Small Steps, Long Roads' })
  await page.goto('/books/book-small-steps')
  await expect(bookHeading).toBeVisible()
  if (theme !== undefined) {
    await chooseTheme(page, theme)
    await page.reload()
    await expect(bookHeading).toBeVisible()
  }
  await page.getByRole('button', { name: 'Share Summary' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Share' })).toBeVisible()
  await settle(page)
}

// Chromium here has no share sheet for text either: each share copies its text and says so.
for (const place of [
  {
    name: 'the book page’s top bar',
    path: '/books/book-small-steps',
    share: 'Share',
    text: /book-small-steps/,
  },
  { name: 'the settings', path: '/profile/setting', share: 'Share Wexa', text: /https?:\/\// },
]) {
  test(`a share from ${place.name} copies its text and says so`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.goto(place.path)
    await page.getByRole('button', { name: place.share, exact: true }).first().click()
    await expect(page.getByRole('alert')).toHaveText('Copied to Clipboard')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(place.text)
  })
}

test('the summary of a book is shared as a picture with its link', async ({ page }) => {
  await openSummaryShare(page)
  const card = page.getByRole('main').locator('article')
  await expect(card.getByText('Small Steps, Long Roads', { exact: true })).toBeVisible()
  await expect(card.getByText('Read More on')).toBeVisible()

  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Share', exact: true }).click()
  await expect(page.getByRole('button', { name: 'Generating Image' })).toBeVisible()
  const picture = await download
  expect(picture.suggestedFilename()).toBe('image.png')
  const bytes = await readFile(await picture.path())
  expect(bytes.subarray(1, 4).toString()).toBe('PNG')
  expect(bytes.length).toBeGreaterThan(1000)
  await expect(page.getByText('Image downloaded and text copied')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeEnabled()

  await page.getByRole('button', { name: 'Close' }).click()
  await expect(page.getByRole('button', { name: 'Share Summary' })).toBeVisible()
})

for (const theme of ['Light', 'Dark'] as const) {
  test(`the share screen in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await openSummaryShare(page, theme)
    await expect(page).toHaveScreenshot(`share-screen-${theme.toLowerCase()}.png`)
  })
}
