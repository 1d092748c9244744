import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'

// The Books tab of the home shell over the demo API's home layout, for a guest at the phone size.

const sectionOrder = [
  'New on Wexa',
  'Mind and mood',
  'What our writers are reading',
  'Work better',
  'Readers to follow',
  'Stories of places and paths',
  'Sleep better tonight',
  'Top 10 this month',
  'Browse everything',
]

const scroller = (page: Page) => page.locator('[data-pull-to-refresh]')

/** Waits until the sections are in, every picture has loaded or failed over, and the bar has risen. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await expect(page.locator('[data-bottom-bar][data-shown]')).toBeVisible()
}

/** Stores the theme the next start applies, as the theme settings do. */
async function chooseTheme(page: Page, theme: 'Light' | 'Dark'): Promise<void> {
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('wexa_box_config', 1)
        request.onerror = () => reject(request.error)
        request.onsuccess = () => {
          const transaction = request.result.transaction('entries', 'readwrite')
          transaction.objectStore('entries').put(name, 'theme')
          transaction.oncomplete = () => resolve()
        }
      }),
    theme,
  )
}

async function scrollTo(page: Page, top: number): Promise<number> {
  await scroller(page).evaluate((element, offset) => element.scrollTo({ top: offset }), top)
  return scroller(page).evaluate((element) => element.scrollTop)
}

test('a guest sees the sections in layout order, opens a book and a listing, and keeps the tab', async ({
  page,
}) => {
  await page.goto('/dashboard')
  await settle(page)
  await expect(page.getByRole('banner').getByText('Tap here to login')).toBeVisible()
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Home' })).toHaveAttribute(
    'aria-current',
    'page',
  )
  const headings = await page.getByRole('main').getByRole('heading', { level: 2 }).allTextContents()
  expect(headings).toEqual(sectionOrder)

  const offset = await scrollTo(page, 900)
  expect(offset).toBeGreaterThan(0)
  const newOnWexa = page.getByRole('heading', { name: 'New on Wexa' }).locator('xpath=../..')
  await newOnWexa.getByRole('button').nth(1).scrollIntoViewIfNeeded()
  const kept = await scroller(page).evaluate((element) => element.scrollTop)
  await newOnWexa.getByRole('button').nth(1).click()
  await expect(page).toHaveURL(/\/books\/[^/]+$/)
  await page.goBack()
  await expect(page).toHaveURL(/\/dashboard$/)
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(kept)

  await page.getByRole('button', { name: 'See all: Browse everything' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Browse everything' })).toBeVisible()
  await expect(page.getByRole('main').last().getByRole('button')).toHaveCount(12)
  await page.goBack()

  const before = await scroller(page).evaluate((element) => element.scrollTop)
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  await expect(page.getByRole('heading', { name: 'FeedPage' })).toBeVisible()
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click()
  await expect(page.getByRole('heading', { name: 'Browse everything' })).toBeVisible()
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(before)
})

for (const theme of ['Dark', 'Light'] as const) {
  test(`the Books tab in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/dashboard')
    await settle(page)
    await chooseTheme(page, theme)
    await page.reload()
    await settle(page)

    const axe = await new AxeBuilder({ page }).analyze()
    expect(
      axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target).join(' ')}`),
    ).toEqual([])

    const shot = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const
    await expect(page).toHaveScreenshot(`books-tab-top-${theme.toLowerCase()}.png`, shot)
    await page.getByRole('heading', { name: 'Work better' }).scrollIntoViewIfNeeded()
    await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
    await expect(page).toHaveScreenshot(`books-tab-sections-${theme.toLowerCase()}.png`, shot)
  })
}
