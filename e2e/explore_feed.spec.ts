/*
 * Tests the feed pager and the stories with the page's clock under test control, so waits of
 * seconds or minutes are jumped over. Each test begins on the second start of an onboarded guest,
 * with the quote of the day already marked as seen. The card or story in view is told from its
 * neighbours by the inert attribute, which the covered ones carry. Feed answers are shaped either
 * by intercepting the page's request or by setting a case in the demo API, in both cases before
 * Explore is opened.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { markQuoteOfTheDaySeen } from './boxes.ts'
import { expect, test } from './demo_store.ts'
import { swipeToNextCard } from './gestures.ts'
import { paintedBox } from './painted_boxes.ts'

// The Explore feed and the daily stories for a guest at the phone size, on the demo API.

test.beforeEach(async ({ page }) => {
  // Installed before the first navigation, so that the app's timers are created on the controlled
  // clock.
  await page.clock.install()
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard$/)
  // The flag may be stored later than the address changes, so it is polled. Loading the page again
  // too early would start a guest who is not yet onboarded.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.has_onboarded')))
    .toBe('true')
  await markQuoteOfTheDaySeen(page)
  await page.goto('/')
})

/** Swipes the feed on to the next card and lets the pager settle. */
async function swipeAndSettle(page: Page): Promise<void> {
  await swipeToNextCard(page)
  // One second of page time runs the pager's motion to its end, so the inert marks checked next
  // are final.
  await page.clock.runFor(1000)
}

test('the feed centres its first card and a swipe centres the next', async ({ page }) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  const greeting = page.getByText(/Good Morning,/)
  await expect(greeting).toBeVisible()
  await swipeAndSettle(page)
  // The greeting stays in the document after the swipe; being inside an inert element shows that
  // it is no longer the card in view.
  await expect(page.locator('[inert] >> text=/Good Morning,/')).toHaveCount(1)
})

test('a post card in the feed shows its body between the book row and the action bar', async ({ page }) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  await expect(page.getByText(/Good Morning,/)).toBeVisible()
  await swipeAndSettle(page)
  // Leaves out cards with an inert ancestor, so the locator means the card in view and not a
  // neighbour built beside it.
  const card = page.locator('[data-post-card]:not([inert] *)')
  const body = card.locator('[data-post-body]')
  await expect(body).toBeVisible()
  // toBeVisible accepts a box of a single pixel, so the height is checked as well to catch a body
  // squeezed flat between the rows.
  expect((await paintedBox(body)).height).toBeGreaterThan(100)
  expect((await paintedBox(body.getByText('Why I wrote Bright Glass'))).height).toBeGreaterThan(0)
  const like = card.getByRole('button', { name: /^Like/ })
  expect((await like.boundingBox())!.y).toBeGreaterThan((await body.boundingBox())!.y)
})

test('a feed that fails to load shows its error card across the whole page', async ({ page }) => {
  // The reply has HTTP status 200, the default of fulfill; the failure is told only by code and
  // success in the body.
  await page.route('**/api/v1/feed?*', (route) =>
    route.fulfill({ json: { code: 500, success: false, message: 'Server error' } }),
  )
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  const failed = page.getByText('Failed to Load', { exact: true })
  await expect(failed).toBeVisible()
  const feed = (await page.getByRole('group', { name: 'Feed' }).boundingBox())!
  // The parent of the message text is the card. One pixel of rounding is allowed on each side: in
  // a feed 390 wide starting at 0, a card from 1 to 389 still passes.
  const card = (await failed.locator('xpath=..').boundingBox())!
  expect(card.x).toBeLessThanOrEqual(feed.x + 1)
  expect(card.width).toBeGreaterThanOrEqual(feed.width - 2)
})

