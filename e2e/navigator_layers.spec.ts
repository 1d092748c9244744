import type { Page } from '@playwright/test'
import { expect, test } from './demo_store.ts'

// The navigator's layers in the browser: a page under the top one is left out of the layout while it is
// covered, and laid out again, at the screen's size of then, once the page over it closes.

declare global {
  interface Window {
    /** The widths the browser laid the home shell's tab bar out at, as a resize observer saw them. */
    barWidths: number[]
  }
}

/** Waits until the browser has drawn two frames, the layout of each done. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  )

test('a page under the top one is not laid out while covered and is laid out anew when shown', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click()
  await page.getByRole('button', { name: 'Settings' }).click()
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()
  await page.evaluate(() => {
    window.barWidths = []
    new ResizeObserver((entries) => {
      for (const entry of entries) window.barWidths.push(Math.round(entry.contentRect.width))
    }).observe(document.querySelector('[data-bottom-bar]')!)
  })

  await page.setViewportSize({ width: 360, height: 844 })
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()
  await twoFrames(page)
  expect(await page.evaluate(() => window.barWidths)).not.toContain(360)

  await page.goBack()
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Home' })).toBeVisible()
  await expect.poll(() => page.evaluate(() => window.barWidths)).toContain(360)
})
