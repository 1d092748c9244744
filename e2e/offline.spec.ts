import { join } from 'node:path'
import type { BrowserContext, Frame, Page } from '@playwright/test'
import { currentLessonCard, swipeToNextLesson } from './book_reader.ts'
import { signInAsReader } from './collection_pages.ts'
import { expect, test } from './demo_store.ts'
import { fillNoteForm, pickBookFromSearch } from './form_steps.ts'

// The screens that wait on the API, with the connection lost as they load: each shows the network page with
// a retry at once, and loads by itself when the connection is back.

interface Screen {
  readonly name: string
  /** The request whose failure takes the connection away. */
  readonly request: RegExp
  open(page: Page): Promise<unknown>
  /** What the screen shows once it has loaded. */
  loaded(page: Page): ReturnType<Page['getByText']>
}

const fromGallery = (button: string) => async (page: Page) => {
  await page.goto('/dev/gallery')
  await page.getByRole('button', { name: button }).click()
}

const screens: readonly Screen[] = [
  {
    name: 'a public profile',
    request: /\/users\/user-nora$/,
    open: (page) => page.goto('/users/user-nora'),
    loaded: (page) => page.getByRole('heading', { name: 'nora.quinn' }),
  },
  {
    name: 'Blocked Users',
    request: /\/blockUser\/blockedUsers/,
    open: (page) => page.goto('/profile/setting/blocked-users'),
    loaded: (page) => page.getByText('@felix.adeyemi'),
  },
  {
    name: 'the Home tab',
    request: /\/layouts\/home/,
    open: (page) => page.goto('/dashboard'),
    loaded: (page) => page.getByRole('heading', { name: 'New on Wexa' }),
  },
  {
    name: 'the notes page',
    request: /\/userPost\/getAllByBookId/,
    open: fromGallery('Open notes page'),
    loaded: (page) => page.getByText('5 Posts').first(),
  },
  {
    name: 'the comment sheet',
    request: /\/discussions\/getAllByPostId/,
    open: fromGallery('Open comments'),
    loaded: (page) => page.getByText('Trying this with push-ups. Day four so far.'),
  },
]

/** While `offline` says so, the app's own files load from the build, as an installed app has them on the device. */
async function serveAppFilesOffline(page: Page, offline: () => boolean): Promise<void> {
  await page.route('**/assets/**', (route) => {
    if (!offline()) return route.fallback()
    return route.fulfill({
      path: join('dist-e2e', decodeURIComponent(new URL(route.request().url()).pathname)),
    })
  })
}

/**
 * Takes the connection away when the screen's request goes out: that request and every later one of the API
 * fail. The app's own files (the chunks a screen asks for after its first request) still load, from the
 * build, as an installed app has them on the device.
 */
async function loseConnectionAt(page: Page, context: BrowserContext, request: RegExp): Promise<() => void> {
  let armed = false
  let offline = false
  await serveAppFilesOffline(page, () => offline)
  await page.route('**/api/v1/**', async (route) => {
    const url = new URL(route.request().url())
    if (!armed) return route.fallback()
    if (!request.test(url.pathname + url.search)) return route.continue()
    offline = true
    await context.setOffline(true)
    await route.abort('internetdisconnected')
  })
  // Armed by the caller as the screen opens, from the next document on: a late request of the page before
  // it is left alone.
  return () => {
    const onNavigated = (frame: Frame) => {
      if (frame !== page.mainFrame()) return
      armed = true
      page.off('framenavigated', onNavigated)
    }
    page.on('framenavigated', onNavigated)
  }
}

