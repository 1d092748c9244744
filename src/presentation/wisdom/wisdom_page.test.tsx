/*
 * Drives the wisdom player, its story strip and its start and end pages through a mounted app with
 * a recorded API and a hand-moved clock. Each test puts a story set straight into the provider,
 * opens a page through the app's navigator, then checks what is on screen and sometimes what the
 * provider holds. Time passes for the player only through the clock's advance, which lets the
 * countdown tests check the last millisecond before a change and the one that brings it.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ReactNode } from 'react'
import { PreferenceKey, PreferenceUtils } from '../../data/core/preference_utils.ts'
import { Result } from '../../data/request/result.ts'
import { PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { WisdomEntity } from '../../data/wisdom/model/wisdom_entity.ts'
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope.tsx'
import { ManualClock } from '../../platform/clock/memory.ts'
import { Curves } from '../../foundation/curve.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { openWisdom } from './open_wisdom.tsx'
import { WexaScreenContext } from './wexa_screen_context.ts'
import { WisdomEndPage } from './wisdom_end_page.tsx'
import { WisdomScrollerWidget } from './wisdom_scroller_widget.tsx'
import { WisdomStartPage } from './wisdom_start_page.tsx'
import { stubMeasuredWidth } from '../../test/measured_width.ts'

let app: MountedApp
let clock: ManualClock

/**
 * The fields are spread last, so a test can override any default. The like count of 2 is what the
 * refused-like test expects to find again.
 */
const story = (n: number, fields: Partial<ConstructorParameters<typeof PostEntity>[0]> = {}) =>
  new PostEntity({ id: `s${n}`, type: PostType.quote, text: `Story ${n}`, likeCount: 2, ...fields })

function hold(stories: PostEntity[], fields: Partial<ConstructorParameters<typeof WisdomEntity>[0]> = {}) {
  // The expiry lies far beyond the clock's start in 2026. With no lastIndex passed, the set counts
  // as not yet begun, which the start page requires.
  const set = new WisdomEntity({ stories, expiry: '2999-01-01T00:00:00Z', visitedIndex: [], ...fields })
  act(() => app.registry.lookup(WisdomProvider).updateWisdomInProvider(Result.loaded({ item: set })))
}