test('the new-reader card keeps its row off the sides of its card', async ({ page }) => {
  // A feed of the new reader alone, picked from the whole seeded feed.
  await page.route('**/api/v1/feed?*', async (route) => {
    // The larger limit brings more of the seeded feed into one answer, so that the filter below
    // has the new-reader item to find.
    const url = new URL(route.request().url())
    url.searchParams.set('limit', '100')
    const answer = await route.fetch({ url: url.href })
    const json = await answer.json()
    json.data.items = json.data.items.filter(
      (item: { event: string }) => item.event === 'USER_PROFILE_COMPLETED',
    )
    // Passing the fetched answer along keeps its status and headers, while json replaces the body.
    await route.fulfill({ response: answer, json })
  })
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  const card = page.locator('[data-card="NewUserCard"]:not([inert] *)')
  await expect(card).toBeVisible()
  const room = await card.evaluate((element) => {
    const frame = element.closest('[data-post-card-frame]')!.getBoundingClientRect()
    // Only elements without children are measured, since a container may span the full card and
    // hide the real gap. Boxes without an area are dropped because they draw nothing. With the
    // frame's left edge at 20 and the leftmost box at 36, start is 16 and just passes.
    const drawn = [...element.querySelectorAll('*')]
      .filter((child) => child.children.length === 0)
      .map((child) => child.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
    return {
      start: Math.min(...drawn.map((box) => box.left)) - frame.left,
      end: frame.right - Math.max(...drawn.map((box) => box.right)),
    }
  })
  expect(room.start).toBeGreaterThanOrEqual(16)
  expect(room.end).toBeGreaterThanOrEqual(16)
})

/** A public note by the demo reader, written straight through the demo API (the test's own store). */
async function writeNoteAsReader(request: APIRequestContext, text: string): Promise<void> {
  const login = await request.post('/api/v1/auth/login', {
    data: {
      deviceId: 'device-feed',
      provider: 'GOOGLE',
      providerToken: 'demo-google:mila@example.com',
      displayName: 'Mila Jansen',
      photoUrl: null,
      email: null,
    },
  })
  // The token goes only into the header of the next request, so the note is written as the reader
  // while the page goes on as a guest.
  const { data } = (await login.json()) as { data: { wexaToken: string; userId: string } }
  const written = await request.post('/api/v1/posts', {
    headers: { Authorization: `Bearer ${data.wexaToken}` },
    data: [
      {
        id: null,
        type: 'NOTE',
        status: 'PENDING',
        bookId: 'book-small-steps',
        userId: data.userId,
        text,
        title: 'Tonight’s page',
        recommendation: null,
        isPublic: true,
        autherImage: null,
        autherName: null,
        chapter: null,
        pageNumber: null,
      },
    ],
  })
  expect(written.ok()).toBe(true)
}

test('a post written meanwhile brings the "1 New Post" chip after 600 s, and its tap shows that post first', async ({
  page,
}) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  await expect(page.getByText(/Good Morning,/)).toBeVisible()
  const note = 'One page a night adds up, even on the busiest days.'
  // Written after the greeting is visible, so the feed already on screen does not contain the
  // note.
  await writeNoteAsReader(page.request, note)
  await swipeAndSettle(page)
  await expect(page.locator('[inert]').getByText(/Good Morning,/)).toHaveCount(1)

  const chip = page.getByRole('button', { name: '1 New Post' })
  // The swipe took 1 s, so this reaches about 591 s and leaves some room for real time that passes
  // as well. The next 10 s bring it to 601 s, just over the 600 s limit.
  await page.clock.runFor(590_000)
  await expect(page.getByText(note)).toHaveCount(0)
  await expect(chip).toHaveCount(0)
  await page.clock.runFor(10_000)
  await expect(chip).toBeVisible()

  await chip.click()
  await page.clock.runFor(1000)
  await expect(chip).toHaveCount(0)
  await expect(page.getByText(note)).toBeVisible()
  // Visible and outside any inert element means the note is the card in view; the greeting, inert
  // again, is not.
  await expect(page.locator('[inert]').getByText(note)).toHaveCount(0)
  await expect(page.locator('[inert]').getByText(/Good Morning,/)).toHaveCount(1)
})

/** The wisdom pictures on the screen that a raster draws with fewer pixels than the screen paints there. */
function blurryWisdomPictures(page: Page): Promise<string[]> {
  // decode waits until each picture's pixels are ready and rejects for a broken one, which fails
  // the test. Pictures without a width are skipped, and so are SVGs, which scale without loss. At
  // a pixel ratio of 3, a picture drawn 360 wide needs 1080 pixels, so one of 720 is returned as
  // "720 px drawn 360 wide".
  return page.locator('img[alt="Wisdom"]').evaluateAll(async (pictures) =>
    (
      await Promise.all(
        (pictures as HTMLImageElement[]).map((picture) => picture.decode().then(() => picture)),
      )
    )
      .filter((picture) => picture.clientWidth > 0)
      .filter((picture) => !/\.svg$|^data:image\/svg/.test(picture.currentSrc))
      .filter((picture) => picture.naturalWidth < picture.clientWidth * devicePixelRatio)
      .map((picture) => `${picture.naturalWidth} px drawn ${picture.clientWidth} wide`),
  )
}

/** Opens the first story tile and lets the start page hand over to the first story. */
async function playFirstStory(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Story 1:/ })
    .first()
    .click()
  await expect(page.getByText('Curated wisdom for you')).toBeVisible()
  expect(await blurryWisdomPictures(page)).toEqual([])
  // Runs only after the start page has been seen, because a timer set after the jump would still
  // have its whole time to wait.
  await page.clock.runFor(3100)
}

