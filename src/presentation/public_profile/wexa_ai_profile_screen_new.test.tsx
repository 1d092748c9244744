/*
 * Exercises the AI bot's profile screen inside a mounted app that talks to a demo API, with
 * request handlers laid over it where a test needs fixed books or a fixed bot. Services start once
 * and are shared, while the API, the app and the request log are new for each test. A test first
 * sets up its answers, then opens the bot's path and waits for slides or text, because the heading
 * can appear before the books. The checks read the page, the recorded requests and the logged
 * analytics events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { loadedEnvelope } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'

let services: AppServices
let demo: DemoApi
let app: MountedApp
let sent: SentRequest[]

const bot = SEED_USER_IDS.bot
const botPath = `/users/${bot}`
/**
 * Returns just the properties of the events with this name, in the order they were logged.
 */
const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)
// The bot's own pager: the home shell below it has carousels of its own.
const slides = () =>
  document.querySelectorAll(
    '[aria-roledescription="carousel"][aria-label="Books for you"] [aria-roledescription="slide"]',
  )

/** The bot offers these books, whatever the seed holds. */
function offerBooks(count: number) {
  const books = Array.from({ length: count }, (_, i) => ({
    id: `b${i}`,
    title: `Offered ${i}`,
    ideasCount: 2,
  }))
  // Handlers added later win over earlier ones in msw, so this answer replaces the demo API's. The
  // path matches any topic id.
  server.use(
    http.get('*/api/v1/topicBooks/:id/books', () => HttpResponse.json(loadedEnvelope({ items: books }))),
  )
}

/** The bot as the users endpoint answers it, with some fields changed. */
function botAnswer(changes: Record<string, unknown>) {
  // The changes are spread last, so they override the defaults: { about: null } reaches the app as
  // a null description.
  server.use(
    http.get(`*/api/v1/users/${bot}`, () =>
      HttpResponse.json(
        loadedEnvelope({
          id: bot,
          firstname: 'Wexa',
          roles: ['WEXA_AI'],
          photo: { emoji: '🤖' },
          ...changes,
        }),
      ),
    ),
  )
}

async function openBot() {
  // The push is not awaited; the search for the heading does the waiting. That heading also shows
  // when the books fail to load, so callers must still wait for the slides they need.
  act(() => void app.navigator.push(botPath))
  expect(await screen.findByText('Books for you')).toBeInTheDocument()
}

beforeAll(async () => {
  // Loading the route's pages here keeps the import time out of the first test's waits.
  await import('./public_profile_route_pages.tsx')
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // The services outlive a single test, so events logged by the previous one have to be emptied
  // out.
  services.analytics.calls.length = 0
  demo = startDemoApi()
  app = mountApp()
  // Recording starts after the app has mounted, ready for the requests that opening the bot sends.
  sent = recordRequests()
})