/** Opens the player the way the end page's restart and the notification list do; it stays open. */
function open(index: number) {
  act(() => void openWisdom(app.navigator, { screenContext: WexaScreenContext.feedPage, index }))
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // By default a GET loads an empty object; tests that need other answers call recordApi again.
  recordApi(({ method }) => (method === 'GET' ? loadedEnvelope({}) : undefined))
  // Handed to mountApp below, so the countdown, the long press and the start page's delay run on
  // this clock.
  clock = new ManualClock(new Date('2026-01-05T09:00:00Z'))
  // The flag is kept in preferences rather than in the mounted app, so it is removed here to give
  // each test a fresh install.
  await PreferenceUtils.instance.remove(PreferenceKey.shownWisdomStart)
  await signInAs(null)
  app = mountApp({ location: '/blank', clock })
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('WisdomPage', () => {
  it('shows the start page on a fresh install until it is skipped; later openings go straight to the story', async () => {
    hold([story(0), story(1), story(2)])
    open(1)
    expect(await screen.findByText('Curated wisdom for you')).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }))
    expect(await screen.findByText('2/3')).toBeVisible()
    // Skipping ran resetData, which recorded the start page as shown, so the second opening lands
    // on the story at once.
    act(() => app.navigator.pop())
    open(0)
    expect(await screen.findByText('1/3')).toBeVisible()
    expect(screen.queryByText('Curated wisdom for you')).toBeNull()
  })

  it('opens a completed set on the end page, and "Rediscover Today\'s Wisdom" plays it from 0', async () => {
    await PreferenceUtils.updateShownWisdomStartPage()
    const stories = [story(0), story(1)]
    // openPageAt opens the player as the dashboard does, which makes it force a refresh; the
    // answer repeats the two stories so that the refresh does not empty the set.
    recordApi(({ method, path }) => {
      if (path.startsWith('/stories')) return loadedEnvelope({ stories, expiry: '2999-01-01T00:00:00Z' })
      return method === 'GET' ? loadedEnvelope({}) : undefined
    })
    // A lastIndex of -1 marks a set that has been played through.
    hold(stories, { lastIndex: -1 })
    const provider = app.registry.lookup(WisdomProvider)
    const shown = provider.currentWisdomIndex ?? 0
    act(() => void openPageAt(shown))
    expect(await screen.findByText("Rediscover Today's Wisdom")).toBeVisible()
    await userEvent.click(screen.getByText("Rediscover Today's Wisdom"))
    expect(await screen.findByText('1/2')).toBeVisible()
    expect(provider.currentWisdomIndex).toBe(0)
  })

  it('leaves the start page by itself after 3 s for the story it was opened at', async () => {
    hold([story(0), story(1), story(2)])
    open(1)
    expect(await screen.findByText('Curated wisdom for you')).toBeVisible()
    // One millisecond short of 3 s the start page must still be there; the next one takes it away.
    act(() => clock.advance(2999))
    expect(screen.getByText('Curated wisdom for you')).toBeVisible()
    act(() => clock.advance(1))
    expect(await screen.findByText('2/3')).toBeVisible()
    // Nobody tapped Skip here, yet leaving the page still has to record it as shown.
    expect(PreferenceUtils.isWisdomStartPageShown).toBe(true)
  })

  it('moves on after 11 s, and a page pushed over it gives the story a fresh 11 s', async () => {
    await PreferenceUtils.updateShownWisdomStartPage()
    hold([story(0), story(1), story(2)], { lastIndex: 0 })
    open(0)
    expect(await screen.findByText('1/3')).toBeVisible()
    act(() => clock.advance(11_000))
    expect(await screen.findByText('2/3')).toBeVisible()

    // Leaves 5 s on the second story, so a countdown that merely paused under the pushed page
    // would turn the page 5 s after the return.
    act(() => clock.advance(6000))
    openPage(app.navigator, () => <p>Over the player</p>)
    act(() => clock.advance(20_000))
    act(() => app.navigator.pop())
    expect(await screen.findByText('2/3')).toBeVisible()
    // The story is still there at 10,999 ms, which proves the 6 s spent before the interruption
    // were dropped.
    act(() => clock.advance(10_999))
    expect(screen.getByText('2/3')).toBeVisible()
    act(() => clock.advance(1))
    expect(await screen.findByText('3/3')).toBeVisible()
  })

  it('completes the set when the last story runs out, and the end page comes', async () => {
    await PreferenceUtils.updateShownWisdomStartPage()
    // Opened on the last of two stories, so a single countdown finishes the set.
    hold([story(0), story(1)], { lastIndex: 1 })
    open(1)
    expect(await screen.findByText('2/2')).toBeVisible()
    act(() => clock.advance(11_000))
    expect(await screen.findByText("Rediscover Today's Wisdom")).toBeVisible()
    // Completion shows up in the index as -1, the same mark a finished set carries in lastIndex.
    expect(app.registry.lookup(WisdomProvider).currentWisdomIndex).toBe(-1)
  })

  it('holds the countdown during a long press and runs on from there once released', async () => {
    await PreferenceUtils.updateShownWisdomStartPage()
    hold([story(0), story(1)], { lastIndex: 0 })
    open(0)
    expect(await screen.findByText('1/2')).toBeVisible()
    act(() => clock.advance(5000))
    // The button lies inside the area that listens for presses, so the pointer events fired on it
    // bubble up to those handlers.
    const area = screen.getAllByRole('button', { name: 'Next story' })[0]
    fireEvent.pointerDown(area)
    // Exactly the long-press threshold: the countdown runs during these 400 ms and rests from then
    // on.
    act(() => clock.advance(400))
    act(() => clock.advance(30_000))
    fireEvent.pointerUp(area)
    expect(screen.getByText('1/2')).toBeVisible()
    // 5000 ms before the press and 400 ms until the pause make 5400 of 11,000, leaving 5600; the
    // 30 s of holding do not count. So 5599 ms change nothing and one more turns the page.
    act(() => clock.advance(5599))
    expect(screen.getByText('1/2')).toBeVisible()
    act(() => clock.advance(1))
    expect(await screen.findByText('2/2')).toBeVisible()
  })

  it('takes a refused like back', async () => {
    await PreferenceUtils.updateShownWisdomStartPage()
    await signInAs('u1')
    recordApi(({ method, path }) => {
      if (path.startsWith('/users/'))
        return loadedEnvelope({ id: 'u1', username: 'Reader', roles: ['READER'] })
      if (path.startsWith('/likes')) return refusedEnvelope(500, 'No likes today')
      return method === 'GET' ? loadedEnvelope({}) : undefined
    })
    // Loads the signed-in reader's profile into the provider before the player opens, using the
    // /users/ answer recorded above.
    await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
    hold([story(0)], { lastIndex: 0 })
    open(0)
    await userEvent.click(await screen.findByRole('button', { name: /^Like/ }))
    expect(await screen.findByText('No likes today')).toBeVisible()
    // The story must be back to unliked with its first count of 2, not left at the liked state.
    expect(app.registry.lookup(WisdomProvider).dataItems[0]).toMatchObject({ isLiked: false, likeCount: 2 })
  })
})

