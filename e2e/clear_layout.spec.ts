/*
 * Measures bounding boxes to prove that one element does not cover another. The first test scrolls
 * to the very end, the place where a floating button could hide the last entry; the second
 * compares the lower edge of a header with the top of the title. Both wait for their elements to
 * show before measuring, since a box is read once.
 */
import type { Locator, Page } from '@playwright/test'
import { openBucket, openBucketDetailPager, openBucketReader, signInAsReader } from './collection_pages.ts'
import { expect, test } from './demo_store.ts'

// What lies on top of what at the phone size: floating buttons and progress strips keep clear of the
// content they end or head.

type Box = { x: number; y: number; width: number; height: number }

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 100 to 150 and one
 * starting at 150 give 150 < 150, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/**
 * `boundingBox` gives null for an element that is not visible; the expectation fails first with a
 * clear message.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox()
  expect(found).not.toBeNull()
  return found!
}

/** Scrolls every scrolling box of the page to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // An offset past the end is clamped, so the full scroll height lands on the last position.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*'))
      if (element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible')
        element.scrollTop = element.scrollHeight
  })
}

test("the Library's Notes tab ends below its last note group, clear of the Note button", async ({ page }) => {
  await signInAsReader(page)
  await page.getByRole('navigation').getByRole('button', { name: 'Library' }).click()
  await page.getByRole('tab', { name: 'Notes' }).click()
  const groups = page
    .getByRole('main')
    .getByRole('button')
    .filter({ hasText: /\d+ Posts?$/ })
  await expect(groups.first()).toBeVisible()
  await scrollToEnd(page)
  const note = page.getByRole('button', { name: 'Note', exact: true })
  await expect(note).toBeInViewport()
  const last = groups.last()
  await expect(last).toBeInViewport()
  expect(overlaps(await box(note), await box(last))).toBe(false)
})

test("the detail pager's progress strip stands clear of the post's title", async ({ page }) => {
  await signInAsReader(page)
  await openBucket(page)
  await openBucketReader(page)
  await openBucketDetailPager(page)
  const shown = page.locator('[aria-roledescription="slide"]:not([aria-hidden])')
  const title = shown.getByText('Count repetitions, not days', { exact: true })
  await expect(title).toBeVisible()
  const header = page.locator('header').filter({ visible: true }).last()
  const headerBottom = (await box(header)).y + (await box(header)).height
  // With a header ending at 96, the title may start at 108 or lower.
  expect((await box(title)).y - headerBottom).toBeGreaterThanOrEqual(12)
})
