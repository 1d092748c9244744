/*
 * Takes a fresh account through the settings pages, starting each time from the guest view of the
 * hub. Pages pile up in the document, so most lookups go through the topmost main element. Two
 * tests plant a fault in the demo API after signing in, watch how Update reacts, and remove it
 * before going on; left in place, it would also meet the later steps. The palette test moves
 * between pages inside the running app, while the others also use full loads.
 */
import type { Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe.ts'
import { expect, test } from './demo_store.ts'
import { expectClearOf } from './message_clearance.ts'
import { chooseTheme } from './stored_theme.ts'

// The settings pages at the phone size over the demo API: a guest signs in from the hub, edits the profile,
// chooses the light theme and deletes the account by its phrase.

declare global {
  interface Window {
    /**
     * Only a type: it produces no code, so the app itself must have put the object on window
     * before the palette test calls push.
     */
    wexaNavigator: { push(location: string, extra?: unknown): Promise<unknown> }
  }
}

/** The page on top; the pages under it stay in the document. */
const shown = (page: Page) => page.getByRole('main').last()

/** Waits until every picture has loaded or failed over, every font is in, and no field has the focus. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  // A focused control may draw a focus ring, which would make the picture depend on what was used
  // last. activeElement can be null, hence the optional call.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
}

async function openHub(page: Page): Promise<void> {
  await page.goto('/dashboard')
  await expect(page).toHaveURL(/\/dashboard$/)
  await page.goto('/profile/setting')
  // Also guards the start: with a session still active this row would not show, and the helper
  // would fail here.
  await expect(shown(page).getByText('You are not logged in')).toBeVisible()
}

/**
 * Needs the hub on top as a guest. The name and e-mail are fixed, so a second call within a test
 * signs in to the same account.
 */
async function signInNewAccount(page: Page): Promise<void> {
  await shown(page).getByText('You are not logged in').click()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: 'Use another e-mail' }).click()
  await page.getByLabel('Name').fill('Nora Finch')
  await page.getByLabel('E-mail').fill('nora.finch@example.com')
  await page.getByRole('button', { name: 'Continue' }).click()
  await expect(shown(page).getByText('LoggedIn as')).toBeVisible()
}

test('a guest signs in on the settings page, edits the profile, picks the light theme and deletes the account', async ({
  page,
}) => {
  await openHub(page)
  await signInNewAccount(page)
  for (const title of ['Personal Information', 'Theme and Font', 'Notification Settings', 'Blocked Users'])
    await expect(shown(page).getByText(title, { exact: true })).toBeVisible()

  await shown(page).getByText('Personal Information').click()
  await shown(page).getByRole('textbox', { name: 'Username' }).fill('nora.reads')
  await shown(page).getByRole('textbox', { name: 'Bio (optional)' }).fill('Short books, long walks.')
  // Waits for the username check to finish, so that Update is not pressed while it is still
  // running.
  await expect(shown(page).getByRole('img', { name: 'Available' })).toBeVisible()
  // Takes the focus off the bio, so the click on Update does not begin with a field still being
  // edited.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  await shown(page).getByRole('button', { name: 'Update' }).click()
  await expect(page.getByText('Updated', { exact: true })).toBeVisible()

  await page.goto('/profile/setting')
  await shown(page).getByText('Theme and Font').click()
  await shown(page).getByRole('button', { name: 'Light' }).click()
  // After the reload the pressed state can no longer come from the page's memory, so the choice
  // must have been stored.
  await page.reload()
  await shown(page).getByText('Theme and Font').click()
  await expect(shown(page).getByRole('button', { name: 'Light' })).toHaveAttribute('aria-pressed', 'true')

  await page.goto('/profile/edit')
  // An earlier page may have its own Options button; the last one belongs to the page on top.
  await page.getByRole('button', { name: 'Options' }).last().click()
  await page.getByText('Delete Account', { exact: true }).click()
  await shown(page).getByRole('checkbox').check()
  // This Delete, on the page, only opens the dialog. The one that confirms is looked up inside the
  // dialog, so the two cannot be confused.
  await shown(page).getByRole('button', { name: 'Delete' }).click()
  await page.getByRole('textbox', { name: 'Please write here' }).fill('delete my account')
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click()
  await expect(page).toHaveURL(/\/login$/)
})