/** The shell's way in: the held index as it is, a completed set included. */
function openPageAt(index: number) {
  // Calls pushWisdomPage directly instead of openWisdom, with the dashboard as the opener.
  return import('./open_wisdom.tsx').then(({ pushWisdomPage }) =>
    pushWisdomPage(app.navigator, { screenContext: WexaScreenContext.dashboard, index }),
  )
}

describe('WisdomScrollerWidget', () => {
  it('shows a tile per story, numerals on the first ten as the row comes to them, and the visited ones greyed', async () => {
    // The tile sizes are computed from the measured width: (390 - 72) / 6 gives 53, and 53 * 1.3 a
    // tile side of 68.9.
    stubMeasuredWidth(390)
    hold(
      Array.from({ length: 14 }, (_, i) => story(i)),
      { lastIndex: 1, visitedIndex: [0, 1] },
    )
    openPage(app.navigator, () => <WisdomScrollerWidget parentScreenContext="Book Page" />)
    const tiles = await screen.findAllByRole('button', { name: /^Story \d+/ })
    expect(tiles).toHaveLength(14)
    expect(tiles.map((tile) => tile.hasAttribute('data-visited'))).toEqual([
      true,
      true,
      ...Array<boolean>(12).fill(false),
    ])
    const numbered = () => tiles.map((tile) => tile.querySelector('img[width="10"]') !== null)
    // 390 wide, the row shows the first five tiles (each 69 wide with a gap of 8, after a padding of 20).
    expect(numbered()).toEqual([...Array<boolean>(5).fill(true), ...Array<boolean>(9).fill(false)])

    const row = screen.getByRole('group', { name: "Today's Wisdom" }).querySelector('div')!
    // The scroll handler looks two widths ahead: (240 + 780 - 20) / 76.9 is just over 13 and
    // rounds up to 14, so the whole row is reached. The limit of ten therefore comes from the
    // numerals themselves, not from the scroll position.
    row.scrollLeft = 240
    fireEvent.scroll(row)
    expect(numbered()).toEqual([...Array<boolean>(10).fill(true), ...Array<boolean>(4).fill(false)])
  })

  it('grows the player out of the tapped tile', async () => {
    stubMeasuredWidth(390)
    // Its right edge is at 80 and its bottom at 378. Within the 390 by 844 player that leaves 310
    // to the right and 466 below, the insets expected further down.
    const tileBox = new DOMRect(20, 300, 60, 78)
    // Tiles are told apart by their label; every other element reports the full screen as its box.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('aria-label')?.startsWith('Story ') ? tileBox : new DOMRect(0, 0, 390, 844)
    })
    const animate = vi.fn()
    // Defined by hand and configurable, so that the finally block can delete it; restoring mocks
    // would not remove it.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true })
    try {
      hold([story(0), story(1)])
      openPage(app.navigator, () => <WisdomScrollerWidget parentScreenContext="Book Page" />)
      await userEvent.click(await screen.findByRole('button', { name: /^Story 2/ }))
      expect(await screen.findByText('Curated wisdom for you')).toBeVisible()
      // Comparing the whole list of calls also proves that the player animates just once.
      expect(animate.mock.calls).toEqual([
        [
          [
            { clipPath: 'inset(300px 310px 466px 20px round 4px)', opacity: 0 },
            { clipPath: 'inset(0px round 0px)', opacity: 1 },
          ],
          { duration: 300, easing: 'ease-in-out' },
        ],
      ])
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate')
    }
  })

  it("scrolls its row back to the start when the home shell's re-tap asks", async () => {
    hold([story(0), story(1)])
    openPage(app.navigator, () => <WisdomScrollerWidget parentScreenContext="Book Page" />)
    const row = (await screen.findByRole('group', { name: "Today's Wisdom" })).querySelector<HTMLElement>(
      'div[style*="overflow-x: auto"]',
    )!
    row.scrollLeft = 240
    // A vertical offset as a control: the controller is attached along the row, so it must leave
    // this value alone.
    row.scrollTop = 30
    app.registry
      .lookup(FeedProvider)
      .storyScrollController.animateTo(0, { duration: 100, curve: Curves.fastOutSlowIn })
    // Polled because the return to the start is an animation and not done when animateTo returns.
    await expect.poll(() => row.scrollLeft).toBe(0)
    expect(row.scrollTop).toBe(30)
  })

  it('takes no space without stories', () => {
    // No set was held in this test, so the provider has no stories and the strip renders nothing.
    openPage(app.navigator, () => <WisdomScrollerWidget parentScreenContext="Book Page" />)
    expect(screen.queryByRole('group', { name: "Today's Wisdom" })).toBeNull()
  })
})