test('a story tile opens the start page, the next story comes after 11 s, and seen tiles grey', async ({
  page,
}) => {
  // It walks the start page and two stories; on a busy machine that takes near the default time.
  test.slow()
  await playFirstStory(page)
  await expect(page.getByText(/^1\/\d+$/)).toBeVisible()
  expect(await blurryWisdomPictures(page)).toEqual([])
  // Half a second more than one story's 11 s: enough for a single change, too short for a second,
  // so the counter must read 2.
  await page.clock.runFor(11_500)
  await expect(page.getByText(/^2\/\d+$/)).toBeVisible()
  await page.getByRole('button', { name: 'Close' }).click()
  const tiles = page.getByRole('button', { name: /^Story \d+:/ })
  // The attribute is present with an empty value on seen tiles. Two stories were shown, so the
  // third tile must not have it.
  await expect(tiles.nth(0)).toHaveAttribute('data-visited', '')
  await expect(tiles.nth(1)).toHaveAttribute('data-visited', '')
  await expect(tiles.nth(2)).not.toHaveAttribute('data-visited', '')
})

test('a tap on a summary story moves the stories by the half it lands on', async ({ page }) => {
  test.slow()
  await playFirstStory(page)
  const story = page.locator('[aria-roledescription="slide"]:not([inert])')
  const counter = page.getByText(/^\d+\/\d+$/)
  await expect(counter).toBeVisible()
  // The counter reads like "3/12"; the part after the slash is the number of stories.
  const count = Number((await counter.textContent())!.split('/')[1])
  // On through the right edge, outside every card, to the first summary.
  for (let step = 1; !(await story.getByText('SUMMARY', { exact: true }).isVisible()); step++) {
    // Stops the search at the last story. With 8 stories, step 7 may still move to 8/8, and step 8
    // fails here if that one is no summary either.
    expect(step, 'a summary among the stories').toBeLessThan(count)
    await page.mouse.click(385, 300)
    // isVisible does not wait, so the counter has to show the new story before the loop condition
    // looks at it.
    await expect(counter).toHaveText(`${step + 1}/${count}`)
  }
  const at = Number((await counter.textContent())!.split('/')[0])
  const card = (await story.locator('[data-wisdom-card="summary"]').boundingBox())!
  const middle = card.y + card.height / 2

  // From here frames run only as the test moves the clock: a quick second tap comes 200 ms after the first,
  // while pages scrolled at the pager's own pace would still hold the story left behind under the finger.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  // Three quarters across the card is its right half and goes forward; one quarter is the left
  // half and goes back. Starting from story 3, the counter reads 4 and then 3 again.
  await page.mouse.click(card.x + card.width * 0.75, middle)
  await expect(counter).toHaveText(`${at + 1}/${count}`)
  await page.clock.runFor(200)
  await page.mouse.click(card.x + card.width * 0.25, middle)
  await expect(counter).toHaveText(`${at}/${count}`)
})

test.describe('the end of the feed', () => {
  for (const { kind, shown } of [
    { kind: 'empty', shown: 'Nothing for now' },
    { kind: 'noData', shown: 'Nothing for now' },
  ] as const) {
    test(`a feed answered "${kind}" says "${shown}" and asks no further page`, async ({ page }) => {
      const answer = await page.request.put('/api/v1/__demo/cases', {
        data: { method: 'GET', path: '/feed', case: { kind } },
      })
      expect(answer.ok()).toBe(true)
      const pages: string[] = []
      page.on('request', (request) => {
        // Comparing the path alone catches feed requests whatever their query, so a request for a
        // second page would be recorded too.
        if (new URL(request.url()).pathname === '/api/v1/feed') pages.push(request.url())
      })
      await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
      await expect(page.getByText(shown)).toBeVisible()
      await expect(page.getByText('Please wait for a')).toHaveCount(0)
      await page.getByRole('button', { name: 'Reload' }).click()
      await expect(page.getByText(shown)).toBeVisible()
      // Gives a delayed request for the next page time to go out before the list is read.
      await page.clock.runFor(2000)
      // One request comes from opening Explore and one from Reload, both for page 1; a '2' would
      // mean that the feed went on past its end.
      expect(pages.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '1'])
    })
  }
})

test('a feed of 1,000 items builds only the pages near the card in view, and Home answers at once', async ({
  page,
}) => {
  const long = await page.request.put('/api/v1/__demo/cases', {
    data: { method: 'GET', path: '/feed', case: { kind: 'long', count: 1000 } },
  })
  expect(long.ok()).toBe(true)
  // Loads the app again, so the feed is requested with the long case in place.
  await page.goto('/')
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
  await expect(page.getByText(/Good Morning,/)).toBeVisible()
  const feed = page.getByRole('group', { name: 'Feed' })
  await expect(feed.locator('[aria-roledescription="slide"]')).toHaveCount(1001)
  // Slides away from the view remain as empty elements that keep the pager's full length; only
  // those with content count as built.
  const built = feed.locator('[aria-roledescription="slide"]:not(:empty)')
  await expect(built).toHaveCount(3)
  await swipeAndSettle(page)
  await swipeAndSettle(page)
  await swipeAndSettle(page)
  // The counts fit two neighbours on each side. The first card has none before it, which gives 3.
  // After three swipes there are two before and two after, which gives 5; keeping the very first
  // slide built would give 6.
  await expect(built).toHaveCount(5)

  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click()
  await expect(page.getByRole('button', { name: /^Story 1:/ }).first()).toBeVisible()
})
