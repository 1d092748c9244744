import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { shown } from './admin_console.ts'
import { bookReader, currentLessonCard, shownSlide } from './book_reader.ts'
import { expect, test } from './demo_store.ts'
import { pullDown, swipeToNextCard } from './gestures.ts'

// A new user's first day on a phone, walked through the screens as they are tapped, from a first start on
// an empty storage to the sign-out; then an admin on the same phone moderates the comment the reader wrote
// and changes the home layout. No page error and no console error may happen on the way.

const bookTitle = 'Small Steps, Long Roads'
const comment = 'Two minutes a day, starting tonight.'

const flow = (...events: string[]) =>
  JSON.stringify(events.map((event, order) => ({ event, order, enabled: true })))

// Answers the demo API gives on purpose: a new account has no onboarding-books record yet.
const expectedRefusals = [/\/api\/v1\/userOnBoardingBook\/getByUserId\?/]

/** Collects every page error and console error of the page, but for the expected refusals above. */
function watchForErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    const refused = message.text().startsWith('Failed to load resource')
    if (refused && expectedRefusals.some((address) => address.test(message.location().url))) return
    errors.push(`console error: ${message.text()} (${message.location().url})`)
  })
  return errors
}

/** This test's own remote values: the onboarding steps of a new installation and the step after sign-in. */
async function configureFlows(page: Page): Promise<void> {
  const url = test.info().project.use.baseURL
  await page
    .context()
    .addCookies([{ name: 'wexa_demo_session', value: `first-day-${crypto.randomUUID()}`, url }])
  const answer = await page.request.put('/api/v1/__demo/remote-config', {
    data: {
      onboarding_flow: flow('ONBOARDING_FIRST', 'LOGIN', 'GOALS', 'BOOK_SELECTION'),
      after_login_flow: flow('PLEDGE'),
    },
  })
  expect(answer.ok()).toBe(true)
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name })
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name })
const topBar = (page: Page) => page.getByRole('banner').last()

async function walkOnboarding(page: Page): Promise<void> {
  await page.goto('/')
  // Left alone, the intro moves on by itself to its last page.
  await expect(page.getByRole('group', { name: 'Page 5 of 5' })).toBeVisible({ timeout: 20_000 })
  await page.getByRole('button', { name: 'Get Started' }).click()

  await expect(heading(page, 'Welcome to Wexa')).toBeVisible()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: 'Use another e-mail' }).click()
  await page.getByLabel('Name').fill('Ann Marie Smith')
  await page.getByLabel('E-mail').fill(`ann.${crypto.randomUUID()}@example.com`)
  await page.getByRole('button', { name: 'Continue', exact: true }).click()

  await expect(heading(page, 'Take a pledge')).toBeVisible()
  await page.getByRole('button', { name: '15 min / day' }).click()
  await expect(
    page.getByText('I, Ann Marie Smith, pledge that I will invest at least 15 min/day'),
  ).toBeVisible()
  await page.getByRole('slider', { name: 'Swipe to pledge' }).press('End')

  await expect(heading(page, 'Select your Goals')).toBeVisible()
  await page.getByRole('button', { name: 'Build better habits' }).click()
  await page.getByRole('button', { name: 'Sleep better' }).click()
  await page.getByRole('button', { name: "Let's Wexa" }).click()

  await expect(heading(page, 'Select upto 10 books you like')).toBeVisible()
  const books = page.getByRole('main').getByRole('button', { pressed: false })
  for (let index = 0; index < 3; index++) await books.first().click()
  await expect(page.getByText('3/10')).toBeVisible()
  await page.getByRole('button', { name: 'Save' }).click()

  await expect(page).toHaveURL(/\/dashboard$/)
  await expect(heading(page, 'Home')).toBeVisible()
}

/** In the vertical reader: waits until the lesson in the middle counts as read. */
async function readLesson(page: Page, lesson: number): Promise<void> {
  await expect(
    currentLessonCard(page, bookTitle).getByText(`Lesson ${lesson}`, { exact: true }),
  ).toBeVisible()
  await expect(currentLessonCard(page, bookTitle).locator('[data-read-mark]')).toBeVisible({
    timeout: 10_000,
  })
}