describe('the wisdom start and end pages', () => {
  // Each row gives the page's name, the locale, a function that builds the page, and texts that
  // must appear.
  const pages: [string, string, () => ReactNode, string[]][] = [
    [
      'start',
      'en',
      () => <WisdomStartPage onNext={() => {}} />,
      ['Unlock the power of knowledge with WEXA', 'Curated wisdom for you'],
    ],
    [
      'start',
      'nl',
      () => <WisdomStartPage onNext={() => {}} />,
      ['Ontgrendel de kracht van kennis met WEXA', 'Samengestelde wijsheid voor jou'],
    ],
    [
      'end',
      'en',
      () => <WisdomEndPage onRestart={() => {}} onClose={() => {}} />,
      ['You have all caught up.', "Rediscover Today's Wisdom"],
    ],
    [
      'end',
      'nl',
      () => <WisdomEndPage onRestart={() => {}} onClose={() => {}} />,
      ['Je hebt alles ingehaald.', 'Herontdek de wijsheid van vandaag'],
    ],
  ]

  it.each(pages)('the %s page speaks "%s"', async (_, locale, page, texts) => {
    openPage(app.navigator, () => <AppLocalizationsScope locale={locale}>{page()}</AppLocalizationsScope>)
    // Matched loosely because the end page's heading carries more text after the expected
    // sentence.
    for (const text of texts) expect(await screen.findByText(text, { exact: false })).toBeVisible()
  })
})
