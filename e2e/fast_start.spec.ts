import { expect, test } from '@playwright/test'

declare global {
  interface Window {
    wexaNavigator: { push(location: string, extra?: unknown): Promise<unknown> }
  }
}

test('the first frame of "/" is dark before any script runs', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort())
  await page.goto('/')
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(26, 29, 33)')
  await expect(page.getByRole('img', { name: 'Wexa' })).toBeVisible()
})

test('a page whose chunk cannot load shows the error page with a way back', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('Wexa is starting…')).toBeVisible()
  await page.route('**/assets/dev_gallery_page-*.js', (route) => route.abort('internetdisconnected'))

  await page.evaluate(() => void window.wexaNavigator.push('/dev/gallery'))
  const back = page.getByRole('button', { name: 'Back' })
  await expect(back).toBeVisible()

  await back.click()
  await expect(page.getByText('Wexa is starting…')).toBeVisible()
  await expect(page).toHaveURL(/\/$/)
})
