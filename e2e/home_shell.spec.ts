/*
 * Drives the running app in a browser and judges it by addresses, visible text, screenshots and
 * measurements taken inside the page. A start is a full page load, so whatever carries over from
 * one start to the next must have been stored, and several tests start twice for that reason. The
 * small helpers open the dashboard, find the quote card and hold a screenshot back until the page
 * is still. Later tests look at layers kept under the shown one, and the last compares two moments
 * on the page's own clock.
 */
import type { Page } from '@playwright/test'
import { putBoxEntry } from './boxes.ts'
import { signInAsReader } from './collection_pages.ts'
import { expect, test } from './demo_store.ts'

// The home shell for a guest at the phone size: the quote of the day on the second start, the
// continue-reading banner after reading, the Library tab's invitation and a push that opens a book.

interface PushMessage {
  messageId: string | null
  title: string | null
  body: string | null
  data: Record<string, string>
}

declare global {
  interface Window {
    wexaMessaging: { open(message: PushMessage): void }
    /** When the first picture of the main landmark loaded, on the page's clock (set by a test's own script). */
    firstCoverAt?: number
  }
}

/**
 * Up to one pixel in a hundred may differ, so a picture of 400 by 800 passes with 3,200 changed
 * pixels.
 */
const shot = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const

/** Waits until every picture has loaded or failed over, every font is in and the bar has risen. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // A broken image also counts as complete, so a failed download does not hang this wait, and a
  // page without pictures passes at once.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  // The promise resolves to the page's font set, which is of no use outside the browser, so
  // undefined is handed back instead.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await expect(page.locator('[data-bottom-bar][data-shown]')).toBeVisible()
}

/** A start of the app from its first address, as far as the home shell's Books tab. */
async function start(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard$/)
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()
}

const quoteCard = (page: Page) => page.getByRole('group', { name: 'Quote of the day' })

/**
 * The demo API picks another quote each day; its answer for the quote of the day becomes its answer for one
 * fixed quote ("The kettle, the window, the first light…"), so that the screenshots hold on any date.
 */
async function pinQuoteOfTheDay(page: Page): Promise<void> {
  await page.route('**/api/v1/posts/quoteOfDay', async (route) => {
    // Resolving against the request's address swaps only its last segment:
    // /api/v1/posts/quoteOfDay becomes /api/v1/posts/book-quiet-hours-quote-14. The app still sees
    // the answer under the address it asked for. The route has to be in place before the start
    // that requests the quote.
    const pinned = new URL('book-quiet-hours-quote-14', route.request().url())
    await route.fulfill({ response: await route.fetch({ url: pinned.href }) })
  })
}

test('a guest gets the quote on the second start, resumes a book from the banner and opens a pushed book', async ({
  page,
}) => {
  await start(page)
  // The flag may be stored after the heading shows. Loading again before it is there could make
  // the second start count as another first one.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.has_onboarded')))
    .toBe('true')
  await expect(quoteCard(page)).toHaveCount(0)

  await start(page)
  await expect(quoteCard(page)).toBeVisible()
  await expect(quoteCard(page).getByText('Quote of the day')).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
  await expect(quoteCard(page)).toHaveCount(0)

  const title = 'Small Steps, Long Roads'
  await page.getByRole('main').getByRole('button', { name: title }).first().click()
  await expect(page).toHaveURL(/\/books\/book-small-steps$/)
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible()
  await page.getByRole('main').getByRole('listitem').nth(2).click()
  await expect(page.getByRole('group', { name: title })).toBeVisible()
  // Going back from the reader brings up a sheet over the book page, which has to be closed before
  // the next step back can reach the dashboard.
  await page.goBack()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('button', { name: 'Keep Reading' })).toBeVisible()
  await sheet.getByRole('button', { name: 'Close' }).click()
  await expect(sheet).toHaveCount(0)
  await page.goBack()
  await expect(page).toHaveURL(/\/dashboard$/)

  const banner = page.getByTestId('continue-reading-banner')
  await expect(banner).toBeVisible()
  await expect(banner).toContainText(title)
  await expect(banner).toContainText('Get closer to your goals')

  await page.getByRole('navigation').getByRole('button', { name: 'Library' }).click()
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible()
  await expect(page.getByText('Sign in to keep going').first()).toBeVisible()
  await expect(banner).toHaveCount(0)

  // The callback runs inside the page, where the messaging object lives. The link has no leading
  // slash, yet it must end at /books/book-quiet-hours.
  await page.evaluate(() =>
    window.wexaMessaging.open({
      messageId: 'm1',
      title: 'A book for you',
      body: null,
      data: { deepLinkUrl: 'books/book-quiet-hours' },
    }),
  )
  await expect(page).toHaveURL(/\/books\/book-quiet-hours$/)
  await expect(page.getByRole('heading', { name: 'The Quiet Hours' }).first()).toBeVisible()
})

