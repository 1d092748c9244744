import type { Page } from '@playwright/test'
import { signInAsReader } from './collection_pages.ts'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// The Lessons tab of a profile and the AI bot's screen at the phone size over the demo API. The demo
// reader's own Lessons tab leads through the notes page to the reader's card of a private post, whose
// options make it public and then delete it.

const shot = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const
const privateTitle = 'My focus plan for May'

/** The page on top; the pages under it stay in the document. */
const shown = (page: Page) => page.getByRole('main').last()

/** Waits until every picture has loaded or failed over and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/**
 * Records, from the start of every page the browser opens, how far the bot's card stands lifted above its
 * resting place, frame by frame while its pager is on screen.
 */
async function recordBotCardLifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const lifts: number[] = []
    Object.assign(window, { botCardLifts: lifts })
    const sample = () => {
      const pager = document.querySelector('[aria-roledescription="carousel"][aria-label="Books for you"]')
      const card = pager?.querySelector('[aria-roledescription="slide"]')
      if (pager && card) {
        const box = pager.getBoundingClientRect()
        lifts.push(box.top + box.height * 0.1 - card.getBoundingClientRect().top)
      }
      requestAnimationFrame(sample)
    }
    requestAnimationFrame(sample)
  })
}

/** The card's lifts so far, once the scroll hint has run its course: two nudges, then the card at rest. */
async function finishedHint(page: Page): Promise<number[]> {
  const lifts = () => page.evaluate(() => (window as unknown as { botCardLifts: number[] }).botCardLifts)
  await expect
    .poll(
      async () => {
        const all = await lifts()
        const nudges = all.filter((lift, i) => lift > 1 && (all[i - 1] ?? 0) <= 1).length
        return { nudges, atRest: Math.abs(all.at(-1) ?? Infinity) < 1 }
      },
      { timeout: 10_000 },
    )
    .toEqual({ nudges: 2, atRest: true })
  return lifts()
}

/** The reader's own profile on its Lessons tab. */
async function openOwnLessons(page: Page): Promise<void> {
  await page.goto('/users/user-reader')
  await page.getByRole('tab', { name: 'Lessons' }).click()
  await expect(page.getByRole('button', { name: /^All Lessons/ })).toBeVisible()
}

/** From the Lessons tab: the reader's card of the private post, through the notes page of its book. */
async function openPrivatePostCard(page: Page): Promise<void> {
  await openOwnLessons(page)
  await page.getByRole('button', { name: /^All Lessons/ }).click()
  await shown(page).getByRole('button', { name: privateTitle }).click()
  await expect(page.locator('[data-reader-card="current"]')).toContainText(privateTitle)
}

const currentCardOptions = (page: Page) =>
  page.locator('[data-reader-card="current"]').getByRole('button', { name: 'Options' })

test("the reader's own Lessons tab makes a private post public, then deletes it", async ({ page }) => {
  // Two walks through the profile, the notes page and the reader.
  test.slow()
  await signInAsReader(page)
  await openPrivatePostCard(page)
  await currentCardOptions(page).click()
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Change Privacy to Public/ })
    .click()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await page.goto('/posts/post-reader-focus-plan')
  await expect(page.getByText('🔁 Under Review')).toBeVisible()

  await openPrivatePostCard(page)
  await currentCardOptions(page).click()
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Delete/ })
    .click()
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click()
  await expect(page.getByText('Deleted Successfully')).toBeVisible()
})

test('the AI bot shows its card and the books it offers', async ({ page }) => {
  await recordBotCardLifts(page)
  await page.goto('/users/user-wexa-ai')
  await expect(page.getByText('Books for you')).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Wexa' })).toBeVisible()
  await expect(page.locator('[data-book-page]').first()).toBeVisible()

  // The scroll hint lifts the card twice to show more of the first book, and the card springs back each time.
  const lifts = await finishedHint(page)
  expect(Math.max(...lifts)).toBeGreaterThan(150)
  expect(Math.max(...lifts)).toBeLessThan(165)
})

for (const theme of ['Light', 'Dark'] as const) {
  test(`the Lessons tab and the AI bot's screen in the ${theme} palette`, async ({ page }) => {
    await recordBotCardLifts(page)
    await signInAsReader(page)
    await chooseTheme(page, theme)
    await openOwnLessons(page)
    await settle(page)
    await expect(page).toHaveScreenshot(`lessons-tab-${theme.toLowerCase()}.png`, shot)

    await page.goto('/users/user-wexa-ai')
    await expect(page.getByRole('heading', { name: 'Wexa' })).toBeVisible()
    await finishedHint(page)
    await settle(page)
    await expect(page).toHaveScreenshot(`wexa-ai-profile-${theme.toLowerCase()}.png`, shot)
  })
}
