/*
 * Walks a guest through the book screen in one long flow, then takes pictures of the same screens
 * in each palette. The flow is a chain: reading a lesson leaves a progress sheet, which has to be
 * closed before the favourite and shelf buttons are used. The palette tests load the page, choose
 * a theme, start the page again and settle once more, so pictures and accessibility scans come
 * from a start with the theme already chosen. The last pair runs on a controlled clock to reach
 * the progress of one finished lesson.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { chooseTheme } from './stored_theme.ts'

// The book screen over the demo API at the phone size: a guest reads, signs in through the demo account
// chooser to keep a favourite, shelves the book, and asks for the content of a book without key ideas.

const main = (page: Page) => page.getByRole('main')

/** Waits until the book's overview is in and every picture has loaded or failed over. */
async function settle(page: Page, title: string): Promise<void> {
  // The heading has to come first: the count of zero below passes at once on a page that has not
  // drawn its pictures yet.
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible()
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  // `ready` resolves to a font set that is of no use outside the page, so it is mapped to
  // undefined. Without the wait, a picture could be taken with text still in a fallback font.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

async function expectNoViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).analyze()
  // Each violation becomes one string of rule id and element selectors, so a failing comparison
  // with the empty list prints what broke and where, not only how many.
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target).join(' ')}`),
  ).toEqual([])
}

test('a guest reads a lesson, keeps the book as a favourite after signing in, shelves it and asks for content', async ({
  page,
}) => {
  await page.goto('/books/book-small-steps')
  await settle(page, 'Small Steps, Long Roads')
  await expect(main(page).getByRole('button', { name: '25 Lessons' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible()

  // `nth` counts from zero, so this opens the third row.
  await main(page).getByRole('listitem').nth(2).click()
  await expect(page.getByRole('group', { name: 'Small Steps, Long Roads' })).toBeVisible()
  await page.goBack()
  const sheet = page.getByRole('dialog')
  // Opening a lesson and leaving at once counts nothing as read, hence 0%. The ring test below
  // stays until the read mark shows and gets 4%.
  await expect(sheet.getByText('0%')).toBeVisible()
  await expect(sheet.getByRole('button', { name: 'Keep Reading' })).toBeVisible()
  await sheet.getByRole('button', { name: 'Close' }).click()
  // The sheet must be gone before the shelf step, which looks for a dialog by role alone and would
  // otherwise match two.
  await expect(sheet).toHaveCount(0)

  await page.getByRole('button', { name: 'Add to favourites' }).click()
  // The favourite pressed as a guest leads to the sign-in. After the account is chosen the book is
  // added without a second press, which the message below proves.
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByText('Mila Jansen').click()
  await expect(page.getByText('This book has been added to your favourites')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible()

  await page.getByRole('button', { name: 'Add to shelf' }).click()
  const shelfSheet = page.getByRole('dialog')
  await shelfSheet.getByText('Weekend reads').click()
  await shelfSheet.getByRole('button', { name: 'Update' }).click()
  await expect(page.getByText('Updated bookshelf successfully')).toBeVisible()

  await page.goto('/books/book-blank-margins')
  await page.getByRole('button', { name: 'Generate Content' }).click()
  await expect(page.getByText('Let the ideas brew')).toBeVisible()
})

for (const theme of ['Dark', 'Light'] as const) {
  test(`the book screen in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/books/book-small-steps')
    await settle(page, 'Small Steps, Long Roads')
    await chooseTheme(page, theme)
    // The theme is chosen on a page that is already drawn, so the page starts again and has to
    // settle a second time.
    await page.reload()
    await settle(page, 'Small Steps, Long Roads')

    await expectNoViolations(page)
    // The lesson titles pass by in a random order.
    const shot = {
      animations: 'disabled' as const,
      maxDiffPixelRatio: 0.01,
      mask: [page.locator('[data-title-ticker]')],
    }
    // The mask paints over the moving titles, and up to 1% of the pixels may differ: 1,000 in a
    // picture of 100,000.
    await expect(page).toHaveScreenshot(`book-details-${theme.toLowerCase()}.png`, shot)

    await page.getByRole('button', { name: 'Read More' }).click()
    await expect(page.getByRole('heading', { name: 'About the book' })).toBeVisible()
    await expectNoViolations(page)
    await expect(page).toHaveScreenshot(`book-details-about-${theme.toLowerCase()}.png`, shot)
    // Leaves the "About the book" view, so that the lesson rows can be clicked again.
    await page.goBack()

    await main(page).getByRole('listitem').nth(2).click()
    await expect(page.getByRole('group', { name: 'Small Steps, Long Roads' })).toBeVisible()
    await page.goBack()
    // Waiting for the percentage makes sure the sheet has its content before it is scanned and
    // photographed.
    await expect(page.getByRole('dialog').getByText('0%')).toBeVisible()
    await expectNoViolations(page)
    // The sheet alone: the page under it keeps whatever scroll offset the lesson row was opened from.
    await expect(page.getByRole('dialog')).toHaveScreenshot(
      `book-details-keep-reading-sheet-${theme.toLowerCase()}.png`,
      shot,
    )

    await page.goto('/books/book-blank-margins')
    await settle(page, 'Blank Margins')
    await expect(page.getByRole('button', { name: 'Generate Content' })).toBeVisible()
    await expectNoViolations(page)
    await expect(page).toHaveScreenshot(`book-details-no-ideas-${theme.toLowerCase()}.png`, shot)
  })
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`the keep-reading ring after one lesson of 25 in the ${theme.toLowerCase()} palette`, async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the timers the app sets up are
    // ones the test can run forward.
    await page.clock.install()
    await page.goto('/books/book-small-steps')
    await settle(page, 'Small Steps, Long Roads')
    await chooseTheme(page, theme)
    await page.reload()
    await settle(page, 'Small Steps, Long Roads')
    await main(page).getByRole('listitem').first().click()
    await expect(page.getByRole('group', { name: 'Small Steps, Long Roads' })).toBeVisible()
    // The current lesson counts as read once its reading spinner has run.
    await page.clock.runFor(5000)
    // The mark must be there before going back: leaving earlier would give the 0% of the tests
    // above.
    await expect(page.locator('[data-read-mark]').first()).toBeVisible()
    await page.goBack()
    // One lesson of 25 is 1 / 25 = 4%. The step to the parent takes in what is drawn around the
    // progress bar, not the bar element alone.
    const ring = page.getByRole('dialog').getByRole('progressbar', { name: '4%' }).locator('xpath=..')
    await expect(ring).toBeVisible()
    await expect(ring).toHaveScreenshot(`keep-reading-ring-${theme.toLowerCase()}.png`, {
      animations: 'disabled',
    })
  })
}