/** From the vertical reader: the lesson on full screen, a tap on "Next", and back a lesson further. */
async function pageOnToNextLesson(page: Page, title: string, lesson: number): Promise<void> {
  await currentLessonCard(page, bookTitle).getByText(title).first().click()
  await expect(shownSlide(page).getByText(`${lesson} of 25`)).toBeVisible()
  await page.getByRole('button', { name: 'Next', exact: true }).click()
  await expect(shownSlide(page).getByText(`${lesson + 1} of 25`)).toBeVisible()
  await topBar(page).getByRole('button', { name: 'Close' }).click()
}

/** From the home tab's picks: the book's page, and its reader from where the user stands. */
async function startTheBook(page: Page): Promise<void> {
  await page
    .getByRole('group', { name: 'This week’s picks' })
    .getByRole('button', { name: new RegExp(`^${bookTitle}`) })
    .click()
  await expect(heading(page, bookTitle)).toBeVisible()
  await expect(page.getByRole('button', { name: '25 Lessons' })).toBeVisible()
  await page.getByRole('button', { name: /^(Start|Continue)$/ }).click()
  await expect(bookReader(page, bookTitle)).toBeVisible()
}

async function readThreeLessons(page: Page): Promise<void> {
  await startTheBook(page)

  await readLesson(page, 1)
  await pageOnToNextLesson(page, 'Start smaller than feels useful', 1)
  await readLesson(page, 2)
  await pageOnToNextLesson(page, 'Anchor new habits to old ones', 2)
  await readLesson(page, 3)
}

/** On the third lesson on full screen: a like, a comment, a point saved to a bucket and shared as a picture. */
async function engageWithLesson(page: Page): Promise<void> {
  await currentLessonCard(page, bookTitle).getByText('Design the room, not the resolve').first().click()
  await expect(shownSlide(page).getByText('3 of 25')).toBeVisible()
  const actions = page.getByRole('contentinfo')
  await actions.getByRole('button', { name: 'Like, 0' }).click()
  await expect(actions.getByRole('button', { name: 'Like, 1' })).toHaveAttribute('aria-pressed', 'true')

  await actions.getByRole('button', { name: 'Comment, 0' }).click()
  const comments = page.getByRole('dialog', { name: 'Comments' })
  await comments.getByPlaceholder('Write a comment').fill(comment)
  await comments.getByRole('button', { name: 'Send comment' }).click()
  await expect(comments.locator('[data-comment-id]').first()).toContainText(comment)
  await expect(page.getByText('Comment Added Successfully')).toBeVisible()
  await comments.getByRole('button', { name: 'Close' }).click()
  await expect(comments).toHaveCount(0)

  const point = shownSlide(page).locator('[data-insight-point]').first()
  const pointText = (await point.innerText()).split('\n')[0]!
  await point.getByRole('button', { name: 'Save' }).click()
  const buckets = page.getByRole('dialog', { name: 'Collections' })
  const defaultBucket = buckets.locator('[data-saved]', { hasText: 'Default Collection' })
  await expect(defaultBucket).toHaveAttribute('data-saved', 'false')
  await defaultBucket.click()
  await expect(defaultBucket).toHaveAttribute('data-saved', 'true')
  await buckets.getByRole('button', { name: 'Save', exact: true }).click()
  await expect(buckets).toHaveCount(0)
  await expect(point.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-pressed', 'true')

  await point.getByRole('button', { name: 'Share' }).click()
  await expect(heading(page, 'Share')).toBeVisible()
  const card = shown(page).locator('article')
  await expect(card.getByRole('heading', { name: 'Design the room, not the resolve' })).toBeVisible()
  await expect(card.getByText(pointText)).toBeVisible()
  // Chromium here has no share sheet for files: the picture is downloaded and the text copied instead.
  const download = page.waitForEvent('download')
  await shown(page).getByRole('button', { name: 'Share', exact: true }).click()
  const picture = await download
  expect(picture.suggestedFilename()).toBe('image.png')
  expect((await readFile(await picture.path())).subarray(1, 4).toString()).toBe('PNG')
  await expect(page.getByText('Image downloaded and text copied')).toBeVisible()
  await shown(page).getByRole('button', { name: 'Close' }).click()

  await expect(shownSlide(page).getByText('3 of 25')).toBeVisible()
  await topBar(page).getByRole('button', { name: 'Close' }).click()
  await expect(currentLessonCard(page, bookTitle).getByText('Lesson 3', { exact: true })).toBeVisible()
  await topBar(page).getByRole('button', { name: 'Close' }).click()
  // Leaving the reader part-way asks the reader to keep on with the book.
  const nudge = page.getByRole('dialog', { name: 'Keep reading' })
  await expect(nudge.getByText('12%')).toBeVisible()
  await nudge.getByRole('button', { name: 'Close' }).click()
  await expect(nudge).toHaveCount(0)
  await expect(heading(page, bookTitle)).toBeVisible()
  for (const lesson of [
    '1 Start smaller than feels useful',
    '2 Anchor new habits to old ones',
    '3 Design the room, not the resolve',
  ])
    await expect(shown(page).getByRole('button', { name: `${lesson} Read` })).toBeVisible()
}

/** From the book page, back home: a story of the day, then a reader met on the Explore feed, followed. */
async function meetAReader(page: Page): Promise<void> {
  await topBar(page).getByRole('button', { name: 'Close' }).click()
  await expect(heading(page, 'Home')).toBeVisible()
  await page
    .getByRole('button', { name: /^Story 1:/ })
    .first()
    .click()
  await expect(page.getByText('Curated wisdom for you')).toBeVisible()
  await expect(page.getByText(/^1\/\d+$/)).toBeVisible({ timeout: 10_000 })
  await expect(heading(page, "Today's Wisdom")).toBeVisible()
  await shown(page).getByRole('button', { name: 'Close' }).click()
  await expect(page.getByRole('button', { name: /^Story 1:/ }).first()).toHaveAttribute('data-visited', '')

  await tab(page, 'Explore').click()
  await expect(heading(page, 'Explore')).toBeVisible()
  await expect(page.getByText('Good Morning,')).toBeVisible()
  await swipeToNextCard(page)
  await expect(page.locator('[inert]').getByText('Good Morning,')).toHaveCount(1)
  await swipeToNextCard(page)
  const feed = page.getByRole('group', { name: 'Feed' })
  // The centred card: neither its slide nor its page is inert.
  const centred = feed.locator('[aria-roledescription="slide"]:not([inert]) > div:not([inert])')
  await centred.getByRole('button', { name: 'mila.reads' }).first().click()
  await expect(page.getByRole('heading', { name: 'mila.reads' })).toBeVisible()
  await topBar(page).getByRole('button', { name: 'Follow', exact: true }).click()
  await expect(page.getByText('Woo hoo! You are now following mila.reads')).toBeVisible()
  await expect(topBar(page).getByRole('button', { name: '12 Followers' })).toBeVisible()
  await expect(topBar(page).getByRole('button', { name: 'Following', exact: true })).toBeVisible()
  await topBar(page).getByRole('button', { name: 'Back' }).click()
  await expect(heading(page, 'Explore')).toBeVisible()
}

/** The page's background as red, green and blue. */
const background = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number))