for (const screen of screens) {
  test(`${screen.name} shows the network page offline and loads once the connection is back`, async ({
    page,
    context,
  }) => {
    // No answer of the screen's own request is kept from the sign-in's visit to the home shell, so the
    // response cache has none to show in its place.
    await page.route('**/api/v1/**', (route) => {
      const url = new URL(route.request().url())
      return screen.request.test(url.pathname + url.search)
        ? route.fulfill({ status: 503 })
        : route.fallback()
    })
    await signInAsReader(page)
    const arm = await loseConnectionAt(page, context, screen.request)

    arm()
    await screen.open(page)
    // The gallery shows a network page of its own, without a retry.
    const networkPage = page.locator('[data-network-page]:visible', {
      has: page.getByRole('button', { name: 'Retry' }),
    })
    await expect(networkPage.getByText('Oops! Network Error')).toBeVisible({ timeout: 3000 })

    // A file being served from the build when the routes go finishes first; the next one loads as usual.
    await page.unrouteAll({ behavior: 'wait' })
    await context.setOffline(false)
    await expect(screen.loaded(page)).toBeVisible({ timeout: 5000 })
    await expect(networkPage).toHaveCount(0)
  })
}

/** The page on top; the pages under it stay in the document. */
const shown = (page: Page) => page.getByRole('main').last()

interface Write {
  readonly name: string
  /** Fills the form in, up to the tap that sends it. */
  prepare(page: Page): Promise<void>
  send(page: Page): Promise<void>
  message: string
  /** What the user had put in, still there. */
  kept(page: Page): Promise<void>
}

const writes: readonly Write[] = [
  {
    name: 'a note',
    async prepare(page) {
      await page.getByRole('banner').getByRole('button', { name: 'Create a post' }).click()
      await fillNoteForm(page, 'A page a day')
    },
    send: (page) => shown(page).getByRole('button', { name: 'Publish' }).click(),
    message: 'No Internet',
    kept: (page) => expect(shown(page).getByPlaceholder('Title of the note')).toHaveValue('A page a day'),
  },
  {
    name: 'a follow',
    async prepare(page) {
      await page.goto('/users/user-nora')
      await expect(page.getByRole('heading', { name: 'nora.quinn' })).toBeVisible()
    },
    send: (page) => page.getByRole('button', { name: 'Follow', exact: true }).click(),
    message: 'No Internet',
    kept: (page) => expect(page.getByText('0 Follower', { exact: true })).toBeVisible(),
  },
  {
    name: 'a new shelf',
    async prepare(page) {
      await page.getByRole('navigation').getByRole('button', { name: 'Library' }).click()
      await page.getByRole('button', { name: 'Bookshelf', exact: true }).click()
      await page.getByLabel('Shelf Name').fill('Train rides')
      await page.getByRole('button', { name: 'Next' }).click()
      await pickBookFromSearch(page, 'long road', /The Long Road/)
      await expect(page.getByText('Books (1)')).toBeVisible()
    },
    send: (page) => page.getByRole('button', { name: 'Create' }).click(),
    message: 'No Internet',
    kept: (page) => expect(page.getByLabel('Shelf Name')).toHaveValue('Train rides'),
  },
  {
    name: 'a profile',
    async prepare(page) {
      await page.goto('/profile/setting')
      await shown(page).getByText('Personal Information').click()
      await shown(page).getByRole('textbox', { name: 'Bio (optional)' }).fill('Short books, long walks.')
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    },
    send: (page) => shown(page).getByRole('button', { name: 'Update' }).click(),
    message: 'No Internet',
    kept: (page) =>
      expect(shown(page).getByRole('textbox', { name: 'Bio (optional)' })).toHaveValue(
        'Short books, long walks.',
      ),
  },
]

for (const write of writes) {
  test(`${write.name} sent offline says so at once and keeps what was put in`, async ({ page, context }) => {
    await signInAsReader(page)
    await write.prepare(page)

    await context.setOffline(true)
    await write.send(page)
    await expect(page.getByText(write.message, { exact: true })).toBeVisible({ timeout: 2000 })
    await write.kept(page)
  })
}

interface Reading {
  readonly who: string
  signIn(page: Page): Promise<void>
  /** The first lesson the reader opens at: the seeded reader has read lessons 1 to 3. */
  readonly firstLesson: number
  /** Whether the lessons read go to the server. */
  readonly sent: boolean
}

const readings: readonly Reading[] = [
  { who: 'a guest', signIn: async () => {}, firstLesson: 1, sent: false },
  { who: 'a signed-in reader', signIn: signInAsReader, firstLesson: 4, sent: true },
]

