/*
 * Each test first runs `prepare`, which gives it a session cookie, sets the remote values that
 * list the steps and stores the theme, all before the first app page is opened. The tests then
 * walk the screens by role and accessible name, waiting for a step's heading before they act on
 * it. Screens with a picture go through `matchesBaseline`, which settles the page, compares the
 * screenshot and runs axe. Where a test checks what is saved, it starts waiting for the request
 * before the action that sends it. The three tests after the palette loop take no pictures and
 * cover reloads, going back and a failed save.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { expectClearOf } from './message_clearance.ts'

// A new user's way in: the configured onboarding flow from the first start to the dashboard, and a sign-in
// from "/login" that makes a new account, each in both palettes, with the screens compared to baselines.

const palettes = [
  { name: 'dark', theme: 'Dark' },
  { name: 'light', theme: 'Light' },
] as const

/**
 * The position of an argument becomes its `order`: flow('GOALS', 'PLEDGE') gives GOALS order 0 and
 * PLEDGE order 1, both enabled. The result is a JSON string because remote values are passed as
 * strings.
 */
const flow = (...events: string[]) =>
  JSON.stringify(events.map((event, order) => ({ event, order, enabled: true })))

/** A fresh demo session of this test's own, with these remote values, and the palette stored before start. */
async function prepare(page: Page, theme: string, remoteValues: Record<string, string>): Promise<void> {
  // A new id on each call, so tests running side by side, or a retry, do not share a session.
  const session = `onboarding-${crypto.randomUUID()}`
  const url = test.info().project.use.baseURL
  // The cookie has to be in place before the PUT below: `page.request` shares the cookies of the
  // browser context, so this is what ties the remote values to the session the page will use.
  await page.context().addCookies([{ name: 'wexa_demo_session', value: session, url }])
  const answer = await page.request.put('/api/v1/__demo/remote-config', { data: remoteValues })
  // Stops here if the values were refused, instead of later at a heading that never comes.
  expect(answer.ok()).toBe(true)
  // The theme lives in the box "config"; it is written on the app's origin before the app first starts.
  await page.goto('/api/v1/no-such-endpoint')
  // The function runs in the browser and cannot see variables of the test, so the theme is handed
  // over as its argument.
  await page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('wexa_box_config', 1)
      // Runs only when the database is new or of a lower version; the store can be created at no
      // other time.
      opening.onupgradeneeded = () => opening.result.createObjectStore('entries')
      opening.onsuccess = () => resolve(opening.result)
      opening.onerror = () => reject(opening.error)
    })
    await new Promise<void>((resolve, reject) => {
      const writing = db.transaction('entries', 'readwrite')
      writing.objectStore('entries').put(name, 'theme')
      // The transaction's completion is awaited, not just the put, so the theme is stored before
      // the test navigates away.
      writing.oncomplete = () => resolve()
      writing.onerror = () => reject(writing.error)
    })
    // A connection left open could block a later upgrade or deletion of the database.
    db.close()
  }, theme)
}

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // `complete` is also true for a picture that failed, so a broken one does not hold the test up.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/** Compares the screen with its baseline and checks it for accessibility faults. */
async function matchesBaseline(page: Page, name: string): Promise<void> {
  await settle(page)
  // One pixel in a hundred may differ: on a screen of 100,000 pixels, up to 1,000.
  await expect(page).toHaveScreenshot(`${name}.png`, { animations: 'disabled', maxDiffPixelRatio: 0.01 })
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze()
  // Each fault becomes a line with the rule's id and the elements it met, so comparing with an
  // empty list prints what is wrong and where.
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target).join(', ')}`)).toEqual(
    [],
  )
}

/** From "/login", the demo account chooser's form for a new account, filled in up to its Continue. */
async function fillNewAccount(page: Page): Promise<void> {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: 'Use another e-mail' }).click()
  await page.getByLabel('Name').fill('Ann Marie Smith')
  // A random address, so that no earlier run can have made an account with it.
  await page.getByLabel('E-mail').fill(`ann.${crypto.randomUUID()}@example.com`)
}

/**
 * A string name matches as a substring and regardless of case; the level keeps smaller headings
 * out.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name })

for (const palette of palettes) {
  test.describe(`in the ${palette.name} palette`, () => {
    test('a new user goes through the onboarding flow as a guest and lands on the dashboard', async ({
      page,
    }) => {
      // The intro alone may take 20 seconds, and four screens are compared after it.
      test.setTimeout(90_000)
      await prepare(page, palette.theme, {
        onboarding_flow: flow('ONBOARDING_FIRST', 'LOGIN', 'GOALS', 'BOOK_SELECTION'),
      })
      await page.goto('/')

      // Left alone, the intro moves on by itself to its last page and stays there.
      await expect(page.getByRole('group', { name: 'Page 5 of 5' })).toBeVisible({ timeout: 20_000 })
      await matchesBaseline(page, `intro-${palette.name}`)
      await page.getByRole('button', { name: 'Get Started' }).click()

      await expect(heading(page, 'Welcome to Wexa')).toBeVisible()
      await matchesBaseline(page, `login-${palette.name}`)
      await page.getByRole('button', { name: 'Skip & Continue As Guest' }).click()

      await expect(heading(page, 'Select your Goals')).toBeVisible()
      // The locator is looked up again at each use. Once the first goal is pressed it leaves this
      // set, so `nth(1)` then means the third goal on the page, not the second.
      const goals = page.getByRole('main').getByRole('button', { pressed: false })
      await goals.nth(0).click()
      await goals.nth(1).click()
      await matchesBaseline(page, `goals-${palette.name}`)
      await page.getByRole('button', { name: "Let's Wexa" }).click()

      await expect(heading(page, 'Select upto 10 books you like')).toBeVisible()
      const books = page.getByRole('main').getByRole('button', { pressed: false })
      // Each chosen book drops out of the unpressed set, so `first()` moves on to the next one;
      // three rounds give the 3/10 below.
      for (let index = 0; index < 3; index++) await books.first().click()
      await expect(page.getByText('3/10')).toBeVisible()
      await matchesBaseline(page, `books-${palette.name}`)
      // Not awaited here: the request goes out only with the tap on Save, and a wait begun after
      // that tap could miss it.
      const guestBooks = page.waitForRequest(
        (request) => request.method() === 'PATCH' && request.url().includes('/devices/topics/'),
      )
      await page.getByRole('button', { name: 'Save' }).click()

      expect((await guestBooks).postDataJSON().selectedBookIds).toHaveLength(3)
      await expect(page).toHaveURL(/\/dashboard$/)
    })

    test('a new account signs in from "/login", takes the pledge and lands on the dashboard', async ({
      page,
    }) => {
      test.setTimeout(60_000)
      await prepare(page, palette.theme, { after_login_flow: flow('PLEDGE') })
      await fillNewAccount(page)
      const accountMade = page.waitForRequest(
        (request) => request.method() === 'PATCH' && /\/api\/v1\/users\//.test(request.url()),
      )
      // Without `exact`, the name would also match a longer one such as "Skip & Continue As
      // Guest".
      await page.getByRole('button', { name: 'Continue', exact: true }).click()

      // The full name is split at its first space: "Ann Marie Smith" gives "Ann" and "Marie
      // Smith". Other fields of the body are not compared.
      expect((await accountMade).postDataJSON()).toMatchObject({
        firstname: 'Ann',
        lastname: 'Marie Smith',
        emailVerified: true,
      })

      await expect(heading(page, 'Take a pledge')).toBeVisible()
      await page.getByRole('button', { name: '15 min / day' }).click()
      await expect(
        page.getByText('I, Ann Marie Smith, pledge that I will invest at least 15 min/day'),
      ).toBeVisible()
      await matchesBaseline(page, `pledge-${palette.name}`)
      // Created only after the account's own PATCH has been awaited, since the same filter would
      // match that request too.
      const pledged = page.waitForRequest(
        (request) => request.method() === 'PATCH' && /\/api\/v1\/users\//.test(request.url()),
      )
      // The End key takes the slider to its far end, which stands in for the whole swipe.
      await page.getByRole('slider', { name: 'Swipe to pledge' }).press('End')

      expect((await pledged).postDataJSON()).toMatchObject({ pledgeTime: 15, firstname: 'Ann' })
      await expect(page).toHaveURL(/\/dashboard$/)
    })

    test('the welcome page and the reading-habit question', async ({ page }) => {
      // No flow is configured here, as both pages are opened directly by their address.
      await prepare(page, palette.theme, {})
      await page.goto('/welcome-page')
      await expect(heading(page, 'A Micro Book App')).toBeVisible()
      await matchesBaseline(page, `welcome-${palette.name}`)

      await page.goto('/new-onboarding')
      await page.getByRole('button', { name: /^Sometimes/ }).click()
      await page.getByRole('button', { name: /^Save time/ }).click()
      await expect(page.getByRole('dialog').getByRole('heading', { name: /Save time/ })).toBeVisible()
      await matchesBaseline(page, `explanation-${palette.name}`)
    })
  })
}

test('a reload on a step of the onboarding flow goes on at that step, and a guest meets no pledge', async ({
  page,
}) => {
  test.setTimeout(60_000)
  await prepare(page, 'Dark', {
    onboarding_flow: flow('WELCOME_PAGE', 'LOGIN', 'GOALS', 'PLEDGE', 'BOOK_SELECTION'),
  })
  await page.goto('/')
  await page.getByRole('button', { name: 'Get Started' }).click()
  await page.getByRole('button', { name: 'Skip & Continue As Guest' }).click()
  await expect(heading(page, 'Select your Goals')).toBeVisible()

  // A reload clears the page's memory, so the step reached must have been kept elsewhere.
  await page.reload()
  await expect(heading(page, 'Select your Goals')).toBeVisible()
  await page.getByRole('main').getByRole('button', { pressed: false }).first().click()
  await page.getByRole('button', { name: "Let's Wexa" }).click()

  // PLEDGE stands between GOALS and BOOK_SELECTION in this flow, so coming straight here shows
  // that it was passed over.
  await expect(heading(page, 'Select upto 10 books you like')).toBeVisible()
  await page.reload()
  await expect(heading(page, 'Select upto 10 books you like')).toBeVisible()
  await page.getByRole('main').getByRole('button', { pressed: false }).first().click()
  await page.getByRole('button', { name: 'Save' }).click()
  await expect(page).toHaveURL(/\/dashboard$/)

  // A finished flow must not start again on the next load.
  await page.reload()
  await expect(page).toHaveURL(/\/dashboard$/)
  await expect(heading(page, 'Select your Goals')).toHaveCount(0)
})

test('a sign-in from "/login" runs the after-login steps once, also when the user backs out of them', async ({
  page,
}) => {
  test.setTimeout(60_000)
  await prepare(page, 'Dark', { after_login_flow: flow('GOALS', 'PLEDGE') })
  // A phone that has run the app before, so that the home shell shows the day's quote when no steps run.
  await page.evaluate(() => {
    // Works because `prepare` leaves the page on the app's origin; the values must be there before
    // "/login" starts the app.
    localStorage.setItem('CapacitorStorage.has_onboarded', 'true')
    localStorage.setItem('CapacitorStorage.app_open_count', '4')
  })
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: 'Use another e-mail' }).click()
  await page.getByLabel('Name').fill('Ann Smith')
  await page.getByLabel('E-mail').fill(`ann.${crypto.randomUUID()}@example.com`)
  await page.getByRole('button', { name: 'Continue', exact: true }).click()

  await expect(heading(page, 'Select your Goals')).toBeVisible()
  // Going back from a step leads on to the next one, not to "/login": goals, then pledge, then
  // dashboard.
  await page.goBack()
  await expect(heading(page, 'Take a pledge')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/\/dashboard$/)
  // The home shell finds the steps done for this sign-in and shows the day's quote in their place.
  await expect(page.getByRole('group', { name: 'Quote of the day' })).toBeVisible()
  await expect(heading(page, 'Select your Goals')).toHaveCount(0)
  await expect(heading(page, 'Take a pledge')).toHaveCount(0)
})

test('a pledge that fails to save says so above the slider, which takes the next swipe at once', async ({
  page,
}) => {
  test.setTimeout(60_000)
  await prepare(page, 'Dark', { after_login_flow: flow('PLEDGE') })
  await fillNewAccount(page)
  await page.getByRole('button', { name: 'Continue', exact: true }).click()
  await expect(heading(page, 'Take a pledge')).toBeVisible()
  await page.getByRole('button', { name: '15 min / day' }).click()

  // Set only now, because making the account also sends a PATCH under "/users/", which this
  // failure could catch.
  const failing = await page.request.put('/api/v1/__demo/cases', {
    data: { method: 'PATCH', path: '/users/:email', case: { kind: 'failure', code: 500 } },
  })
  expect(failing.ok()).toBe(true)
  const slider = page.getByRole('slider', { name: 'Swipe to pledge' })
  await slider.press('End')
  await expectClearOf(page.getByRole('alert'), [slider])

  // With the failure lifted and no reload in between, the second press shows that the same slider
  // still works.
  await page.request.delete('/api/v1/__demo/cases')
  await slider.press('End')
  await expect(page).toHaveURL(/\/dashboard$/)
})