/** From the Profile tab: the settings, the light theme, and the sign-out. */
async function settleInAndSignOut(page: Page): Promise<void> {
  await tab(page, 'Profile').click()
  await expect(topBar(page).getByRole('button', { name: '1 Following' })).toBeVisible()
  await topBar(page).getByRole('button', { name: 'Settings' }).click()
  await expect(shown(page).getByText('LoggedIn as')).toBeVisible()
  expect(Math.min(...(await background(page)))).toBeLessThan(80)
  await shown(page).getByText('Theme and Font').click()
  await shown(page).getByRole('button', { name: 'Light' }).click()
  await expect(shown(page).getByRole('button', { name: 'Light' })).toHaveAttribute('aria-pressed', 'true')
  await expect.poll(async () => Math.min(...(await background(page)))).toBeGreaterThan(200)
  await topBar(page).getByRole('button', { name: 'Back' }).click()

  await shown(page).getByText('Log out', { exact: true }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click()
  await expect(page).toHaveURL(/\/login$/)
  await expect(heading(page, 'Welcome to Wexa')).toBeVisible()
}

/** On the same phone, the admin signs in and reaches the console through the settings' version line. */
async function openConsole(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /ada@example\.com/ }).click()
  // The step after a sign-in is configured for every account.
  await expect(heading(page, 'Take a pledge')).toBeVisible()
  await page.getByRole('button', { name: '30 min / day' }).click()
  await page.getByRole('slider', { name: 'Swipe to pledge' }).press('End')
  await expect(heading(page, 'Home')).toBeVisible()
  await tab(page, 'Profile').click()
  await topBar(page).getByRole('button', { name: 'Settings' }).click()
  await expect(shown(page).getByText('ada@example.com')).toBeVisible()
  for (let tap = 0; tap < 7; tap++) await shown(page).getByTestId('version-line').click()
  await shown(page).getByRole('button', { name: 'Admin Features Admin Features' }).click()
  await expect(heading(page, 'Admin Features')).toBeVisible()
}

