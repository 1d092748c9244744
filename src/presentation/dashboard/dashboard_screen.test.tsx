import type { ReactElement } from 'react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DemoApi } from '../../../demo-api/index.ts'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { ScreenFlowController } from '../../controller/screen_flow_controller.ts'
import { HiveLastBookController, LastBookKey } from '../../data/local/hive_last_book_controller.ts'
import { HiveTimeSpentController } from '../../data/local/hive_time_spent_controller.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { MemoryIncomingLinks } from '../../platform/incoming_links/memory.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { PushMessage } from '../../platform/messaging/messaging.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { ScreenFlowType } from '../../data/onboarding/models/screen_flow_entity.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { RemoteConfigKey } from '../../utils/helpers/remote_config_values.ts'

// The shell's first content (a cover) is in unless a test holds it back; the test environment loads no pictures.
const content = vi.hoisted(() => ({ shown: Promise.resolve() }))
vi.mock('../../platform/first_content.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/first_content.ts')>()),
  firstContent: () => content.shown,
}))

let services: AppServices
let demo: DemoApi
let app: MountedApp
let sent: SentRequest[]

const record = (read: number, count: number) => ({
  titles_count: count,
  titles_read: read,
  last_read_id: 'p1',
  book: { id: 'b1', title: 'Small Steps', description: null, image: {} },
  updated_at: '2026-01-05T09:00:00.000',
})

const push = (data: Record<string, string>, notification = false): PushMessage => ({
  messageId: 'm1',
  title: notification ? 'New' : null,
  body: notification ? 'A book' : null,
  data,
})

const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)

const quoteRequests = () => sent.filter(({ path }) => path === '/posts/quoteOfDay')
const tabShown = (name: string) =>
  expect(within(screen.getByRole('navigation')).getByRole('button', { name })).toHaveAttribute(
    'aria-current',
    'page',
  )

async function openShell(): Promise<void> {
  await act(async () => app.navigator.go('/dashboard'))
  await screen.findByRole('navigation')
  await act(() => vi.advanceTimersByTimeAsync(0))
}

beforeAll(async () => {
  await import('./dashboard_screen.tsx')
  // The banner's chunk is in by the time the banner is due, three seconds after a start.
  await import('./continue_reading_banner.tsx')
  // The Library and Profile tabs are chunks of their own, loaded here so a tab test waits for the tab's draw only.
  await Promise.all([import('../library/library_page.tsx'), import('../profile/profile_screen.tsx')])
  services = await startAppServices()
  await LocalBoxes.store.openBox(BoxName.timeSpent)
  await LocalBoxes.store.openBox(BoxName.quotesHive)
})

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  services.analytics.calls.length = 0
  demo = startDemoApi()
  sent = recordRequests()
  app = mountApp({ location: '/blank' })
  await HiveLastBookController.instance.table.clear()
  await LocalBoxes.store.box(BoxName.config).delete(ConfigKey.lastQuoteOfTheDay)
  await PreferenceUtils.updateHasOnBoarded({ clear: true })
  vi.spyOn(PreferenceUtils, 'appOpenCount', 'get').mockReturnValue(2)
})

