/*
 * Takes readers through a book's lesson cards, its full-screen pager and a single post. Signing in
 * and starting to read are shared steps that end on the card where that account stands; a test
 * then tells the card view from the pager by the "n of 25" slide. Like and comment counts are read
 * from the buttons' labels first and later checked against that start, so those tests do not fix
 * the demo data's numbers. The palette tests skip the sign-in and settle each screen before the
 * accessibility check and the picture.
 */
import type { Locator, Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe.ts'
import { bookReader, currentLessonCard, shownSlide } from './book_reader.ts'
import { expect, test } from './demo_store.ts'
import { fillContrast } from './painted_boxes.ts'
import { chooseTheme } from './stored_theme.ts'

// The readers over the demo API at the phone size: the book reader with its read marks and its
// full-screen lesson pager, the single post page, and an admin listening to a lesson.

const bookTitle = 'Small Steps, Long Roads'
/**
 * Binds the shared reader locator to this file's one book, so the tests pass only the page.
 */
const reader = (page: Page) => bookReader(page, bookTitle)

/** Signs in through the demo account chooser and waits for the home shell. */
async function signIn(page: Page, name: string): Promise<void> {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: new RegExp(name) }).click()
  // Returning before the address changes would let the caller's next goto interrupt the sign-in.
  await page.waitForURL(/\/dashboard/)
}

/** Opens the book and starts reading where the reader stands: "Start", or "Continue" after some lessons. */
async function startReading(page: Page): Promise<void> {
  await page.goto('/books/book-small-steps')
  await expect(page.getByRole('heading', { level: 1, name: bookTitle })).toBeVisible()
  // The anchors accept just these two names and keep out longer ones that contain either word.
  await page.getByRole('button', { name: /^(Start|Continue)$/ }).click()
  await expect(reader(page)).toBeVisible()
}

/**
 * Resolved on each use, so the same call finds lesson 4 before paging and lesson 5 afterwards.
 */
const currentCard = (page: Page) => currentLessonCard(page, bookTitle)

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // Covers images that carry no loading state of their own; a failed one is complete too and does
  // not block.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

test('a reader reads a lesson, pages on full screen and comes back a lesson further', async ({ page }) => {
  // Has to precede the sign-in, whose goto loads the app: timers made on the real clock would not
  // follow runFor.
  await page.clock.install()
  await signIn(page, 'Mila Jansen')
  await startReading(page)

  // The seeded reader has read lessons 1 to 3.
  await expect(currentCard(page).getByText('Lesson 4')).toBeVisible()
  // The mark must be absent first, or its appearance after four seconds would prove nothing.
  await expect(currentCard(page).locator('[data-read-mark]')).toHaveCount(0)
  // Starts listening before the clock moves, since a request sent earlier would be missed. It is
  // not awaited here because nothing triggers the request until runFor.
  const progress = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/userReadProgress'),
  )
  // Fires the timers due within four seconds without waiting that long in real time.
  await page.clock.runFor(4000)
  await expect(currentCard(page).locator('[data-read-mark]')).toBeVisible()
  // Extra fields in the body are allowed, but an array is compared whole: the request must name
  // lesson 4 alone, without the lessons read earlier.
  expect((await progress).postDataJSON()).toMatchObject({
    bookId: 'book-small-steps',
    type: 'BOOK',
    readKeyIdeaIds: ['book-small-steps-idea-04'],
  })

  await currentCard(page).getByText('Count repetitions, not days').first().click()
  await expect(shownSlide(page).getByText('4 of 25')).toBeVisible()
  await page.getByRole('button', { name: 'Next', exact: true }).click()
  await expect(shownSlide(page).getByText('5 of 25')).toBeVisible()
  // Takes the last Close in the document as the pager's. Closing has to leave the cards at the
  // lesson reached in the pager, not at the one it was opened from.
  await page.getByRole('button', { name: 'Close' }).last().click()
  await expect(currentCard(page).getByText('Lesson 5')).toBeVisible()
})

