/*
 * Brings the app's screens up in a browser, one state after another, and runs the axe check on
 * each. A test waits for a text or heading that proves the screen is there, usually lets pictures
 * and fonts settle, and then scans, because a scan judges only what is in the page at that moment.
 * Gallery tests switch the palette with a checkbox and loop over a boolean; the others store a
 * theme name and mostly load the page again afterwards. The last block walks whole sets of routes
 * by role, with the same check passed in as a callback.
 */
import { expect, test, type Page } from '@playwright/test'
import { openConsoleTool, pushLocation, shown as topPage, signInAsAdmin } from './admin_console.ts'
import { expectNoSeriousViolations, showWhole } from './axe.ts'
import { markQuoteOfTheDaySeen, putBoxEntry } from './boxes.ts'
import { test as demoTest } from './demo_store.ts'
import {
  openBucket,
  openBucketDetailPager,
  openBucketReader,
  openNotesPage,
  signInAsReader,
} from './collection_pages.ts'
import { chooseTheme } from './stored_theme.ts'
import { everyone, startAs, sweepRoutes } from './swept_routes.ts'

// axe-core over every screen the app has, in both palettes where a screen has a switch: no violation of
// impact serious or critical.

declare global {
  // Types only: this lets the callbacks run inside the page call the navigator, but creates
  // nothing. The app must have set the object up before a test uses it.
  interface Window {
    wexaNavigator: { push(location: string, extra?: unknown): Promise<unknown> }
  }
}

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  // A count of zero also holds on a screen without pictures, so the helper can be called anywhere.
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // The browser reports "complete" for a picture that failed as well, so a broken address cannot
  // hang the wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  // The promise yields the page's font set; mapping it to undefined keeps that object from being
  // sent back to the test process.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

