/*
 * Checks the tab's sections, how scroll offsets survive leaving and coming back, the reload by
 * pulling, and the hero's geometry, then takes pictures in each palette. The tests begin with
 * `settle`, because much of what follows reads the page once without retrying: heading texts,
 * offsets and bounding boxes. The offset checks share one pattern: note the scroller's position,
 * go elsewhere, return, compare. The hero's first frame is gone by the time the page has settled,
 * so a script planted before the load records it for a later comparison.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { markQuoteOfTheDaySeen } from './boxes.ts'
import { pullDown } from './gestures.ts'
import { chooseTheme } from './stored_theme.ts'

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

/**
 * `:visible` leaves out scrollers that are in the document but not displayed; with two matches,
 * `evaluate` would throw.
 */
const scroller = (page: Page) => page.locator('[data-pull-to-refresh]:visible')

/** Waits until the sections are in, every picture has loaded or failed over, and the bar has risen. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()
  // The sections below the first screenful are built after it.
  await expect(page.getByRole('heading', { name: sectionOrder.at(-1) })).toBeAttached()
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  // The bar is part of the pictures and is clicked in the first test, so it has to have risen
  // before either.
  await expect(page.locator('[data-bottom-bar][data-shown]')).toBeVisible()
}

/**
 * Returns the offset read back, not the one asked for, since the browser clamps it: asking for 900
 * where only 600 can be scrolled gives 600.
 */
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
  // `allTextContents` does not wait, so the comparison relies on `settle` having seen the last
  // section's heading attached.
  const headings = await page.getByRole('main').getByRole('heading', { level: 2 }).allTextContents()
  expect(headings).toEqual(sectionOrder)

  const offset = await scrollTo(page, 900)
  expect(offset).toBeGreaterThan(0)
  // Two steps up from the heading reach the box that also holds the section's buttons.
  const newOnWexa = page.getByRole('heading', { name: 'New on Wexa' }).locator('xpath=../..')
  // A click scrolls its target into view by itself. Doing that first means the offset noted below
  // is the one the tab is really left with, not one the click then changes.
  await newOnWexa.getByRole('button').nth(1).scrollIntoViewIfNeeded()
  const kept = await scroller(page).evaluate((element) => element.scrollTop)
  await newOnWexa.getByRole('button').nth(1).click()
  await expect(page).toHaveURL(/\/books\/[^/]+$/)
  await page.goBack()
  await expect(page).toHaveURL(/\/dashboard$/)
  // The offset may be put back a moment after the address changes, so it is polled instead of read
  // once.
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(kept)

  await page.getByRole('button', { name: 'See all: Browse everything' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Browse everything' })).toBeVisible()
  // The listing's buttons are looked for in the last `main` of the document, so a page kept in the
  // document before it does not add its own buttons to the twelve.
  await expect(page.getByRole('main').last().getByRole('button')).toHaveCount(12)
  await page.goBack()

  await page.getByRole('button', { name: 'Ravi Okafor recommends' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Ravi Okafor recommends' })).toBeVisible()
  await expect(page.getByText('The book I give every new colleague.')).toBeVisible()
  const axe = await new AxeBuilder({ page }).analyze()
  expect(axe.violations.map(({ id }) => id)).toEqual([])
  await page.goBack()

  // Noted anew, because the listings opened and closed since `kept` may have moved the scroller:
  // clicking their buttons scrolls them into view.
  const before = await scroller(page).evaluate((element) => element.scrollTop)
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible()
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click()
  await expect(page.getByRole('heading', { name: 'Browse everything' })).toBeVisible()
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(before)
})

test('pulling the sections down at their start loads the layout again', async ({ page }) => {
  await page.goto('/dashboard')
  await settle(page)
  // The wait is set up before the pull and awaited after it. Started later, it could miss the
  // request; awaited here, it would block the pull that causes the request.
  const reload = page.waitForRequest((request) => request.url().includes('/layouts/home'))
  await pullDown(page)
  await reload
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()
})

test('the hero section shows each cover whole, its foot included', async ({ page }) => {
  await page.goto('/dashboard')
  await settle(page)
  const covers = page
    .getByRole('group', { name: 'This week’s picks' })
    .locator('img[data-image-state="loaded"]')
  // `evaluateAll` takes whatever matches at that moment, even nothing, so one loaded cover is
  // awaited first.
  await expect(covers.first()).toBeVisible()
  // A cover drawn in a box of another shape is cropped: its picture's shape and its box's must agree.
  const shapes = await covers.evaluateAll((images) =>
    images.map((image) => {
      const { width, height } = image.getBoundingClientRect()
      const picture = image as HTMLImageElement
      return { box: width / height, picture: picture.naturalWidth / picture.naturalHeight }
    }),
  )
  // With no covers the loop below would pass without checking anything.
  expect(shapes.length).toBeGreaterThan(0)
  // One decimal digit allows a difference below 0.05. A box of 120 × 180 gives 0.667 and agrees
  // with a picture of 400 × 600; a square picture gives 1 and fails.
  for (const { box, picture } of shapes) expect(box).toBeCloseTo(picture, 1)
})

test('the hero section draws its first frame with the covers where its carousel then holds them', async ({
  page,
}) => {
  // The places of the hero's pages in the first frame that draws them, read just before it is painted.
  await page.addInitScript(() => {
    // Positions are rounded to whole pixels, so 12.4 and 12.1 both count as 12 and fractions of a
    // pixel do not fail the comparison.
    const places = (hero: Element) =>
      [...hero.querySelectorAll('[aria-roledescription="slide"]')].map((slide) => {
        const { x, width } = slide.getBoundingClientRect()
        return [Math.round(x), Math.round(width)]
      })
    // The observer stops at the first change that finds the hero, so one frame is recorded. Its
    // callback runs right after the script that inserted the hero, and the animation frame it asks
    // for comes before the next paint.
    const observer = new MutationObserver(() => {
      const hero = document.querySelector('[aria-label="This week’s picks"]')
      if (!hero) return
      observer.disconnect()
      requestAnimationFrame(() => Object.assign(globalThis, { heroFirstFrame: places(hero) }))
    })
    // The script runs before the page has any content, so the document itself is watched.
    observer.observe(document, { subtree: true, childList: true })
    // A later `evaluate` cannot reach this function's scope. Sharing the helper through the global
    // object lets both measurements be made the same way.
    Object.assign(globalThis, { heroPlaces: places })
  })
  await page.goto('/dashboard')
  await settle(page)
  const { first, held } = await page.evaluate(() => {
    const { heroFirstFrame, heroPlaces } = globalThis as unknown as {
      heroFirstFrame: number[][]
      heroPlaces: (hero: Element) => number[][]
    }
    return {
      first: heroFirstFrame,
      held: heroPlaces(document.querySelector('[aria-label="This week’s picks"]')!),
    }
  })
  // At least three pages must have been drawn, so two empty lists cannot pass as equal.
  expect(first.length).toBeGreaterThan(2)
  expect(first).toEqual(held)
})

for (const theme of ['Dark', 'Light'] as const) {
  test(`the Books tab in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/dashboard')
    await settle(page)
    await chooseTheme(page, theme)
    // Has to come before the reload, or the quote of the day could lie over the tab in the
    // pictures.
    await markQuoteOfTheDaySeen(page)
    await page.reload()
    await settle(page)

    const axe = await new AxeBuilder({ page }).analyze()
    expect(
      axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target).join(' ')}`),
    ).toEqual([])

    const shot = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const
    await expect(page).toHaveScreenshot(`books-tab-top-${theme.toLowerCase()}.png`, shot)
    await page.getByRole('heading', { name: 'Work better' }).scrollIntoViewIfNeeded()
    // Scrolling can bring in pictures that had not started to load, so the loading marks are
    // awaited again.
    await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
    await expect(page).toHaveScreenshot(`books-tab-sections-${theme.toLowerCase()}.png`, shot)
  })
}