/** Rejects the reader's comment from the console's comment listing. */
async function moderateTheComment(page: Page): Promise<void> {
  await shown(page)
    .getByRole('button', { name: /^Posts and Comments/ })
    .click()
  await shown(page).getByRole('tab', { name: 'Comments' }).click()
  const row = shown(page).locator('[data-comment-id]').filter({ hasText: comment })
  await row.getByRole('button', { name: 'Delete comment' }).click()
  await page
    .getByRole('dialog', { name: 'Are you sure you want to delete this comment?' })
    .getByRole('button', { name: 'DELETE' })
    .click()
  await expect(page.getByText('Deleted Successfully')).toBeVisible()
  await expect(row.getByRole('button', { name: 'Delete comment' })).toHaveCount(0)
  await shown(page).getByRole('button', { name: 'REJECTED', exact: true }).click()
  await expect(row).toBeVisible()
  await topBar(page).getByRole('button', { name: 'Back' }).click()
  await expect(heading(page, 'Admin Features')).toBeVisible()
}

/** Takes a collection out of the active home layout; the Books tab no longer shows it. */
async function editTheHomeLayout(page: Page): Promise<void> {
  await shown(page)
    .getByRole('button', { name: /^Layouts/ })
    .click()
  await shown(page).getByRole('button', { name: 'Home The Books tab' }).click()
  await expect(shown(page).getByLabel('Layout Name')).toHaveValue('Home')
  const collections = shown(page).getByRole('list', { name: 'Collections' })
  await collections.getByRole('button', { name: 'Remove Mind and mood' }).click()
  await expect(collections.getByText('Mind and mood')).toHaveCount(0)
  await shown(page).getByRole('button', { name: 'Update', exact: true }).click()
  await expect(page.getByText('Updated', { exact: true })).toBeVisible()
  await expect(shown(page).getByRole('button', { name: 'Home The Books tab' })).toBeVisible()

  for (const below of ['Admin Features', 'Dev Settings', 'Settings', 'ada.admin']) {
    await topBar(page).getByRole('button', { name: 'Back' }).click()
    await expect(topBar(page).getByRole('heading', { name: below, exact: true })).toBeVisible()
  }
  await tab(page, 'Home').click()
  await expect(heading(page, 'Home')).toBeVisible()
  const sections = page.getByRole('main').first().getByRole('heading', { level: 2 })
  await expect(sections.filter({ hasText: 'Mind and mood' })).toHaveCount(1)
  // The tab shows the layout it loaded at the sign-in until it is pulled down.
  const reload = page.waitForResponse((response) => response.url().includes('/layouts/home'))
  await pullDown(page)
  await reload
  await expect(sections.filter({ hasText: 'Mind and mood' })).toHaveCount(0)
  await expect(sections.filter({ hasText: 'New on Wexa' })).toHaveCount(1)
  await expect(sections.filter({ hasText: 'What our writers are reading' })).toHaveCount(1)
}

/** Listening mode is for admins: the admin opens the book from the Books tab and plays a lesson. */
async function listenToALesson(page: Page): Promise<void> {
  await startTheBook(page)
  await currentLessonCard(page, bookTitle).getByText('Start smaller than feels useful').first().click()
  await page.getByRole('button', { name: 'Listen Audio' }).click()
  await page.getByRole('button', { name: 'Play' }).click()
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible()
  await expect(page.getByText('00:01').first()).toBeVisible()
  await expect(page.getByRole('button', { name: 'Reading Mode' })).toBeVisible()
}

test('a new reader’s first day, then an admin’s rounds on the same phone', async ({ page }) => {
  test.setTimeout(180_000)
  const errors = watchForErrors(page)
  await configureFlows(page)

  await test.step('onboarding and a new account', () => walkOnboarding(page))
  await test.step('three lessons of a book', () => readThreeLessons(page))
  await test.step('a like, a comment, a saved point and a shared quote', () => engageWithLesson(page))
  await test.step('a story and a reader to follow', () => meetAReader(page))
  await test.step('the light theme and the sign-out', () => settleInAndSignOut(page))
  await test.step('an admin signs in on the same phone', () => openConsole(page))
  await test.step('the admin rejects the comment', () => moderateTheComment(page))
  await test.step('the admin edits the home layout', () => editTheHomeLayout(page))
  await test.step('the admin listens to a lesson', () => listenToALesson(page))

  expect(errors).toEqual([])
})