for (const theme of ['Dark', 'Light'] as const) {
  test(`the quote of the day, the banner and the guest's Library tab in the ${theme.toLowerCase()} palette`, async ({
    page,
  }) => {
    await pinQuoteOfTheDay(page)
    await start(page)
    // Both entries are written between two starts, so the second one loads with the palette and
    // the last book already stored.
    await putBoxEntry(page, 'config', 'theme', theme)
    // 5 of 25 titles read is 0.2, the 20% that the banner is checked for below.
    await putBoxEntry(page, 'last_book', 1, {
      titles_count: 25,
      titles_read: 5,
      last_read_id: 'p1',
      book: { id: 'book-small-steps', title: 'Small Steps, Long Roads', description: null, image: {} },
      updated_at: '2026-01-05T09:00:00.000',
    })
    await start(page)
    await expect(quoteCard(page)).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`quote-of-the-day-${theme.toLowerCase()}.png`, shot)
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
    const banner = page.getByTestId('continue-reading-banner')
    await expect(banner).toContainText('20%')
    await settle(page)
    await expect(banner).toHaveScreenshot(`continue-reading-banner-${theme.toLowerCase()}.png`, shot)

    await page.getByRole('navigation').getByRole('button', { name: 'Library' }).click()
    await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`library-guest-${theme.toLowerCase()}.png`, shot)
  })
}

test('a signed-in reader whose profile cannot be refreshed at start is still shown as herself', async ({
  page,
}) => {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /Mila Jansen/ }).click()
  await expect(page).toHaveURL(/\/dashboard$/)
  const appBar = page.getByRole('banner').first()
  await expect(appBar.getByText('mila.reads')).toBeVisible()

  // The failure is set up only after signing in, so the sign-in itself does not meet it. From here
  // on the demo API is to answer GET requests for a user with a 503.
  const answer = await page.request.put('/api/v1/__demo/cases', {
    data: { method: 'GET', path: '/users/:id', case: { kind: 'failure', code: 503, message: 'Down' } },
  })
  // Without this check a rejected setup would let the test pass with the profile refreshing
  // normally.
  expect(answer.ok()).toBe(true)
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard$/)
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()
  await expect(appBar.getByText('mila.reads')).toBeVisible()
  await expect(page.getByText('Tap here to login')).toHaveCount(0)
})