for (const theme of ['Light', 'Dark'] as const) {
  test(`the settings pages of a reader in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await openHub(page)
    await chooseTheme(page, theme)
    // Starts the app anew with the stored theme, before the guest picture is taken.
    await page.reload()
    await expect(shown(page).getByText('You are not logged in')).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`settings-guest-${theme.toLowerCase()}.png`)
    await expectNoSeriousViolations(page)

    await signInNewAccount(page)
    await settle(page)
    await expect(page).toHaveScreenshot(`settings-reader-${theme.toLowerCase()}.png`)
    await expectNoSeriousViolations(page)

    for (const [location, heading] of [
      ['/profile/edit', 'Edit Profile'],
      ['/profile/delete', 'Delete Account'],
      ['/settings/font', 'Font & Theme'],
      ['/select/topic', 'Select Topics'],
      ['/profile/setting/blocked-users', 'Blocked Users'],
      ['/profile/setting/liked-post', 'My Likes'],
    ] as const) {
      // Pushing keeps the running app and the pages below, where goto would load it afresh. void
      // drops the returned promise, because evaluate would otherwise wait for it to resolve; the
      // heading is the sign of arrival instead.
      await page.evaluate((target) => void window.wexaNavigator.push(target), location)
      // Headings of pages pushed earlier can still be in the document, so the last match is the
      // new page's.
      await expect(page.getByRole('heading', { level: 1, name: heading }).last()).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
    }
  })
}

test('a bio typed on Edit Profile is offered again after the sign-in expired on Update', async ({ page }) => {
  await openHub(page)
  await signInNewAccount(page)
  await shown(page).getByText('Personal Information').click()
  await shown(page).getByRole('textbox', { name: 'Username' }).fill('nora.walks')
  // The locator is looked up anew on each use, so it also serves for the form opened after the
  // second sign-in.
  const bio = shown(page).getByRole('textbox', { name: 'Bio (optional)' })
  await bio.fill('Short books, long walks.')
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  // Planted only now, so that the sign-in and the opening of the form run normally and just the
  // profile's PATCH meets the expired session.
  const expired = await page.request.put('/api/v1/__demo/cases', {
    data: { method: 'PATCH', path: '/users/:email', case: { kind: 'expired' } },
  })
  // If the fault were not accepted, Update would simply succeed and the failure below would point
  // at the wrong place.
  expect(expired.ok()).toBe(true)
  await shown(page).getByRole('button', { name: 'Update' }).click()
  await expect(page).toHaveURL(/\/login$/)
  await page.request.delete('/api/v1/__demo/cases')

  await openHub(page)
  await signInNewAccount(page)
  await shown(page).getByText('Personal Information').click()
  // The PATCH was refused and the app has been loaded anew since, so this text can come neither
  // from a saved profile nor from page memory; it must be a kept draft.
  await expect(bio).toHaveValue('Short books, long walks.')
  await expect(shown(page).getByRole('textbox', { name: 'Username' })).toHaveValue('nora.walks')
})

test('a failed Update says so above the Update button, which takes the retry at once', async ({ page }) => {
  await openHub(page)
  await signInNewAccount(page)
  await shown(page).getByText('Personal Information').click()
  await shown(page).getByRole('textbox', { name: 'Username' }).fill('nora.retries')
  await expect(shown(page).getByRole('img', { name: 'Available' })).toBeVisible()
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  // The same mechanism as for the expired session, but with a plain 500 answer, after which the
  // reader stays on the form.
  const failing = await page.request.put('/api/v1/__demo/cases', {
    data: { method: 'PATCH', path: '/users/:email', case: { kind: 'failure', code: 500 } },
  })
  expect(failing.ok()).toBe(true)
  const update = shown(page).getByRole('button', { name: 'Update' })
  await update.click()
  // Hands over the button as the control the message has to stay clear of, since the retry needs
  // it.
  await expectClearOf(page.getByRole('status').filter({ hasText: 'Request refused' }), [update])

  await page.request.delete('/api/v1/__demo/cases')
  // Pressed without waiting for the message to go and without touching the form again, so the
  // button must be usable and the values still there.
  await update.click()
  await expect(page.getByText('Updated', { exact: true })).toBeVisible()
})
