/*
 * Follows a shelf from one reader to another and through the form that makes a new one, then
 * pictures those pages in each palette. The tests begin with `signIn`, which ends on the home
 * shell; from there they go to an address directly or through `openLibraryBooks`, which starts the
 * app again. What a test changes must therefore outlast a page load: the copied shelf is looked
 * for, and the chosen theme is pictured, only after such a start.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './demo_store.ts'
import { pickBookFromSearch } from './form_steps.ts'
import { chooseTheme } from './stored_theme.ts'

// Bookshelves at the phone size over the demo API: a reader's shelf opened by its link and copied by
// another user, the new shelf in that user's library, and the shelf form.

const shot = { animations: 'disabled', maxDiffPixelRatio: 0.01 } as const

/**
 * Waits for pictures and fonts only. An empty page would pass, so callers first wait for a heading
 * or button of the page they want.
 */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/**
 * The account is a pattern, so it may match just part of the button's name. Waiting for the
 * dashboard address keeps a `goto` that follows from cutting the sign-in short.
 */
async function signIn(page: Page, account: RegExp): Promise<void> {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: account }).click()
  await expect(page).toHaveURL(/\/dashboard$/)
}

/** Starts the app again on the home shell, closes the quote of the day and opens the Library's Books tab. */
async function openLibraryBooks(page: Page): Promise<void> {
  await page.goto('/dashboard')
  // The quote is required, not merely tolerated: this step fails on a start that does not bring
  // it, for instance after it was recorded as seen.
  await expect(page.getByRole('group', { name: 'Quote of the day' })).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
  await page.getByRole('navigation').getByRole('button', { name: 'Library' }).click()
  await expect(page.getByRole('heading', { name: 'Bookshelves 📚' })).toBeVisible()
}

test("Ravi copies a reader's shelf from its link and finds the copy among his shelves", async ({ page }) => {
  await signIn(page, /Ravi Okafor/)
  await page.goto('/bookshelves/shelf-reader-weekend')
  await expect(page.getByRole('heading', { name: 'Weekend reads' })).toBeVisible()
  // An absent button passes at once, so this check means something only after the heading has
  // shown. On Ravi's own copy, at the end of the test, the same button must be there.
  await expect(page.getByRole('button', { name: 'Edit bookshelf' })).toHaveCount(0)
  // Names match by substring unless `exact` is set, and "Duplicate" is also part of "Duplicate
  // bookshelf", the button that confirms.
  await page.getByRole('button', { name: 'Duplicate', exact: true }).click()
  await expect(page.getByText('Do you want to duplicate this bookshelf?')).toBeVisible()
  await page.getByLabel('Bookshelf Name').fill('Weekend copy')
  await page.getByRole('button', { name: 'Duplicate bookshelf' }).click()
  await expect(page.getByText('This bookshelf has been duplicated')).toBeVisible()
  await page.getByRole('button', { name: 'Open' }).click()
  await expect(page.getByRole('heading', { name: 'Ravi Okafor' })).toBeVisible()

  await openLibraryBooks(page)
  await page.getByRole('button', { name: 'Bookshelves 📚' }).click()
  // Without `exact` this would also match the Library's own heading "Bookshelves 📚", and the test
  // could go on before the list is open.
  await expect(page.getByRole('heading', { name: 'Bookshelves', exact: true })).toBeVisible()
  // Only the start of the name is fixed, so the button may carry further text after the shelf's
  // name.
  await page.getByRole('button', { name: /^Weekend copy/ }).click()
  await expect(page.getByRole('heading', { name: 'Weekend copy' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Edit bookshelf' })).toBeVisible()
})

test('a reader makes a shelf from the Library with a book from the search', async ({ page }) => {
  await signIn(page, /Mila Jansen/)
  await openLibraryBooks(page)
  // `exact` keeps out other buttons with "bookshelf" somewhere in their name.
  await page.getByRole('button', { name: 'Bookshelf', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Create New Bookshelf' })).toBeVisible()
  await page.getByLabel('Shelf Name').fill('Train rides')
  await page.getByRole('button', { name: 'Next' }).click()
  await pickBookFromSearch(page, 'long road', /The Long Road/)
  // The count shows that the pick came back to the form before the shelf is created.
  await expect(page.getByText('Books (1)')).toBeVisible()
  await page.getByRole('button', { name: 'Create' }).click()
  await expect(page.getByText('Bookshelf created successfully')).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Bookshelves 📚' })).toBeVisible()
})

test('a shelf form opened by its address keeps its name and shows the picked book', async ({ page }) => {
  await signIn(page, /Mila Jansen/)
  // Here the form is the first page loaded, with no Library page opened before it in this start,
  // unlike in the test above.
  await page.goto('/profile/bookshelves-form')
  await expect(page.getByRole('heading', { name: 'Create New Bookshelf' })).toBeVisible()
  await page.getByLabel('Shelf Name').fill('Train rides')
  await page.getByRole('button', { name: 'Next' }).click()
  await pickBookFromSearch(page, 'long road', /The Long Road/)

  await expect(page.getByRole('heading', { name: 'Create New Bookshelf' })).toBeVisible()
  const form = page.getByRole('main')
  // The form must be showing again after the search has covered it, not just be present in the
  // document.
  await expect(form).toHaveCSS('visibility', 'visible')
  await expect(form.getByText('Books (1)')).toBeVisible()
  // The name was typed before the search. A form built anew on return could still show the picked
  // book but would have lost this text.
  await expect(form.getByLabel('Shelf Name')).toHaveValue('Train rides')
})

for (const theme of ['Light', 'Dark'] as const) {
  test(`a shelf's page and the shelf form in the ${theme} palette`, async ({ page }) => {
    await signIn(page, /Ravi Okafor/)
    // Chosen on the dashboard where `signIn` ends; the `goto` below then starts the app with that
    // theme.
    await chooseTheme(page, theme)
    await page.goto('/bookshelves/shelf-reader-weekend')
    await expect(page.getByRole('heading', { name: 'Weekend reads' })).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`bookshelf-detail-${theme.toLowerCase()}.png`, shot)

    await page.goto('/profile/bookshelves-form')
    await expect(page.getByRole('heading', { name: 'Create New Bookshelf' })).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`bookshelf-form-${theme.toLowerCase()}.png`, shot)
  })

  test(`the Library's Books tab in the ${theme} palette`, async ({ page }) => {
    await signIn(page, /Mila Jansen/)
    await chooseTheme(page, theme)
    await openLibraryBooks(page)
    // This button belongs to the tab's content, so it is awaited before settling on pictures that
    // may not have been asked for yet.
    await expect(page.getByRole('button', { name: /^All Books/ })).toBeVisible()
    await settle(page)
    await expect(page).toHaveScreenshot(`library-books-tab-${theme.toLowerCase()}.png`, shot)
  })
}
