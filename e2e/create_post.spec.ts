/*
 * Drives the create page as a signed-in reader, and for the screenshots as a guest, against a
 * fresh demo store per test. Steps look inside the last main element, because covered pages remain
 * in the document and could match the same names. The draft test carries one quote through a
 * reload, a refused publish and a new sign-in, then checks that a successful publish clears it.
 * The demo case that refuses the publish has to be removed before the second attempt.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './demo_store.ts'
import { fillNoteForm, pickBookFromSearch } from './form_steps.ts'
import { chooseTheme } from './stored_theme.ts'

// Writing at the phone size over the demo API, as the demo reader: a new note published to the share
// screen.

/** The page on top; the pages under it stay in the document. */
const shown = (page: Page) => page.getByRole('main').last()

/** Signs the demo reader in from the home app bar, through the demo account chooser. */
async function signInDemoReader(page: Page): Promise<void> {
  await page.goto('/dashboard')
  await page.getByRole('banner').getByText('Tap here to login').click()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page
    .locator('[data-demo-account-chooser]')
    .getByRole('button', { name: /Mila Jansen/ })
    .click()
  // The prompt going away is the sign that the sign-in is complete; callers go on to steps that
  // need the session.
  await expect(page.getByRole('banner').getByText('Tap here to login')).toBeHidden()
}

/** Waits until every picture has loaded or failed over, every font is in, and no field has the focus. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // complete is also true for a picture that failed, so a broken one cannot hold up the wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  // Mapping to undefined keeps evaluate from having to hand the FontFaceSet back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  // A focused field would bring its focus styling into the screenshot.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
}

test('a new note is published to the share screen', async ({ page }) => {
  await signInDemoReader(page)
  await page.getByRole('banner').getByRole('button', { name: 'Create a post' }).click()
  await expect(shown(page).getByRole('heading', { name: 'Create Note' })).toBeVisible()
  await fillNoteForm(page, 'A page a day')

  await shown(page).getByRole('button', { name: 'Publish' }).click()
  await expect(shown(page).getByRole('heading', { name: 'Share' })).toBeVisible()
  await expect(shown(page).getByText('A page a day')).toBeVisible()
})

for (const theme of ['Dark', 'Light'] as const) {
  // The lower-case name goes into both the test title and the baseline, so 'Dark' is compared with
  // create-post-dark.png.
  const palette = theme.toLowerCase()
  test(`the create page in the ${palette} palette`, async ({ page }) => {
    await page.goto('/dashboard')
    await expect(page.getByRole('banner').getByText('Tap here to login')).toBeVisible()
    await chooseTheme(page, theme)
    await page.goto('/create-post')
    await expect(shown(page).getByRole('heading', { name: 'Create Note' })).toBeVisible()
    await fillNoteForm(page, 'A page a day')
    await settle(page)
    await expect(page).toHaveScreenshot(`create-post-${palette}.png`)
  })
}

/** Makes the demo API answer a request with a case of its own, e.g. an expired sign-in. */
async function answerWithCase(page: Page, method: string, path: string, kind: string): Promise<void> {
  // page.request shares its cookies with the page, so the demo API sees the store cookie of this
  // test's context.
  const answer = await page.request.put('/api/v1/__demo/cases', { data: { method, path, case: { kind } } })
  expect(answer.ok()).toBe(true)
}

test('a half-typed quote keeps its book and tab over a reload and an expired sign-in, and goes once published', async ({
  page,
}) => {
  await signInDemoReader(page)
  await page.getByRole('banner').getByRole('button', { name: 'Create a post' }).click()
  await shown(page)
    .getByRole('button', { name: /Select Book/ })
    .click()
  await pickBookFromSearch(page, 'small steps', /Small Steps, Long Roads/)
  await shown(page).getByRole('tab', { name: 'Quote' }).click()
  // A locator is looked up anew at each use, so this one still works after the reload and the
  // later page loads.
  const quote = shown(page).getByPlaceholder(/inspiring quote/)
  await quote.fill('Every mile counts twice')
  // Checks the three parts of the draft together: the chosen tab, the typed text and the picked
  // book.
  const offered = async () => {
    await expect(shown(page).getByRole('tab', { name: 'Quote' })).toHaveAttribute('aria-selected', 'true')
    await expect(quote).toHaveValue('Every mile counts twice')
    await expect(shown(page).getByText('Small Steps, Long Roads')).toBeVisible()
  }

  await page.reload()
  await offered()

  // With this case set, the publish ends on the login page instead of the share screen, and the
  // draft has to survive that.
  await answerWithCase(page, 'POST', '/posts', 'expired')
  await shown(page).getByRole('button', { name: 'Publish' }).click()
  await expect(page).toHaveURL(/\/login$/)
  // Cleared before signing in again, or the second publish would get the expired answer too.
  await page.request.delete('/api/v1/__demo/cases')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page
    .locator('[data-demo-account-chooser]')
    .getByRole('button', { name: /Mila Jansen/ })
    .click()
  await expect(page).toHaveURL(/\/dashboard$/)
  await page.goto('/create-post')
  await offered()

  await shown(page).getByRole('button', { name: 'Publish' }).click()
  await expect(shown(page).getByRole('heading', { name: 'Share' })).toBeVisible()
  // A fresh visit shows that the draft is gone: the Note tab is selected again and the book button
  // asks for a choice.
  await page.goto('/create-post')
  await expect(shown(page).getByRole('tab', { name: 'Note' })).toHaveAttribute('aria-selected', 'true')
  await expect(shown(page).getByRole('button', { name: /Select Book/ })).toBeVisible()
})
