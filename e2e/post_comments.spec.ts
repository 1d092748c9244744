/*
 * Drives the comment sheet along two paths: straight from the component gallery, and from an
 * Explore card after a sign-in at the login page. The locator helpers take the page and are
 * resolved on each use, so they keep working after a reload. Tests that start in the gallery share
 * one opening step, which also sets the palette and waits for the list. The screenshot tests
 * settle the page before each picture, because a late image or font would change the pixels.
 */
import type { Page } from '@playwright/test'
import { markQuoteOfTheDaySeen } from './boxes.ts'
import { expect, test } from './demo_store.ts'
import { swipeToNextCard } from './gestures.ts'
import { expectClearOf } from './message_clearance.ts'

// The comment sheet at the phone size over the demo API, opened from the component gallery: a guest signs
// in from its input row and the new comment shows first, before and after the list is reloaded.

const palettes = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
] as const

/**
 * A comment the list must already hold when it opens. Its appearance tells openComments that the
 * list has loaded, not merely that the sheet is up.
 */
const samComment = 'Trying this with push-ups. Day four so far.'

async function openComments(page: Page, dark = false): Promise<void> {
  await page.goto('/dev/gallery')
  await expect(page.getByText('Component gallery')).toBeVisible()
  // setChecked sets a state instead of toggling it, so the result does not depend on the palette
  // the gallery starts in.
  await page.getByLabel('Dark palette').setChecked(dark)
  await page.getByRole('button', { name: 'Open comments' }).click()
  await expect(sheet(page).getByText(samComment)).toBeVisible()
}

/**
 * Used by openComments above its declaration, which works because the tests call that function
 * only after the module has been evaluated.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Comments' })
const firstComment = (page: Page) => sheet(page).locator('[data-comment-id]').first()

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // A picture that failed also counts as complete, so a broken one cannot hang this wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

test('a guest signs in from the comment row and the new comment shows first', async ({ page }) => {
  await openComments(page)

  await sheet(page).locator('[data-login-wall]').click()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /Mila Jansen/ }).click()
  const field = sheet(page).getByPlaceholder('Write a comment')
  // The sign-in is proved by its effect: the field in the same sheet accepts text without the
  // sheet being opened again.
  await expect(field).toBeEditable()

  await field.fill('One page, every evening.')
  await sheet(page).getByRole('button', { name: 'Send comment' }).click()
  await expect(firstComment(page)).toContainText('One page, every evening.')
  await expect(field).toHaveValue('')
  await expectClearOf(page.getByRole('alert').filter({ hasText: 'Comment Added Successfully' }), [
    field,
    sheet(page).getByRole('button', { name: 'Send comment' }),
  ])

  await page.reload()
  // openComments waits for the older comment too, so the check for first place runs on a filled
  // list.
  await openComments(page)
  await expect(firstComment(page)).toContainText('One page, every evening.')
  // firstComment matches on the presence of the attribute alone, so an empty id would still be
  // found; this asks for a real value.
  await expect(firstComment(page)).not.toHaveAttribute('data-comment-id', '')
})

test('a new comment counts at once on the Explore card of its post', async ({ page }) => {
  // Installed before the first navigation, so the page creates its timers on the clock that runFor
  // advances below.
  await page.clock.install()
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /Mila Jansen/ }).click()
  await page.waitForURL(/\/dashboard/)
  // The address can change before the flag is written, so it is polled; the full load of "/" below
  // could otherwise overtake that write.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.has_onboarded')))
    .toBe('true')
  await markQuoteOfTheDaySeen(page)
  await page.goto('/')
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  await expect(page.getByText(/Good Morning,/)).toBeVisible()
  await swipeToNextCard(page)
  await page.clock.runFor(1000)
  // The author's note on Bright Glass, with one comment.
  const comment = page.getByRole('button', { name: 'Comment, 1' })

  await comment.click()
  await sheet(page).getByPlaceholder('Write a comment').fill('Reading it this week.')
  await sheet(page).getByRole('button', { name: 'Send comment' }).click()
  await expect(page.getByText('Comment Added Successfully')).toBeVisible()
  await sheet(page).getByRole('button', { name: 'Close' }).click()

  // The count is part of the button's name: 1 plus the new comment must read "Comment, 2", with no
  // reload in between.
  await expect(page.getByRole('button', { name: 'Comment, 2' })).toBeVisible()
})

for (const palette of palettes) {
  test(`the comment sheet in the ${palette.name} palette`, async ({ page }) => {
    await openComments(page, palette.dark)
    await settle(page)
    await expect(page).toHaveScreenshot(`comment-sheet-${palette.name}.png`)

    await sheet(page).getByRole('button', { name: 'Close' }).click()
    await page.getByRole('button', { name: 'Open delete confirmation' }).click()
    // Without exact, "Delete" would also match the "Open delete confirmation" button, since names
    // are matched by substring and without regard to case.
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`delete-overlay-${palette.name}.png`)
  })
}
