/*
 * Checks follower counts, card layout and bookshelves on a reader's own profile and on those of
 * others. The follow and Books tests share a sign-in from the Profile tab and then move by full
 * page loads, so they need the session to outlast a navigation. The layout test uses another
 * account and repeats at three widths. The palette tests never sign in: they choose a theme, load
 * a profile, and settle it before taking the picture.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// Profiles at the phone size over the demo API: a guest signs in on the Profile tab, opens the follower
// list and an author's profile, follows and unfollows a reader, and looks through bookshelves.

const shot = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const

/** Waits until every picture has loaded or failed over and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // complete is true for a failed picture as well, so this waits for loading to end, not for
  // success.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  // The promise yields the document's font set; mapping it to undefined leaves evaluate nothing to
  // carry back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/** Opens the Profile tab as a guest and signs the demo reader in from its embedded sign-in. */
async function signInOnProfileTab(page: Page): Promise<void> {
  await page.goto('/dashboard')
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click()
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  // Looked up inside the chooser, so the same name elsewhere on the page cannot make the locator
  // ambiguous.
  await page
    .locator('[data-demo-account-chooser]')
    .getByRole('button', { name: /Mila Jansen/ })
    .click()
  // The username heading marks the end of the sign-in. Callers load another address next, which
  // could cut a running sign-in short.
  await expect(page.getByRole('heading', { name: 'mila.reads' })).toBeVisible()
}

test('a guest signs in on the Profile tab, lists followers, opens an author and follows a reader', async ({
  page,
}) => {
  await signInOnProfileTab(page)
  await expect(page.getByText('5 Following')).toBeVisible()
  await page.getByText('11 Followers').click()
  await expect(page.getByRole('heading', { name: 'Follower (11)' })).toBeVisible()
  // Takes the last main as the list on top. The pattern asks for a name with a visible character,
  // so unnamed buttons are not counted and the rows must agree with the 11 in the heading.
  const rows = page.getByRole('main').last().getByRole('button', { name: /\S/ })
  await expect(rows).toHaveCount(11)

  await page.goto('/users/user-author')
  await expect(page.getByRole('heading', { name: 'Ravi Okafor' })).toBeVisible()
  await expect(page.getByText('Top 3 Books')).toBeVisible()

  await page.goto('/users/user-nora')
  await expect(page.getByRole('heading', { name: 'nora.quinn' })).toBeVisible()
  // exact is needed because "Follow" is also a part of "Following" and "Follower".
  await page.getByRole('button', { name: 'Follow', exact: true }).click()
  await expect(page.getByText('Woo hoo! You are now following nora.quinn')).toBeVisible()
  // exact again: "1 Follower" is a substring of "11 Followers". The count goes from 0 to 1 here
  // and must be back at 0 after the unfollow below.
  await expect(page.getByText('1 Follower', { exact: true })).toBeVisible()
  // Once followed, the button is named "Following", and pressing it unfollows at once with no
  // confirmation step.
  await page.getByRole('button', { name: 'Following', exact: true }).click()
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toBeVisible()
  await expect(page.getByText('0 Follower', { exact: true })).toBeVisible()
})

for (const width of [360, 390, 430]) {
  test(`the own profile's card strip shows its notification card whole at ${width} px`, async ({ page }) => {
    // Set before the first load, so the app never lays out at another width in this test.
    await page.setViewportSize({ width, height: 844 })
    await page.goto('/login')
    await page.getByRole('button', { name: 'Sign In With Google' }).click()
    await page.getByRole('button', { name: /Ada Visser/ }).click()
    await page.waitForURL(/\/dashboard/)
    await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click()
    const enable = page.getByRole('button', { name: 'Enable Permission' })
    await expect(enable).toBeVisible()
    const strip = page.locator('[data-profile-card-strip]')
    // The tab lays its cards out again once its fonts and the toolkit's styles are in: judged when settled.
    await page.evaluate(() => document.fonts.ready)
    // scrollHeight exceeds clientHeight when content overflows: 180 px of cards in a 160 px strip
    // gives false. It is polled because the layout may still shift.
    await expect
      .poll(() => strip.evaluate((box) => box.scrollHeight <= box.clientHeight), {
        message: 'the strip holds its card without scrolling',
      })
      .toBe(true)
    // Compares the lower edges. A strip ending at 660 and a button ending at 640 give 20, which
    // passes; a negative result means the button reaches below the strip.
    await expect
      .poll(async () => {
        // boundingBox gives null for an element that is not visible. The button was awaited as
        // visible above, which the non-null assertion leans on.
        const [stripBox, buttonBox] = [(await strip.boundingBox())!, (await enable.boundingBox())!]
        return stripBox.y + stripBox.height - (buttonBox.y + buttonBox.height)
      })
      .toBeGreaterThanOrEqual(0)
  })
}

test("the Books tab shows the own shelves with the create tile, another user's public ones without", async ({
  page,
}) => {
  await signInOnProfileTab(page)
  await page.goto('/users/user-reader')
  await expect(page.getByRole('heading', { name: 'mila.reads' })).toBeVisible()
  await page.getByRole('tab', { name: 'Books' }).click()
  await expect(page.getByText('Create New Bookshelf')).toBeVisible()
  for (const chip of ['\u{1F4D6}\uFE0F Reading (2)', '\u2705 Completed (2)', '\u2764\uFE0F Favourites (2)'])
    await expect(page.getByRole('button', { name: chip })).toBeVisible()
  // Only the start of the name is matched, so a card may add more text after its title. The titles
  // hold no special pattern characters and need no escaping.
  for (const card of ['All Books', 'Weekend reads', 'Someday maybe'])
    await expect(page.getByRole('button', { name: new RegExp(`^${card}`) })).toBeVisible()
  await page.getByRole('button', { name: /^Weekend reads/ }).click()
  await expect(page.getByRole('heading', { name: 'Weekend reads' })).toBeVisible()

  await page.goto('/users/user-sam')
  await page.getByRole('tab', { name: 'Books' }).click()
  // Must come before the check below: toBeHidden also passes while nothing has loaded, so a shelf
  // of this user has to be on screen first.
  await expect(page.getByRole('button', { name: '\u2764\uFE0F Favourites (1)' })).toBeVisible()
  await expect(page.getByText('Create New Bookshelf')).toBeHidden()
})

for (const theme of ['Light', 'Dark'] as const) {
  test(`a reader's public profile in the ${theme} palette`, async ({ page }) => {
    await page.goto('/dashboard')
    await expect(page.getByRole('navigation')).toBeVisible()
    await chooseTheme(page, theme)
    // A full load after the choice, so the picture also depends on the theme being kept across
    // loads.
    await page.goto('/users/user-nora')
    await expect(page.getByRole('heading', { name: 'nora.quinn' })).toBeVisible()
    await settle(page)
    // The shared options let up to 1% of the pixels differ and stop animations.
    await expect(page).toHaveScreenshot(`public-profile-${theme.toLowerCase()}.png`, shot)
  })

  test(`a reader's Books tab in the ${theme} palette`, async ({ page }) => {
    await page.goto('/dashboard')
    await expect(page.getByRole('navigation')).toBeVisible()
    await chooseTheme(page, theme)
    await page.goto('/users/user-reader')
    await page.getByRole('tab', { name: 'Books' }).click()
    await expect(page.getByRole('button', { name: /^Weekend reads/ })).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`profile-books-tab-${theme.toLowerCase()}.png`, shot)
  })
}
