import { markQuoteOfTheDaySeen } from './boxes.ts'
import { expect, test } from './demo_store.ts'

// The Explore feed and the daily stories for a guest at the phone size, on the demo API.

test.beforeEach(async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard$/)
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.has_onboarded')))
    .toBe('true')
  await markQuoteOfTheDaySeen(page)
  await page.goto('/')
})

test('the feed centres its first card and a swipe centres the next', async ({ page }) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  const greeting = page.getByText(/Good Morning,/)
  await expect(greeting).toBeVisible()
  const pager = page.getByRole('group', { name: 'Feed' })
  const box = (await pager.boundingBox())!
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y + box.height * 0.7)
  await page.mouse.down()
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 8 })
  await page.mouse.up()
  await page.clock.runFor(1000)
  await expect(page.locator('[inert] >> text=/Good Morning,/')).toHaveCount(1)
})

test('a story tile opens the start page, the next story comes after 11 s, and seen tiles grey', async ({
  page,
}) => {
  await page
    .getByRole('button', { name: /^Story 1:/ })
    .first()
    .click()
  await expect(page.getByText('Curated wisdom for you')).toBeVisible()
  await page.clock.runFor(3100)
  await expect(page.getByText(/^1\/\d+$/)).toBeVisible()
  await page.clock.runFor(11_500)
  await expect(page.getByText(/^2\/\d+$/)).toBeVisible()
  await page.getByRole('button', { name: 'Close' }).click()
  const tiles = page.getByRole('button', { name: /^Story \d+:/ })
  await expect(tiles.nth(0)).toHaveAttribute('data-visited', '')
  await expect(tiles.nth(1)).toHaveAttribute('data-visited', '')
  await expect(tiles.nth(2)).not.toHaveAttribute('data-visited', '')
})