afterEach(async () => {
  // Real timers come back first, so the awaited cleanup below does not depend on a fake clock.
  vi.useRealTimers()
  server.events.removeAllListeners()
  // A cached answer could otherwise stand in for a request that the next test expects to see.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('WexaAiProfileScreenNew', () => {
  it.each([
    ['three books', 3, 4],
    ['no books', 0, 1],
  ])('with %s has the card and one page per book', async (_, books, pages) => {
    // The handler has to be in place before the screen opens, since opening it sends the request.
    offerBooks(books)
    await openBot()
    await waitFor(() => expect(slides()).toHaveLength(pages))
    // The card is the first slide even without books: 3 books give 4 slides, 0 books give 1.
    expect(within(slides()[0] as HTMLElement).getByRole('heading', { name: 'Wexa' })).toBeVisible()
    if (books > 0) expect(within(slides()[1] as HTMLElement).getByText('Offered 0')).toBeInTheDocument()
    // Exactly one request shows that the list is neither paged nor loaded twice.
    expect(sent.filter(({ path }) => path === `/topicBooks/${bot}/books`)).toHaveLength(1)
  })

  it('shows the current page at full strength and the others faded', async () => {
    offerBooks(2)
    await openBot()
    await waitFor(() => expect(slides()).toHaveLength(3))
    const box = (index: number) =>
      (slides()[index] as HTMLElement).querySelector('[data-book-page]') as HTMLElement
    // The pager opens on the card at index 0, so the book at index 1 is a page that is not
    // current.
    expect(box(1).style.opacity).toBe('0.7')
    expect(box(1).style.borderColor).toBe('transparent')
  })

  it.each([
    [
      'no text',
      { about: null, followerCount: 1 },
      'A smart bot powered by wexa-ai, follow for personalised content',
      '1 Follower',
    ],
    ['its own text', { about: 'Reads for you', followerCount: 2 }, 'Reads for you', '2 Followers'],
    ['no followers', { followerCount: 0 }, null, '0 Follower'],
  ])('describes a bot with %s', async (_, changes, about, followers) => {
    botAnswer(changes)
    offerBooks(0)
    await openBot()
    expect(await screen.findByText(followers)).toBeVisible()
    // The case without followers passes null here, as it checks the count alone.
    if (about) expect(screen.getByText(about)).toBeVisible()
  })

  it.each([
    ['nudges the pager twice by 160 pixels and springs back onto the card', false, 2, 160],
    ['keeps the pager still under reduced motion', true, 0, 0],
  ])('on opening %s', async (_, reducedMotion, nudges, farthest) => {
    // Matches a media query just when it mentions "reduce" and the case asks for reduced motion;
    // the rest report no match.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: reducedMotion && query.includes('reduce') }) as MediaQueryList,
    )
    // The clock also advances with real time, so the app's timers still fire while the test awaits
    // its queries. Animation frames and the performance clock are faked together with the
    // timeouts, so stepping the clock moves the animation too.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    })
    offerBooks(2)
    await openBot()
    await waitFor(() => expect(slides()).toHaveLength(3))
    const pages = document.querySelector<HTMLElement>(
      '[aria-roledescription="carousel"][aria-label="Books for you"] > div',
    )
    // How far the pages stand lifted, frame by frame, for as long as the hint could run.
    const lifted: number[] = []
    // 200 steps of 16 ms cover 3200 ms.
    for (let frame = 0; frame < 200; frame++) {
      await act(() => vi.advanceTimersByTimeAsync(16))
      // The second part of translate is the vertical offset, and lifting makes it negative: "0px
      // -160px" gives 160. A missing offset parses to NaN and becomes 0, and so does -0, which
      // toBe(0) would reject.
      lifted.push(-parseFloat(pages?.style.translate.split(' ')[1] ?? '') || 0)
    }
    // A nudge starts where a lifted frame follows one at rest: 0, 80, 160, 0, 90, 0 has two
    // starts, at 80 and at 90.
    const starts = lifted.filter((lift, i) => lift > 0 && (lifted[i - 1] ?? 0) <= 0)
    expect(starts).toHaveLength(nudges)
    // A precision of -1 accepts a difference below 5, because sampling by frames can miss the
    // exact peak.
    expect(Math.max(...lifted)).toBeCloseTo(farthest, -1)
    expect(lifted.at(-1)).toBe(0)
    expect(
      within(slides()[1] as HTMLElement)
        .getByText('Offered 0')
        .closest('[data-book-page]'),
    ).toHaveStyle({
      opacity: '0.7',
    })
  })

  it('shows a failed book load with a Retry, and the hint leaves the card alone', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    demo.cases.set({ method: 'GET', path: `/topicBooks/${bot}/books` }, { kind: 'failure' })
    await openBot()
    const retry = await screen.findByRole('button', { name: 'Retry' })
    // Gives the hint two seconds in which it could run while there is no pager on the page.
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(slides()).toHaveLength(0)
    // The failure has to be lifted before the tap, or Retry would meet it again.
    demo.cases.clear()
    fireEvent.click(retry)
    await waitFor(() => expect(slides().length).toBeGreaterThan(0))
  })

  it('asks a guest to sign in before following, and sends nothing when the sheet is closed', async () => {
    offerBooks(0)
    await openBot()
    fireEvent.click(await screen.findByRole('button', { name: /^Follow/ }))
    expect(await screen.findByText('Sign in to keep going')).toBeVisible()
    // Popping the navigator closes the sheet without signing in.
    act(() => app.navigator.pop())
    await waitFor(() => expect(screen.queryByText('Sign in to keep going')).toBeNull())
    expect(sent.filter(({ method }) => method === 'POST')).toHaveLength(0)
  })

  it('unfollows and follows again through "Undo" once the server agrees, naming the bot by its first name', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    offerBooks(0)
    await openBot()
    // The count is read from the page, so the test does not depend on the seeded number: "12
    // Followers" gives 12.
    const count = Number((await screen.findByText(/^\d+ Followers?$/)).textContent?.split(' ')[0])
    // The plural starts at 2, so both 0 and 1 read "Follower".
    const followers = (n: number) => `${n} Follower${n >= 2 ? 's' : ''}`
    fireEvent.click(await screen.findByRole('button', { name: /^Followed/ }))
    expect(await screen.findByText('Oh no! You Unfollowed Wexa')).toBeVisible()
    // The word boundary matters: a plain /^Follow/ would also match "Followed".
    expect(screen.getByRole('button', { name: /^Follow\b/ })).toBeVisible()
    expect(screen.getByText(followers(count - 1))).toBeVisible()
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }))
    expect(await screen.findByText('Woo hoo! You are now following Wexa')).toBeVisible()
    expect(screen.getByRole('button', { name: /^Followed/ })).toBeVisible()
    expect(screen.getByText(followers(count))).toBeVisible()
    // One DELETE and then one POST prove that "Undo" sends a real follow request and does not just
    // restore the card.
    expect(sent.filter(({ path }) => path.startsWith('/followUser')).map(({ method }) => method)).toEqual([
      'DELETE',
      'POST',
    ])
    expect(events('User Unfollow').map((event) => event.flow_status)).toEqual(['initiated', 'completed'])
    expect(events('User Follow')[0]).toMatchObject({
      parent_screen_context: 'Wexa Ai Micro Card',
      book_id: null,
      post_id: null,
    })
    expect(events('User Follow')[0]).not.toHaveProperty('user_id')
  })

  it('keeps the card as it was when the server refuses an unfollow', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    offerBooks(0)
    demo.cases.set({ method: 'DELETE', path: `/followUser/${bot}` }, { kind: 'failure', message: 'Not now' })
    await openBot()
    // Taken before the tap as the baseline that the refused unfollow must leave unchanged.
    const before = (await screen.findByText(/^\d+ Followers?$/)).textContent
    fireEvent.click(await screen.findByRole('button', { name: /^Followed/ }))
    expect(await screen.findByText('Not now')).toBeVisible()
    expect(screen.getByText(before ?? '')).toBeVisible()
    expect(screen.getByRole('button', { name: /^Followed/ })).toBeVisible()
    expect(events('User Unfollow').map((event) => event.flow_status)).toEqual(['initiated', 'failed'])
  })

  it.each([
    ['success', ['initiated', 'completed'], undefined],
    ['dismissed', ['initiated', 'failed'], 'dismissed'],
  ] as const)('shares the bot on a %s sheet', async (answer, statuses, error) => {
    offerBooks(0)
    // The answer is set before the tap, as it decides how the share sheet ends.
    app.shareSheet.answer = answer
    await openBot()
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    // A share logs twice, once at the start and once with its outcome, so waiting for two events
    // waits for the sheet's answer.
    await waitFor(() => expect(events('Share Profile')).toHaveLength(2))
    expect(app.shareSheet.shared.at(-1)?.text).toBe(
      `Checkout this Wexa Ai profile https://wexa.example/users/${bot} at Wexa`,
    )
    expect(events('Share Profile').map((event) => event.flow_status)).toEqual(statuses)
    // A successful share has no error, so undefined is expected there.
    expect(events('Share Profile').at(-1)?.error).toBe(error)
    expect(events('Share Profile')[0]).toMatchObject({
      parent_screen_context: 'Wexa Ai Profile Page New',
      screen_context: 'Wexa Ai Profile Page New',
      user_id: bot,
    })
  })
})