test('a like on the single post page stays after a reload', async ({ page }) => {
  await signIn(page, 'Mila Jansen')
  await page.goto('/posts/post-reader-two-minutes')
  // Only the start is matched, because a count may follow in the name, as in "Like, 3".
  const like = page.getByRole('main').getByRole('button', { name: /^Like/ })
  await expect(like).toHaveAttribute('aria-pressed', 'false')

  await like.click()
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  // The reload drops the page's memory, so the pressed state afterwards must come from what was
  // stored.
  await page.reload()
  await expect(page.getByRole('main').getByRole('button', { name: /^Like/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
})

/** The count an action of a card shows in its name, as "Like, 3". */
async function countOf(control: Locator): Promise<number> {
  // "Like, 3" splits into "Like" and "3" and gives 3. A missing label becomes an empty string with
  // no second part and gives NaN, as does a label without a count.
  const name = (await control.getAttribute('aria-label')) ?? ''
  return Number(name.split(', ')[1])
}

test('a like on a lesson card acts on its own, and the full-screen pager shows the like as it stands', async ({
  page,
}) => {
  await signIn(page, 'Mila Jansen')
  await startReading(page)
  await expect(currentCard(page).getByText('Lesson 4')).toBeVisible()
  const like = currentCard(page).getByRole('button', { name: /^Like/ })
  const likes = await countOf(like)
  const pressed = await like.getAttribute('aria-pressed')

  await like.click()
  // From 3 likes, an unpressed button must go to 4 and a pressed one to 2, so the test holds for
  // either starting state.
  await expect(like).toHaveAttribute('aria-label', `Like, ${pressed === 'true' ? likes - 1 : likes + 1}`)
  // The second press undoes the first, so count and state must both return to the values read at
  // the start.
  await like.click()
  await expect(like).toHaveAttribute('aria-label', `Like, ${likes}`)
  await expect(like).toHaveAttribute('aria-pressed', pressed ?? 'false')
  // A tap on the button must not pass through to the card, which would open the pager.
  await expect(shownSlide(page).getByText('4 of 25')).toHaveCount(0)

  await currentCard(page).getByText('Count repetitions, not days').first().click()
  await expect(shownSlide(page).getByText('4 of 25')).toBeVisible()
  // The card's own action row may still be in the document under the pager, so the last row is
  // taken.
  const pagerLike = page.locator('[data-card-actions]').last().getByRole('button', { name: /^Like/ })
  await expect(pagerLike).toHaveAttribute('aria-label', `Like, ${likes}`)
  await expect(pagerLike).toHaveAttribute('aria-pressed', pressed ?? 'false')
})

test('a new comment counts at once on the lesson card and in the full-screen pager', async ({ page }) => {
  await signIn(page, 'Mila Jansen')
  await startReading(page)
  const comment = currentCard(page).getByRole('button', { name: /^Comment/ })
  // countOf reads the label once and does not retry for a value, so the button is awaited first.
  await expect(comment).toBeVisible()
  const comments = await countOf(comment)

  await comment.click()
  const sheet = page.getByRole('dialog', { name: 'Comments' })
  await sheet.getByPlaceholder('Write a comment').fill('Four push-ups, every morning.')
  await sheet.getByRole('button', { name: 'Send comment' }).click()
  await expect(page.getByText('Comment Added Successfully')).toBeVisible()
  await sheet.getByRole('button', { name: 'Close' }).click()
  await expect(comment).toHaveAttribute('aria-label', `Comment, ${comments + 1}`)
  // Opening, using and closing the sheet must not have opened the pager behind it.
  await expect(shownSlide(page).getByText('4 of 25')).toHaveCount(0)

  await currentCard(page).getByText('Count repetitions, not days').first().click()
  await expect(shownSlide(page).getByText('4 of 25')).toBeVisible()
  const pagerComment = page
    .locator('[data-card-actions]')
    .last()
    .getByRole('button', { name: /^Comment/ })
  // The pager has to show the raised count as well, though the comment was sent from the card.
  await expect(pagerComment).toHaveAttribute('aria-label', `Comment, ${comments + 1}`)
})

test('an admin listens to a lesson', async ({ page }) => {
  await signIn(page, 'Ada Visser')
  await startReading(page)
  // This account starts at the first lesson, unlike the other reader, who starts at the fourth.
  await currentCard(page).getByText('Start smaller than feels useful').first().click()

  await page.getByRole('button', { name: 'Listen Audio' }).click()
  await page.getByRole('button', { name: 'Play' }).click()
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible()
  // Shows that playback moves on, which the change from Play to Pause alone would not. The time
  // may appear more than once, hence first.
  await expect(page.getByText('00:01').first()).toBeVisible()
  await expect(page.getByRole('button', { name: 'Reading Mode' })).toBeVisible()
})

for (const theme of ['Dark', 'Light'] as const) {
  test(`the readers in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/books/book-small-steps')
    await expect(page.getByRole('heading', { level: 1, name: bookTitle })).toBeVisible()
    await chooseTheme(page, theme)
    // Loads the book page again, so the reader opens with the chosen theme already stored.
    await startReading(page)
    await settle(page)
    await expectNoSeriousViolations(page)
    // Without "as const" the value would widen to string, which the screenshot options do not
    // accept. Up to 2% of the pixels may differ.
    const shot = { animations: 'disabled' as const, maxDiffPixelRatio: 0.02 }
    await expect(page).toHaveScreenshot(`book-reader-${theme.toLowerCase()}.png`, shot)

    await currentCard(page).getByText('Start smaller than feels useful').first().click()
    await expect(shownSlide(page).getByText('1 of 25')).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
    await expect(page).toHaveScreenshot(`lesson-pager-${theme.toLowerCase()}.png`, shot)

    await page.goto('/posts/post-reader-two-minutes')
    await expect(page.getByRole('main').getByRole('button', { name: /^Like/ })).toBeVisible()
    await settle(page)
    await expectNoSeriousViolations(page)
    await expect(page).toHaveScreenshot(`single-post-${theme.toLowerCase()}.png`, shot)
  })
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`the lesson list and its "Take Note" chip in the ${theme.toLowerCase()} palette`, async ({ page }) => {
    await page.goto('/books/book-small-steps')
    await expect(page.getByRole('heading', { level: 1, name: bookTitle })).toBeVisible()
    await chooseTheme(page, theme)
    await startReading(page)
    await page.getByRole('button', { name: 'Lessons', exact: true }).click()
    const chip = page.getByRole('dialog').getByRole('button', { name: 'Take Note' })
    await expect(chip).toBeVisible()
    // The chip's fill stands out from the sheet (a translucent white on a light sheet would not).
    expect(await fillContrast(chip)).toBeGreaterThan(1.1)
    await settle(page)
    // The XPath step ".." selects the chip's parent, so the picture covers the header row and not
    // the whole list.
    await expect(chip.locator('xpath=..')).toHaveScreenshot(`lesson-list-header-${theme.toLowerCase()}.png`, {
      animations: 'disabled',
    })
  })
}