const bookTitle = 'Small Steps, Long Roads'
const lessonId = (lesson: number) => `book-small-steps-idea-${String(lesson).padStart(2, '0')}`

/** The lessons that the app's tabs send as read, in the order they went. */
function recordSentLessons(context: BrowserContext): string[] {
  const sent: string[] = []
  context.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/userReadProgress'))
      sent.push(...(request.postDataJSON() as { readKeyIdeaIds: string[] }).readKeyIdeaIds)
  })
  return sent
}

/** Opens the book's reader where the reader stands, the app's files coming from the build while offline. */
async function openReader(page: Page, firstLesson: number, offline: () => boolean): Promise<void> {
  await serveAppFilesOffline(page, offline)
  await page.goto('/books/book-small-steps')
  await page.getByRole('button', { name: /^(Start|Continue)$/ }).click()
  await expect(currentLessonCard(page, bookTitle).getByText(`Lesson ${firstLesson}`)).toBeVisible()
}

/** Leaves each lesson in view until it counts as read, then swipes on to the next. */
async function readLessons(page: Page, lessons: readonly number[]): Promise<void> {
  const card = currentLessonCard(page, bookTitle)
  for (const lesson of lessons) {
    await expect(card.getByText(`Lesson ${lesson}`)).toBeVisible()
    await page.clock.runFor(4000)
    await expect(card.locator('[data-read-mark]')).toBeVisible()
    await swipeToNextLesson(page, bookTitle)
    await page.clock.runFor(1500)
  }
}

for (const reading of readings) {
  test(`${reading.who} reading offline counts the lessons at once and they stay counted once back online`, async ({
    page,
    context,
  }) => {
    // Six lessons read one by one, a reload and the home shell: a long walk on a busy machine.
    test.slow()
    await page.clock.install()
    await reading.signIn(page)
    const sentIds = recordSentLessons(context)
    let offline = false
    await openReader(page, reading.firstLesson, () => offline)

    offline = true
    await context.setOffline(true)
    await expect(page.getByRole('status').filter({ hasText: "You're offline" })).toBeVisible()
    const read = Array.from({ length: 6 }, (_, index) => reading.firstLesson + index)
    await readLessons(page, read)
    const percent = `${Math.trunc(((reading.firstLesson - 1 + read.length) / 25) * 100)}%`
    await page.getByRole('button', { name: 'Close' }).first().click()
    await expect(page.getByRole('dialog').getByText(percent)).toBeVisible()
    expect(sentIds).toEqual([])

    offline = false
    await context.setOffline(false)
    if (reading.sent) await expect.poll(() => sentIds.length).toBe(read.length)
    await page.reload()
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible()
    await page.goto('/dashboard')
    await expect(page.getByTestId('continue-reading-banner')).toContainText(percent)
    // Each lesson went once, however often the app started or the connection came back.
    expect(sentIds).toEqual(reading.sent ? read.map(lessonId) : [])
  })
}

test('lessons read offline go once when the connection comes back to two tabs of the app', async ({
  page,
  context,
}) => {
  test.slow()
  await page.clock.install()
  await signInAsReader(page)
  const sentIds = recordSentLessons(context)
  let offline = false
  await openReader(page, 4, () => offline)

  offline = true
  await context.setOffline(true)
  await readLessons(page, [4, 5])
  await page.getByRole('button', { name: 'Close' }).first().click()
  await expect(page.getByRole('dialog').getByText('20%')).toBeVisible()
  // A second tab starts offline and finds the same lessons waiting.
  const other = await context.newPage()
  await serveAppFilesOffline(other, () => offline)
  await other.route('**/books/book-small-steps', (route) => route.fulfill({ path: 'dist-e2e/index.html' }))
  await other.goto('/books/book-small-steps')
  await expect(other.getByText('Oops! Network Error')).toBeVisible()

  offline = false
  await context.setOffline(false)
  await expect(other.getByRole('button', { name: 'Continue' })).toBeVisible()
  await expect.poll(() => sentIds.length).toBe(2)
  await other.reload()
  await expect(other.getByRole('button', { name: 'Continue' })).toBeVisible()
  expect(sentIds).toEqual([lessonId(4), lessonId(5)])
})