test('a page pushed over the shell hides every part of it, at every phone width', async ({ page }) => {
  await start(page)
  const bar = page.getByRole('navigation')
  await bar.getByRole('button', { name: 'Library' }).click()
  await expect(page.getByText('Sign in to keep going').first()).toBeVisible()
  await bar.getByRole('button', { name: 'Profile' }).click()
  await page.getByRole('button', { name: 'Settings' }).click()
  const settings = page.getByRole('heading', { name: 'Settings' })
  await expect(settings).toBeVisible()

  for (const width of [390, 360, 320]) {
    await page.setViewportSize({ width, height: 844 })
    // What of the shell's layer a reader could see through the page on top.
    const showing = await settings.evaluate((top) => {
      // Climbs from the tab bar until the next parent would also hold the Settings heading. With a
      // root holding layer A (the bar) and layer B (the heading), the climb stops at A, so the
      // whole shell is examined and nothing of the page on top.
      let shell = document.querySelector('[data-bottom-bar]')!
      while (!shell.parentElement!.contains(top)) shell = shell.parentElement!
      // Plain checkVisibility would count elements with hidden visibility or zero opacity as
      // visible, so both options are turned on. Tag and text are returned so that a failure names
      // what shows through.
      return [...shell.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        .map((element) => `${element.tagName} ${element.innerText.slice(0, 40)}`)
    })
    expect(showing, `at ${width} px`).toEqual([])
  }
})

test('a tab left for another shows no part of itself over the tab shown', async ({ page }) => {
  await start(page)
  const bar = page.getByRole('navigation')
  await bar.getByRole('button', { name: 'Library' }).click()
  // The locator is kept for use after the switch, when its element is still in the document and
  // leads up to the inert wrapper of its tab.
  const library = page.getByText('Sign in to keep going').first()
  await expect(library).toBeVisible()
  await bar.getByRole('button', { name: 'Home' }).click()
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()

  // What of the Library's tab, kept beneath the shown one, a reader could see once the tab bar's indicator
  // has finished its move.
  const showing = () =>
    library.evaluate((element) =>
      [...element.closest('[inert]')!.querySelectorAll<HTMLElement>('*')]
        .filter((inner) => inner.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        .map((inner) => `${inner.tagName} ${inner.innerText.slice(0, 40)}`),
    )
  await expect.poll(showing).toEqual([])
})

for (const [location, heading, control] of [
  ['/books/book-small-steps', 'Small Steps, Long Roads', 'Close'],
  ['/create-post', 'Create Note', 'Back'],
] as const) {
  test(`the ${control} control of ${location} opened by a link and reloaded leads to the home shell`, async ({
    page,
  }) => {
    await page.goto(location)
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible()
    // The page was opened directly, with no dashboard before it, and the reload drops all state
    // held in memory. The control therefore has to reach the shell without an earlier screen to
    // return to.
    await page.reload()
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible()

    // Names match by substring unless exact is set, so "Back" would also find a button called
    // "Feedback".
    await page.getByRole('button', { name: control, exact: true }).first().click()

    await expect(page).toHaveURL(/\/dashboard$/)
    await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()
    await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0)
  })
}

test("a returning reader's start asks for the day's stories after the first cover", async ({ page }) => {
  await signInAsReader(page)
  await expect(page.getByRole('heading', { name: 'New on Wexa' })).toBeVisible()

  // The moment the first cover of the Books tab has loaded, on the page's clock.
  await page.addInitScript(() => {
    // Browsers keep 250 resource entries by default and drop later ones, which could lose the
    // stories request.
    performance.setResourceTimingBufferSize(2000)
    const onLoad = (event: Event) => {
      const target = event.target
      if (!(target instanceof HTMLImageElement) || !target.closest('main')) return
      window.firstCoverAt = performance.now()
      document.removeEventListener('load', onLoad, true)
    }
    // Load events of images do not bubble, so the document hears them only in the capture phase.
    // Removing the listener needs the same flag, and it goes after the first picture inside main,
    // so the time is written once.
    document.addEventListener('load', onLoad, true)
  })
  await page.goto('/dashboard')
  const later = [/\/stories\/stories\?/]
  const askedAt = () =>
    page.evaluate(
      (patterns) =>
        patterns.map((pattern) => {
          // Entries come sorted by start time, so the first match is the earliest request. Its
          // startTime counts from the same origin as performance.now(), which makes the two
          // comparable. A request not yet recorded gives null, and the caller polls until there is
          // a time.
          const entry = performance
            .getEntriesByType('resource')
            .find(({ name }) => new RegExp(pattern).test(name))
          return entry ? entry.startTime : null
        }),
      later.map(({ source }) => source),
    )
  // An unset value is undefined, which would pass the not-null check at once, so it is turned into
  // null.
  const firstCoverAt = () => page.evaluate(() => window.firstCoverAt ?? null)
  await expect.poll(firstCoverAt).not.toBeNull()
  const coverAt = (await firstCoverAt())!
  await expect.poll(async () => (await askedAt()).every((at) => at !== null), { timeout: 15_000 }).toBe(true)
  // With the cover loaded at 400 ms, a request begun at 650 passes and one begun at 380 fails.
  for (const [index, at] of (await askedAt()).entries())
    expect(at, String(later[index])).toBeGreaterThan(coverAt)
})
