/*
 * Checks the app's basic navigation and its demo API: the start at the root address, a push and
 * return that must keep the first page mounted, and the error body for an unknown endpoint.
 */
import { expect, test } from './demo_store.ts'

declare global {
  interface Window {
    wexaNavigator: { push(location: string, extra?: unknown): Promise<unknown> }
  }
}

test('the app starts on the splash screen and goes on to the home shell', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible()
  await expect(page).toHaveURL(/\/dashboard$/)
})

test('a pushed page comes back to the first page with its state intact', async ({ page }) => {
  await page.goto('/')
  const first = page.getByRole('heading', { name: 'Home', level: 1 })
  await expect(first).toBeVisible()
  // A mark on the first page's element survives only if the page stays mounted under the pushed one.
  await first.evaluate((element) => element.setAttribute('data-mark', 'kept'))

  // The void keeps the promise of the push from being returned, as evaluate would otherwise wait
  // for it to settle.
  await page.evaluate(() => void window.wexaNavigator.push('/no/such/page'))
  await expect(page.getByText('404', { exact: true })).toBeVisible()
  await expect(page).toHaveURL(/\/no\/such\/page$/)
  // Hidden also holds for an element that is gone, so only the mark read after going back proves
  // the page was kept.
  await expect(first).toBeHidden()

  await page.goBack()
  await expect(first).toBeVisible()
  await expect(first).toHaveAttribute('data-mark', 'kept')
  await expect(page).toHaveURL(/\/dashboard$/)
  await expect(page.getByText('404', { exact: true })).toHaveCount(0)
})

test('the demo API answers on the same origin', async ({ request }) => {
  const response = await request.get('/api/v1/no-such-endpoint')
  expect(await response.json()).toMatchObject({ code: 404, success: false })
})