afterEach(async () => {
  vi.useRealTimers()
  server.events.removeAllListeners()
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('DashboardScreen tabs', () => {
  it.each([
    [2, 'Library'],
    [7, 'Home'],
    [-1, 'Home'],
  ])('opens on the remote start tab %s: %s', async (index, tab) => {
    const getNumber = services.remoteConfig.getNumber.bind(services.remoteConfig)
    vi.spyOn(services.remoteConfig, 'getNumber').mockImplementation((key) =>
      key === RemoteConfigKey.defaultDashboardIndex ? index : getNumber(key),
    )
    await openShell()
    tabShown(tab)
  })

  it('keeps every tab once shown and logs a re-tap besides the tap', async () => {
    await openShell()
    const bar = within(screen.getByRole('navigation'))
    const feed = app.registry.lookup(FeedProvider)
    const toTop = [
      vi.spyOn(feed.scrollController, 'animateTo'),
      vi.spyOn(feed.storyScrollController, 'animateTo'),
      vi.spyOn(feed.pageController, 'animateToPage'),
    ]
    await userEvent.click(bar.getByRole('button', { name: 'Library' }))
    await userEvent.click(bar.getByRole('button', { name: 'Profile' }))
    await userEvent.click(bar.getByRole('button', { name: 'Explore' }))
    for (const scroll of toTop) expect(scroll).not.toHaveBeenCalled()
    await userEvent.click(bar.getByRole('button', { name: 'Explore' }))
    for (const scroll of toTop) expect(scroll.mock.calls.map(([target]) => target)).toEqual([0])
    expect(await screen.findByRole('heading', { name: 'Explore' })).toBeInTheDocument()
    // The Library and Profile tabs are chunks of their own, in once their first visit has loaded them.
    expect(await screen.findByText('My Profile')).toBeInTheDocument()
    expect((await screen.findAllByText('Tap here to login'))[0]).toBeInTheDocument()
    expect((await screen.findAllByText('Sign in to keep going'))[0]).toBeInTheDocument()
    expect(events('Bottom Navigation Bar Tapped').map((event) => event.screen_context)).toEqual([
      'Library Page',
      'Profile Page',
      'Feed Page',
      'Feed Page',
    ])
    expect(events('Bottom Navigation Bar Re-Tapped').map((event) => event.screen_context)).toEqual([
      'Feed Page',
    ])
    expect(PreferenceUtils.defaultNavigationBarIndex).toBe(2)
  })
})

describe('DashboardScreen pushes', () => {
  it('routes a tapped push through the link rules', async () => {
    await openShell()
    await act(async () => app.messaging.open(push({ deepLinkUrl: 'posts/p1' })))
    expect(app.navigator.top.state.location).toBe('/posts/p1/engagement')
    await act(async () => app.messaging.open(push({ deepLinkUrl: 'posts/p1', type: 'POST_APPROVAL' })))
    expect(app.navigator.top.state.location).toBe('/posts/p1')
    await act(async () =>
      app.messaging.open(push({ deepLinkUrl: 'https://example.org/a', type: 'external' })),
    )
    expect(app.urlLauncher.opened).toEqual(['https://example.org/a'])
    await act(async () => app.messaging.open(push({ deepLinkUrl: 'admin' })))
    await act(async () => app.messaging.open(push({})))
    expect(app.navigator.top.state.location).toBe('/posts/p1')
    expect(events('On Notification Tap').map((event) => [event.deep_link, event.path])).toEqual([
      ['posts/p1', 'direct_notification'],
      ['posts/p1', 'direct_notification'],
      ['https://example.org/a', 'direct_notification'],
      ['admin', 'direct_notification'],
    ])
  })

  it('opens Explore for a wisdom link and the story player 400 ms later', async () => {
    const clock = new ManualClock(new Date('2026-01-05T09:00:00'))
    app.navigator.go('/blank')
    app = mountApp({ location: '/blank', clock })
    await openShell()
    await act(async () => app.messaging.open(push({ deepLinkUrl: 'wisdom' })))
    tabShown('Explore')
    await act(async () => clock.advance(399))
    expect(screen.queryByRole('heading', { name: "Today's Wisdom" })).toBeNull()
    await act(async () => clock.advance(1))
    expect(await screen.findByText('Curated wisdom for you')).toBeVisible()
    expect(events('Initialize Wisdom').at(-1)).toMatchObject({ value: '0' })
  })

  it('opens the path of the launch link and of later incoming links, without their query', async () => {
    const { linkBaseUrl, webBaseUrl } = WexaConfig.startupConfig
    const links = new MemoryIncomingLinks(`${linkBaseUrl}/books/b1?utm_source=mail`)
    app.navigator.go('/blank')
    app = mountApp({ location: '/blank', incomingLinks: links })
    await act(async () => app.navigator.go('/dashboard'))
    await vi.waitFor(() => expect(app.navigator.top.state.location).toBe('/books/b1'))
    act(() => links.open(`${webBaseUrl}/users/u7?parent_screen=mail`))
    act(() => links.open('https://elsewhere.example/books/b2'))
    expect(app.navigator.entries.map((entry) => entry.state.location)).toEqual([
      '/dashboard',
      '/books/b1',
      '/users/u7',
    ])
  })

  it('shows a push in the foreground as one notification whose tap routes it', async () => {
    await openShell()
    await act(async () => app.messaging.deliver(push({ deepLinkUrl: 'books/b1' })))
    await act(async () => app.messaging.deliver(push({ deepLinkUrl: 'books/b2' }, true)))
    expect(app.localNotifications.notifications).toEqual([
      { id: 0, title: 'New', body: 'A book', payload: JSON.stringify({ deepLinkUrl: 'books/b2' }) },
    ])
    await act(async () => app.localNotifications.tap(0))
    expect(app.navigator.top.state.location).toBe('/books/b2')
    expect(events('On Notification Tap').at(-1)).toMatchObject({ path: 'local_notification' })

    await act(async () => app.messaging.deliver(push({})))
    expect(app.localNotifications.notifications[0]).toMatchObject({ title: '', body: '' })
  })
})

describe('DashboardScreen lifecycle', () => {
  it('sends the reading times once when the app goes to the background, and registers no device on return', async () => {
    app.messaging.token = 'push-token'
    await openShell()
    await HiveTimeSpentController.instance.addRecord({
      type: 'BOOK',
      bookId: 'b1',
      startTime: new Date(),
      endTime: new Date(),
    })
    const patches = () => sent.filter(({ method }) => method === 'PATCH').length
    await vi.waitFor(() => expect(patches()).toBe(1))
    await act(async () => {
      app.appLifecycle.move('paused')
      app.appLifecycle.move('paused')
      app.appLifecycle.move('resumed')
    })
    await vi.waitFor(() => expect(LocalBoxes.store.box(BoxName.timeSpent).length).toBe(0))
    expect(sent.filter(({ path }) => path === '/userTimeSpent/addMultiple')).toHaveLength(1)
    expect(sent.some(({ path }) => path.startsWith('/userBook/library'))).toBe(false)
    expect(patches()).toBe(1)
  })

  it("reloads a signed-in user's library when the app goes to the background", async () => {
    await signInToDemo(demo, 'user-reader')
    await openShell()
    await act(async () => app.appLifecycle.move('paused'))
    await vi.waitFor(() =>
      expect(sent.filter(({ path }) => path.startsWith('/userBook/library'))).toEqual([
        expect.objectContaining({ path: '/userBook/library?userId=user-reader' }),
      ]),
    )
  })
})

describe('DashboardScreen overlays', () => {
  it('shows nothing on the first arrival and marks the user onboarded', async () => {
    await openShell()
    await vi.waitFor(() => expect(PreferenceUtils.hasOnBoarded).toBe(true))
    expect(quoteRequests()).toHaveLength(0)
  })

  it('shows no quote on the first run after installing', async () => {
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    vi.spyOn(PreferenceUtils, 'appOpenCount', 'get').mockReturnValue(1)
    await openShell()
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(quoteRequests()).toHaveLength(0)
  })

  it('shows an onboarded guest the quote once a day and stores it', async () => {
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    await openShell()
    const card = await screen.findByRole('group', { name: 'Quote of the day' })
    const stored = LocalBoxes.store.box<string>(BoxName.quotesHive).values().at(-1) ?? ''
    expect(stored).not.toBe('')
    expect(card).toHaveTextContent(stored)
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    await vi.waitFor(() => expect(events('quote_of_the_day_dismissed')).toHaveLength(1))
    expect(LocalBoxes.store.box(BoxName.config).get(ConfigKey.lastQuoteOfTheDay)).toMatch(/^\d{4}-\d\d-\d\d$/)

    await openShell()
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(quoteRequests()).toHaveLength(1)
  })

  it("asks for the quote, the day's stories and the taglines only once the shell has drawn its first content", async () => {
    const laterPaths = ['/posts/quoteOfDay', '/stories/stories', '/taglines']
    const later = () => [
      ...new Set(sent.map(({ path }) => path.split('?')[0]).filter((path) => laterPaths.includes(path))),
    ]
    let contentIn!: () => void
    content.shown = new Promise((resolve) => (contentIn = resolve))
    try {
      await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
      await openShell()
      await act(() => vi.advanceTimersByTimeAsync(100))
      expect(later()).toEqual([])
      contentIn()
      expect(await screen.findByRole('group', { name: 'Quote of the day' })).toBeVisible()
      await waitFor(() => expect(later().sort()).toEqual([...laterPaths].sort()))
      expect(quoteRequests()).toHaveLength(1)
    } finally {
      content.shown = Promise.resolve()
    }
  })

  it('shares the quote as a picture with its link, and a capture without a picture ends the spinner', async () => {
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    await openShell()
    await screen.findByRole('group', { name: 'Quote of the day' })
    const share = screen.getByRole('button', { name: 'Share this quote' })
    await userEvent.click(share)
    await vi.waitFor(() => expect(app.viewCapture.captured).toHaveLength(1))
    expect(share).toHaveAttribute('aria-busy', 'false')
    expect(share).toHaveTextContent('Share this quote')
    expect(app.shareSheet.shared).toEqual([])

    const picture = new Blob(['png'], { type: 'image/png' })
    app.viewCapture.picture = picture
    await userEvent.click(share)
    await vi.waitFor(() => expect(app.shareSheet.shared).toHaveLength(1))
    expect(app.shareSheet.shared[0]).toEqual({
      text: expect.stringMatching(/^Read more at http.*\/posts\/[^/]+$/),
      files: [{ name: 'image.png', data: picture }],
    })
    expect(share).toHaveAttribute('aria-busy', 'false')
  })

  it('asks again for a quote on a day stored by an earlier build as a day of the month', async () => {
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.lastQuoteOfTheDay, new Date().getDate())
    demo.cases.set({ method: 'GET', path: '/posts/quoteOfDay' }, { kind: 'failure', code: 500 })
    await openShell()
    await vi.waitFor(() => expect(quoteRequests()).toHaveLength(1))
    await vi.waitFor(() =>
      expect(LocalBoxes.store.box(BoxName.config).get(ConfigKey.lastQuoteOfTheDay)).toMatch(/-/),
    )
    await openShell()
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(quoteRequests()).toHaveLength(1)
  })

  it('keeps the quote for another start when a page opens over the shell while it loads', async () => {
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    demo.cases.set({ method: 'GET', path: '/posts/quoteOfDay' }, { kind: 'slow', delayMs: 200 })
    await openShell()
    await act(async () => void app.navigator.push('/books/b1'))
    await act(() => vi.advanceTimersByTimeAsync(500))
    await vi.waitFor(() => expect(quoteRequests()).toHaveLength(1))
    expect(screen.queryByRole('group', { name: 'Quote of the day' })).toBeNull()
    expect(LocalBoxes.store.box(BoxName.config).get(ConfigKey.lastQuoteOfTheDay)).toBeUndefined()
  })

  it.each([
    ['a pledge and goals', 'the quote', 'user-reader', false],
    ['no pledge', 'the after-login flow', 'user-admin', false],
    ['a pledge but no goals', 'the after-login flow', 'user-reader', true],
  ])('shows a signed-in user with %s %s', async (_, shown, userId, noGoals) => {
    await services.remoteConfig.setDefaults({
      [RemoteConfigKey.afterLoginFlow]: '[{"event":"GOALS","order":0,"enabled":true}]',
    })
    const performAction = vi.spyOn(ScreenFlowController.prototype, 'performAction').mockResolvedValue()
    if (noGoals) demo.cases.set({ method: 'GET', path: '/userGoals' }, { kind: 'empty' })
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    await signInToDemo(demo, userId)
    await openShell()
    await vi.waitFor(() => expect(sent.some(({ path }) => path.startsWith('/userGoals'))).toBe(true))
    await act(() => vi.advanceTimersByTimeAsync(100))

    if (shown === 'the quote') {
      expect(await screen.findByRole('group', { name: 'Quote of the day' })).toBeVisible()
      expect(performAction).not.toHaveBeenCalled()
    } else {
      expect(performAction.mock.calls.map(([step]) => step)).toEqual([ScreenFlowType.goals])
      expect(quoteRequests()).toHaveLength(0)
    }
    await services.remoteConfig.setDefaults({ [RemoteConfigKey.afterLoginFlow]: '' })
  })

  it('routes a launch message and shows no overlay', async () => {
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    await act(async () =>
      app.navigator.go('/dashboard', { initialMessage: push({ deepLinkUrl: 'books/b1' }) }),
    )
    await vi.waitFor(() => expect(app.navigator.top.state.location).toBe('/books/b1'))
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(quoteRequests()).toHaveLength(0)
  })
})

describe('DashboardScreen continue-reading banner', () => {
  it.each([
    [3, 3, '100%'],
    [29, 100, '28%'],
  ])('shows %s of %s read as %s 3 s after start, on Home and Profile only', async (read, count, percent) => {
    await HiveLastBookController.instance.set(record(read, count))
    await openShell()
    expect(screen.queryByTestId('continue-reading-banner')).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(3000))
    const banner = screen.getByTestId('continue-reading-banner')
    expect(banner).toHaveTextContent('Small Steps')
    expect(banner).toHaveTextContent('Get closer to your goals')
    expect(banner).toHaveTextContent(percent)
    const bar = within(screen.getByRole('navigation'))
    await userEvent.click(bar.getByRole('button', { name: 'Explore' }))
    expect(screen.queryByTestId('continue-reading-banner')).toBeNull()
    await userEvent.click(bar.getByRole('button', { name: 'Profile' }))
    expect(screen.getByTestId('continue-reading-banner')).toBeVisible()
  })

  it.each([
    [4, 3],
    [0, 0],
  ])('shows nothing for %s of %s read', async (read, count) => {
    await HiveLastBookController.instance.set(record(read, count))
    await openShell()
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(screen.queryByTestId('continue-reading-banner')).toBeNull()
  })

  it('hides on close until the next record, and rewrites the record after a resumed reading', async () => {
    await HiveLastBookController.instance.set(record(1, 25))
    await openShell()
    await act(() => vi.advanceTimersByTimeAsync(3000))
    const banner = screen.getByTestId('continue-reading-banner')
    await userEvent.click(within(banner).getByRole('button', { name: 'Close' }))
    expect(screen.queryByTestId('continue-reading-banner')).toBeNull()
    expect(HiveLastBookController.instance.table.get(LastBookKey.dismissal)).toEqual({
      dismissed_on: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      book_id: 'b1',
    })

    await act(async () => {
      await HiveLastBookController.instance.set({
        ...record(1, 25),
        book: { ...record(1, 25).book, id: 'book-small-steps' },
      })
    })
    await userEvent.click(within(screen.getByTestId('continue-reading-banner')).getByText('Small Steps'))
    const { PostEngagementNew } = await import('../reader/post_engagement_new.tsx')
    await vi.waitFor(() => expect((app.navigator.top.build() as ReactElement).type).toBe(PostEngagementNew))
    await act(() => vi.advanceTimersByTimeAsync(100))
    await act(async () => app.navigator.pop())
    await vi.waitFor(() =>
      expect(HiveLastBookController.instance.get()).toMatchObject({ titles_read: 0, last_read_id: 'p1' }),
    )
    expect(HiveLastBookController.instance.table.containsKey(LastBookKey.dismissal)).toBe(false)
    expect(HiveLastBookController.instance.get()?.updated_at).not.toBe('2026-01-05T09:00:00.000')
  })

  it('opens one reader for a double tap on the banner', async () => {
    await HiveLastBookController.instance.set({
      ...record(1, 25),
      book: { ...record(1, 25).book, id: 'book-small-steps' },
    })
    await openShell()
    await act(() => vi.advanceTimersByTimeAsync(3000))
    const below = app.navigator.entries.length
    const title = within(screen.getByTestId('continue-reading-banner')).getByText('Small Steps')
    act(() => {
      fireEvent.click(title)
      fireEvent.click(title)
    })
    const { PostEngagementNew } = await import('../reader/post_engagement_new.tsx')
    await vi.waitFor(() => expect((app.navigator.top.build() as ReactElement).type).toBe(PostEngagementNew))
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(app.navigator.entries).toHaveLength(below + 1)
  })

  it('leaves the record as it was after a resumed reading of a book read to the end', async () => {
    await signInToDemo(demo, 'user-reader')
    const bookId = 'book-small-steps'
    demo.store.posts.markRead(
      'user-reader',
      demo.store.posts.keyIdeasOf(bookId).map(({ id }) => id),
    )
    const stored = { ...record(1, 25), book: { ...record(1, 25).book, id: bookId } }
    await HiveLastBookController.instance.set(stored)
    await openShell()
    await act(() => vi.advanceTimersByTimeAsync(3000))
    await userEvent.click(within(screen.getByTestId('continue-reading-banner')).getByText('Small Steps'))
    const { PostEngagementNew } = await import('../reader/post_engagement_new.tsx')
    await vi.waitFor(() => expect((app.navigator.top.build() as ReactElement).type).toBe(PostEngagementNew))
    await vi.waitFor(() =>
      expect(sent.some(({ path }) => path.startsWith('/userBook/bookDetails'))).toBe(true),
    )
    await act(() => vi.advanceTimersByTimeAsync(100))
    await act(async () => app.navigator.pop())
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(HiveLastBookController.instance.get()).toEqual(stored)
  })
})
