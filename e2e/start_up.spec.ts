/*
 * Takes the app from its first load to the places a start can end: past the splash screen into
 * onboarding and the home shell, or on the forced update. Both runs happen once per palette. Each
 * calls `prepare` before it opens "/", so that the session cookie, the remote values and the
 * stored theme are in place when the app reads them. A last test needs no page and looks only at
 * the HTML the server sends.
 */
import { expect, test, type Page } from '@playwright/test'

// The start of a run through the splash screen, with remote values of this test's own demo session, in
// both palettes.

const storeUrl = 'https://play.google.com/store/apps/details?id=org.example.wexa'
const palettes = ['dark', 'light'] as const
type Palette = (typeof palettes)[number]

/** A fresh phone whose remote config answers `values`, in the given palette. */
async function prepare(page: Page, palette: Palette, values: Record<string, string | number>): Promise<void> {
  // A page of the app's origin that does not start the app.
  await page.goto('/api/v1/__demo/remote-config')
  // The cookie has to come before the PUT below: `page.request` shares the context's cookies, so
  // the values are stored under this new session id.
  await page
    .context()
    .addCookies([{ name: 'wexa_demo_session', value: crypto.randomUUID(), url: page.url() }])
  const put = await page.request.put('/api/v1/__demo/remote-config', { data: values })
  expect(put.ok()).toBe(true)
  // Only the light runs write a theme; the dark ones start with none stored.
  if (palette === 'light') await storeTheme(page, 'Light')
}

/** Writes the theme into the box "config" before the app first opens it. */
async function storeTheme(page: Page, theme: string): Promise<void> {
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('wexa_box_config', 1)
        // In a fresh context this open creates the database, so the object store has to be made
        // here. Without it the `transaction` call below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('entries')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const transaction = open.result.transaction('entries', 'readwrite')
          transaction.objectStore('entries').put(name, 'theme')
          // Resolving on completion rather than on the `put` means the write is committed before
          // the test navigates on.
          transaction.oncomplete = () => {
            open.result.close()
            resolve()
          }
          transaction.onerror = () => reject(transaction.error)
        }
      }),
    theme,
  )
}

/** Waits until every picture has loaded and every font is in. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

const screenshotOptions = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const

for (const palette of palettes) {
  test(`the splash screen leads through the onboarding steps to the home shell (${palette})`, async ({
    page,
  }) => {
    await prepare(page, palette, {
      onboarding_flow: JSON.stringify([{ event: 'ONBOARDING_FIRST', order: 1, enabled: true }]),
    })
    // The build check waits until the splash screen has been photographed.
    let releaseCheck!: () => void
    // The promise's executor runs at once, so `releaseCheck` is set before the route can use it.
    // The route is added after `prepare`, whose own `goto` loads the same address and would
    // otherwise wait on this promise.
    const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve))
    await page.route('**/api/v1/__demo/remote-config', async (route) => {
      await checkHeld
      await route.continue()
    })

    await page.goto('/')
    await expect(page.getByRole('heading', { name: 'A Micro Book App' })).toBeVisible()
    await expect(page.getByRole('status')).toHaveText('Verifying App')
    await settle(page)
    await expect(page).toHaveScreenshot(`splash-${palette}.png`, screenshotOptions)

    releaseCheck()
    await expect(page.getByRole('group', { name: /^Page \d of 5$/ })).toBeVisible()
    await expect(page).toHaveURL(/\/onboarding-first$/)
    await page.goBack()
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible()
    await expect(page).toHaveURL(/\/dashboard$/)
  })

  test(`an outdated build ends on the forced update, which opens the store listing (${palette})`, async ({
    page,
    context,
  }) => {
    await prepare(page, palette, { valid_build_number: 192 })
    // Routed on the context because the listing opens in a new page, which a route on `page` would
    // not cover.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    )

    await page.goto('/')
    await expect(page.getByRole('heading', { name: 'This version is outdated' })).toBeVisible()
    await expect(page).toHaveURL(/\/kill-app$/)
    await settle(page)
    await expect(page).toHaveScreenshot(`kill-app-${palette}.png`, screenshotOptions)

    // Listening starts before the click, so the new page's event cannot be missed.
    const store = context.waitForEvent('page')
    await page.getByRole('button', { name: 'Update the App' }).click()
    const listing = await store
    await listing.waitForLoadState()
    expect(listing.url()).toBe(storeUrl)
    await expect(page).toHaveURL(/\/kill-app$/)
  })
}

test('the page says what the app is before any script runs', async ({ request }) => {
  const html = await (await request.get('/')).text()
  // A plain request runs no scripts, so the description must be in the served markup. With no
  // match this is undefined and the `toMatch` fails.
  const description = /<meta\s+name="description"\s+content="([^"]+)"/.exec(html)?.[1]
  expect(description).toMatch(/micro books.*key ideas/i)
})