// Each pass registers its own tests. The palette has to be part of the title, since Playwright
// refuses two tests of the same title in one file.
for (const dark of [false, true]) {
  test(`the gallery in the ${dark ? 'dark' : 'light'} palette`, async ({ page }) => {
    await page.goto('/dev/gallery')
    await expect(page.getByText('Component gallery')).toBeVisible()
    // Sets the state instead of toggling it, so the light pass is right whatever the gallery
    // starts with.
    await page.getByLabel('Dark palette').setChecked(dark)
    // Comes before settling, so that any loading it sets off is waited for too.
    await showWhole(page, page.locator('[data-dev-gallery]'))
    await settle(page)
    await expectNoSeriousViolations(page)
  })

  test(`the gallery's book feedback card with its reasons open in the ${dark ? 'dark' : 'light'} palette`, async ({
    page,
  }) => {
    await page.goto('/dev/gallery')
    await page.getByLabel('Dark palette').setChecked(dark)
    // A locator that matches several elements makes an action fail, so the first card is picked
    // and the clicks below stay inside it.
    const card = page.getByRole('region', { name: 'Book feedback' }).first()
    await card.getByRole('button', { name: 'Dislike' }).click()
    // The name holds a typographic apostrophe; a straight one would not match the button.
    await card.getByRole('button', { name: 'Don’t know' }).click()
    await card.scrollIntoViewIfNeeded()
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

for (const dark of [false, true]) {
  test(`an open error snack bar and a warning toast in the ${dark ? 'dark' : 'light'} palette`, async ({
    page,
  }) => {
    await page.goto('/dev/gallery')
    await expect(page.getByText('Component gallery')).toBeVisible()
    await page.getByLabel('Dark palette').setChecked(dark)
    await page.getByRole('button', { name: 'Error snack bar' }).click()
    await expect(page.getByText('Could not save the note')).toBeVisible()
    // The snack bar is scanned before the toast is raised, so a violation in it ends the test here
    // and is not mixed up with the toast's.
    await expectNoSeriousViolations(page)
    await page.getByRole('button', { name: 'Warning toast' }).click()
    await expect(page.getByText('You are offline')).toBeVisible()
    await expectNoSeriousViolations(page)
  })
}

for (const dark of [false, true]) {
  test(`the live post cards in the ${dark ? 'dark' : 'light'} palette`, async ({ page }) => {
    await page.goto('/dev/gallery/posts')
    // Without a card on the page, the steps below could run over an empty list and pass without
    // checking anything.
    await expect(page.locator('[data-post-card]').first()).toBeVisible()
    await page.getByLabel('Dark palette').setChecked(dark)
    await showWhole(page, page.locator('[data-live-post-cards]'))
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

for (const dark of [false, true]) {
  test(`the comment sheet and the delete confirmation in the ${dark ? 'dark' : 'light'} palette`, async ({
    page,
  }) => {
    await page.goto('/dev/gallery')
    await page.getByLabel('Dark palette').setChecked(dark)
    await page.getByRole('button', { name: 'Open comments' }).click()
    const comments = page.getByRole('dialog', { name: 'Comments' })
    // The dialog can be open before its comments have arrived; the first comment shows that there
    // is content to scan.
    await expect(comments.locator('[data-comment-id]').first()).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)

    // The sheet has to go first, as it could cover the button clicked next. The search stays
    // inside the dialog so that no other "Close" is hit.
    await comments.getByRole('button', { name: 'Close' }).click()
    await page.getByRole('button', { name: 'Open delete confirmation' }).click()
    // Names match by part and without regard to case, so without "exact" the button "Open delete
    // confirmation" would match as well.
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

test('the start page', async ({ page }) => {
  await page.goto('/')
  // No particular text is awaited on this page; the scan starts once the network has been quiet
  // for half a second.
  await page.waitForLoadState('networkidle')
  await expectNoSeriousViolations(page)
})

test('the page of an unknown location', async ({ page }) => {
  await page.goto('/')
  // The redirect shows that the app is running. A push before it could find no navigator or be
  // overtaken by the redirect.
  await expect(page).toHaveURL(/\/dashboard$/)
  // "void" drops the promise of the push; returned, it would make the test wait until that promise
  // settles.
  await page.evaluate(() => void window.wexaNavigator.push('/no/such/page'))
  await expect(page.getByRole('main').getByText('404', { exact: true })).toBeVisible()
  await expectNoSeriousViolations(page)
})

// The capitalised name is the value that gets stored; it is lowercased for the title only.
for (const theme of ['Light', 'Dark'] as const) {
  demoTest(
    `the home shell's quote of the day, banner and guest Library tab in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      await page.goto('/')
      await expect(page).toHaveURL(/\/dashboard$/)
      // A value in local storage has no locator to wait on, so it is polled. The test's own
      // entries are written only after the app has stored this flag.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.has_onboarded')))
        .toBe('true')
      await putBoxEntry(page, 'config', 'theme', theme)
      // Gives the continue-reading banner a book to show, with 5 of its 25 titles read.
      await putBoxEntry(page, 'last_book', 1, {
        titles_count: 25,
        titles_read: 5,
        last_read_id: 'p1',
        book: { id: 'book-small-steps', title: 'Small Steps, Long Roads', description: null, image: {} },
        updated_at: '2026-01-05T09:00:00.000',
      })
      // A second load, so that the app starts with the entries written above.
      await page.goto('/')
      await expect(page.getByRole('group', { name: 'Quote of the day' })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)

      // The quote opens as a dialog over the home page, so it is scanned first and closed before
      // the banner and the navigation are used.
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
      await expect(page.getByTestId('continue-reading-banner')).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)

      await page.getByRole('navigation').getByRole('button', { name: 'Library' }).click()
      await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible()
      await expectNoSeriousViolations(page)
    },
  )
}

// The guest's invitation on the discovery page holds the terms line, whose links sit on the card.
for (const theme of ['Light', 'Dark'] as const) {
  test(`a guest's discovery page in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/unlock_books')
    await expect(page.getByRole('heading', { name: 'Learn & Grow Everyday' })).toBeVisible()
    await chooseTheme(page, theme)
    // The theme is chosen on a page already loaded, and the reload brings the screen up with it.
    // What was awaited before is gone by then, so the next line waits afresh.
    await page.reload()
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

for (const theme of ['Light', 'Dark'] as const) {
  test(`a guest's search page in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/book-search')
    await expect(page.getByText('Use the search bar to find what you need')).toBeVisible()
    await chooseTheme(page, theme)
    await page.reload()
    // The same text is awaited a second time because the check above was about the page before the
    // reload.
    await expect(page.getByText('Use the search bar to find what you need')).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

for (const theme of ['Light', 'Dark'] as const) {
  test(`the share screen of a book's summary in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    // A locator is looked up anew at each use, so this one serves both before and after the
    // reload.
    const bookHeading = page.getByRole('heading', { level: 1, name: 'Small Steps, Long Roads' })
    await page.goto('/books/book-small-steps')
    await expect(bookHeading).toBeVisible()
    await chooseTheme(page, theme)
    await page.reload()
    await expect(bookHeading).toBeVisible()
    await page.getByRole('button', { name: 'Share Summary' }).click()
    await expect(page.getByRole('heading', { level: 1, name: 'Share' })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

for (const theme of ['Light', 'Dark'] as const) {
  test(`a guest's settings, theme and topic pages in the ${theme.toLowerCase()} palette`, async ({
    page,
  }) => {
    await page.goto('/profile/setting')
    await expect(page.getByText('You are not logged in')).toBeVisible()
    await chooseTheme(page, theme)
    // The theme is chosen once for all three pages, since each "goto" is a full load that starts
    // from what is stored. "as const" keeps the entries as pairs, so location and heading can be
    // taken apart with their types.
    for (const [location, heading] of [
      ['/profile/setting', 'Settings'],
      ['/settings/font', 'Font & Theme'],
      ['/select/topic', 'Select Topics'],
    ] as const) {
      await page.goto(location)
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
    }
  })
}

for (const theme of ['Light', 'Dark'] as const) {
  test(`the demo account chooser in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/profile/setting')
    await expect(page.getByText('You are not logged in')).toBeVisible()
    await chooseTheme(page, theme)
    await page.reload()
    await page.getByText('You are not logged in').click()
    await page.getByRole('button', { name: 'Sign In With Google' }).click()
    const chooser = page.getByRole('dialog', { name: 'Choose an account' })
    // An account button, not just the open dialog, shows that the chooser has its list.
    await expect(chooser.getByRole('button', { name: /Mila Jansen/ })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)

    await chooser.getByRole('button', { name: 'Use another e-mail' }).click()
    // The domain has no dot, which brings up the form's message; the scan is meant for this error
    // state.
    await chooser.getByLabel('E-mail').fill('nora@example')
    await expect(chooser.getByText('Enter an e-mail address such as name@example.com.')).toBeVisible()
    await expectNoSeriousViolations(page)
  })
}

for (const theme of ['Light', 'Dark'] as const) {
  test(`the engagement pager of a post in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    const pager = page.getByRole('group', { name: 'Small Steps, Long Roads' })
    await page.goto('/posts/post-reader-two-minutes/engagement')
    await expect(pager).toBeVisible()
    await chooseTheme(page, theme)
    await page.reload()
    // After the reload the post's own text is awaited, not just the pager around it, so the scan
    // covers the loaded post.
    await expect(page.getByText(/I stopped promising myself an hour of reading/)).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

for (const theme of ['Light', 'Dark'] as const) {
  demoTest(`the writing screens in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    // Pages opened on top of one another can leave more than one main region in the document; the
    // last is taken as the one in front. After the description page opens, the same call finds
    // that page.
    const shown = () => page.getByRole('main').last()
    await page.goto('/dashboard')
    // The login hint shows that the app has started, and as a guest, before the theme is stored.
    await expect(page.getByRole('banner').getByText('Tap here to login')).toBeVisible()
    await chooseTheme(page, theme)
    await page.goto('/create-post')
    await expect(shown().getByRole('heading', { name: 'Create Note' })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)

    await shown().getByRole('tab', { name: 'Quote' }).click()
    await shown().getByRole('radio', { name: 'Public' }).check()
    await expectNoSeriousViolations(page)

    await shown().getByRole('tab', { name: 'Note' }).click()
    await shown().getByRole('button', { name: 'Share what did you learn from the book?' }).click()
    await expect(shown().getByRole('heading', { name: 'Note Description' })).toBeVisible()
    await expectNoSeriousViolations(page)
  })
}

for (const dark of [false, true]) {
  test(`the post options, the report page and the rich note editor in the ${dark ? 'dark' : 'light'} palette`, async ({
    page,
  }) => {
    await page.goto('/dev/gallery/posts')
    await expect(page.locator('[data-post-card]').first()).toBeVisible()
    await page.getByLabel('Dark palette').setChecked(dark)
    await page.locator('[data-post-card]').first().getByRole('button', { name: 'Options' }).click()
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Option' })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)

    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Report/ })
      .click()
    await expect(page.getByRole('heading', { name: 'Report This' })).toBeVisible()
    // Puts text in the field so that the form is scanned in its filled state as well as with its
    // labels.
    await page.getByLabel('Write the reason for reporting').fill('ab')
    await expectNoSeriousViolations(page)

    await page.goto('/dev/gallery')
    // The box is set again because this is a new page load, which need not keep the choice made on
    // the posts gallery.
    await page.getByLabel('Dark palette').setChecked(dark)
    await page.getByRole('button', { name: 'Test Markdown editor view' }).click()
    await expect(page.getByRole('heading', { name: 'Write Note' })).toBeVisible()
    await expectNoSeriousViolations(page)
  })
}

for (const theme of ['Light', 'Dark'] as const) {
  demoTest(
    `an idea bucket's page, its readers and the notes page in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      // Signing in and choosing the theme come before the first screen opens. Each screen is then
      // settled and scanned before the next, so a failure stops at the screen that caused it.
      await signInAsReader(page)
      await chooseTheme(page, theme)
      await openBucket(page)
      await settle(page)
      await expectNoSeriousViolations(page)
      await openBucketReader(page)
      await settle(page)
      await expectNoSeriousViolations(page)
      await openBucketDetailPager(page)
      await settle(page)
      await expectNoSeriousViolations(page)
      await openNotesPage(page)
      await settle(page)
      await expectNoSeriousViolations(page)
    },
  )

  demoTest(
    `a reader's and an author's public profile and a Books tab in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      // This page serves only to store the theme; the profiles are each loaded afresh afterwards,
      // as a guest.
      await page.goto('/dashboard')
      await expect(page.getByRole('navigation')).toBeVisible()
      await chooseTheme(page, theme)
      await page.goto('/users/user-nora')
      await expect(page.getByRole('heading', { name: 'nora.quinn' })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)

      await page.goto('/users/user-author')
      await expect(page.getByRole('heading', { name: 'Ravi Okafor' })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)

      await page.goto('/users/user-reader')
      await page.getByRole('tab', { name: 'Books' }).click()
      // The pattern fixes only the start, because the button's name may go on after the shelf's
      // title.
      await expect(page.getByRole('button', { name: /^Weekend reads/ })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
    },
  )

  demoTest(
    `a reader's Lessons tab and the AI bot's screen in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      await signInAsReader(page)
      await chooseTheme(page, theme)
      await page.goto('/users/user-reader')
      await page.getByRole('tab', { name: 'Lessons' }).click()
      await expect(page.getByRole('button', { name: /^All Lessons/ })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)

      await page.goto('/users/user-wexa-ai')
      await expect(page.getByRole('heading', { name: 'Wexa' })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
    },
  )

  demoTest(
    `a shelf's page, its copy sheet, the shelf form and the Library's Books tab in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      await signInAsReader(page)
      await chooseTheme(page, theme)
      await page.goto('/bookshelves/shelf-reader-weekend')
      await expect(page.getByRole('heading', { name: 'Weekend reads' })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
      // "exact" keeps other buttons whose names merely contain the word from matching.
      await page.getByRole('button', { name: 'Duplicate', exact: true }).click()
      await expect(page.getByText('Do you want to duplicate this bookshelf?')).toBeVisible()
      await expectNoSeriousViolations(page)

      await page.goto('/profile/bookshelves-form')
      await expect(page.getByRole('heading', { name: 'Create New Bookshelf' })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)

      await page.goto('/dashboard')
      // The quote of the day was not marked as seen in this test, so its dialog lies over the
      // dashboard and must be closed before the navigation can be clicked.
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
      await page.getByRole('navigation').getByRole('button', { name: 'Library' }).click()
      await expect(page.getByRole('button', { name: /^All Books/ })).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
    },
  )

  demoTest(`a guest's Profile tab in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/dashboard')
    await expect(page.getByRole('navigation')).toBeVisible()
    await chooseTheme(page, theme)
    await page.reload()
    // Waiting for the quote first makes sure that the dialog is there to be closed; a click on the
    // tab before that could race with its opening.
    await expect(page.getByRole('group', { name: 'Quote of the day' })).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
    await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click()
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
  })

  demoTest(`a reader's own Profile tab in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await signInAsReader(page)
    await chooseTheme(page, theme)
    // Marked before the reload, so the dialog does not open and the tab can be clicked at once,
    // unlike in the guest's test above.
    await markQuoteOfTheDaySeen(page)
    await page.reload()
    await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click()
    await expect(page.getByRole('heading', { name: 'mila.reads' })).toBeVisible()
    await page.getByRole('button', { name: 'Edit Topics' }).scrollIntoViewIfNeeded()
    await settle(page)
    await expectNoSeriousViolations(page)
  })
}

for (const theme of ['Light', 'Dark'] as const) {
  demoTest(
    `the Explore feed and the story player in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      await page.goto('/')
      await expect(page).toHaveURL(/\/dashboard$/)
      // As in the home shell's test, the app's first start has to be finished before its stored
      // entries are changed.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.has_onboarded')))
        .toBe('true')
      await putBoxEntry(page, 'config', 'theme', theme)
      await putBoxEntry(page, 'config', 'scroll_to_top_feed', true)
      await markQuoteOfTheDaySeen(page)
      await page.goto('/')
      await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
      // Asks only that the heading is in the document, not that it is visible; the greeting below
      // is the visible sign.
      await expect(page.getByRole('heading', { name: 'Explore' })).toBeAttached()
      await expect(page.getByText(/Good Morning,/)).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)

      await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click()
      await page
        .getByRole('button', { name: /^Story 1:/ })
        .first()
        .click()
      await expect(page.getByText('Curated wisdom for you')).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
      // The start page hands over to the first story by itself after three seconds, which a slow scan outlasts.
      const skip = page.getByRole('button', { name: 'Skip' })
      // If the button is still there, it is clicked. If the page has moved on, the click gives up
      // after two seconds and the fallback confirms that the button is gone; a button that is
      // present but cannot be clicked still fails the test.
      await skip.click({ timeout: 2000 }).catch(() => expect(skip).toHaveCount(0))
      // Matches a counter such as "2/7", which shows that the player has left its start page.
      await expect(page.getByText(/^\d+\/\d+$/)).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
    },
  )
}

for (const theme of ['Light', 'Dark'] as const) {
  demoTest(
    `the console's moderation and book-of-the-day pages in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      await signInAsAdmin(page)
      await chooseTheme(page, theme)
      await openConsoleTool(page, 'Posts and Comments', 'Content Moderation')
      // Queries go to the console page in front, because pages below it may hold elements of the
      // same kind.
      await expect(topPage(page).locator('[data-post-card]').first()).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
      await topPage(page).getByRole('button', { name: 'Status history' }).first().click()
      await expect(page.getByRole('heading', { name: 'Post Status History' })).toBeVisible()
      await expectNoSeriousViolations(page)
      await page.getByRole('button', { name: 'Go Back' }).click()
      await topPage(page).getByRole('tab', { name: 'Comments' }).click()
      // The label is matched whole and in its capitals, so longer names that contain the word are
      // passed over.
      await topPage(page).getByRole('button', { name: 'REJECTED', exact: true }).click()
      await expectNoSeriousViolations(page)

      await openConsoleTool(page, 'Book of the day notification', 'Book of the day')
      await expect(
        topPage(page)
          .getByText(/^Schedule Date - /)
          .first(),
      ).toBeVisible()
      await settle(page)
      await expectNoSeriousViolations(page)
      await page.getByRole('button', { name: 'Add a book of the day' }).click()
      await expect(page.getByRole('heading', { name: 'Create Book of the day' })).toBeVisible()
      await expectNoSeriousViolations(page)
    },
  )

  demoTest(
    `the console's send, popular books, feedback and e-mail pages in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      await signInAsAdmin(page)
      await chooseTheme(page, theme)
      // Each pair is the tile's label and the heading of the page it opens, which can differ. The
      // tools are opened in a row without going back, so the helper must find its way from
      // whichever page is in front.
      for (const [tile, heading] of [
        ['Send notification now', 'Send notification to all NOW'],
        ['Popular Books', 'Popular Books'],
        ['Feedback', 'Book Feedback'],
        ['Email Analytics', 'Email Analytics'],
      ] as const) {
        await openConsoleTool(page, tile, heading)
        await settle(page)
        await expectNoSeriousViolations(page)
      }
    },
  )
}

/** Pushes each editor location as the demo admin and checks it once its content shows. */
async function checkEditors(
  page: Page,
  pages: readonly (readonly [string, string, string])[],
): Promise<void> {
  // The locations are pushed inside the running app, so the caller must have signed in already and
  // the session carries over from page to page.
  for (const [location, heading, content] of pages) {
    await pushLocation(page, location)
    // "exact" matters here: "Collection" is also part of "Collection Form" and "All Collections".
    await expect(page.getByRole('heading', { level: 1, name: heading, exact: true })).toBeVisible()
    // Earlier pages can stay in the document while hidden, and a text such as "New on Wexa" may be
    // on more than one. Keeping only visible matches leaves the single element that the assertion
    // needs.
    await expect(page.getByText(content, { exact: true }).filter({ visible: true })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
  }
}

for (const theme of ['Light', 'Dark'] as const) {
  demoTest(
    `the layout editors and the collection picker in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      // A sign-in and an axe run on each page.
      demoTest.slow()
      // The theme goes in with the sign-in, so no separate choice or reload follows.
      await signInAsAdmin(page, theme)
      await checkEditors(page, [
        ['/admin/layouts', 'Layouts', 'Holidays'],
        ['/admin/layouts/new', 'Layout Form', 'Status'],
        ['/admin/layouts/collection', 'Collection', 'New on Wexa'],
      ])
    },
  )

  demoTest(
    `the collection editors and the preview in the ${theme.toLowerCase()} palette`,
    async ({ page }) => {
      // Triples the time limit, as this test also signs in and scans several pages.
      demoTest.slow()
      await signInAsAdmin(page, theme)
      await checkEditors(page, [
        ['/admin/collection', 'All Collections', 'New on Wexa'],
        ['/admin/collection/new', 'Collection Form', 'Select Type'],
      ])
      // The style is picked first because the button used next belongs to the form in this state;
      // the later choice of another style replaces it before the preview.
      await topPage(page).getByLabel('Select a Style').selectOption('Collection Bucket')
      await topPage(page).getByRole('button', { name: 'Add more recomedation' }).click()
      await expect(page.getByRole('heading', { level: 1, name: 'Book Recommendation' })).toBeVisible()
      await expectNoSeriousViolations(page)
      // Returns from the recommendation page to the form, where the remaining steps take place.
      await page.goBack()
      await topPage(page).getByLabel('Select a Style').selectOption('HORIZONTAL_1')
      await page.getByRole('button', { name: 'Preview' }).click()
      await expect(page.getByRole('heading', { level: 1, name: 'Preview' })).toBeAttached()
      await settle(page)
      await expectNoSeriousViolations(page)
    },
  )
}

// One test per role and palette, run side by side.
demoTest.describe('the route sweep', () => {
  // Lets the tests of this block run in separate workers, so they must not rely on one another or
  // share state.
  demoTest.describe.configure({ mode: 'parallel' })

  // Registers two tests for each role, one per palette, so a failure names both.
  for (const role of everyone) {
    for (const theme of ['Light', 'Dark'] as const) {
      demoTest(`every route as the ${role} in the ${theme.toLowerCase()} palette`, async ({ page }) => {
        // Three minutes for one test, since it walks a whole set of routes and scans along the
        // way.
        demoTest.setTimeout(180_000)
        // The check is handed over as a callback, so it can also run on screens met while the role
        // is being set up, before the sweep begins.
        await startAs(page, role, theme, () => expectNoSeriousViolations(page))
        await sweepRoutes(page, role, 'alone', () => expectNoSeriousViolations(page))
      })
    }
  }
})
