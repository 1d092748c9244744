/*
 * Runs the profile screens inside a mounted app that talks to a demo API, and checks what is
 * visible, which requests went out and which analytics events were recorded. The services start
 * once and are shared, while the app, the demo API and the request list are renewed for each test.
 * A test first signs in or sets the server's answers if it needs to, then opens a location and
 * waits for the content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'

let services: AppServices
let demo: DemoApi
let app: MountedApp
let sent: SentRequest[]

const nora = SEED_USER_IDS.nora
/**
 * The properties of the events with this name, in the order they were recorded.
 */
const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)
/**
 * Matches by the start of the path, so an id or query after the prefix is accepted too.
 */
const requests = (method: string, prefix: string) =>
  sent.filter((request) => request.method === method && request.path.startsWith(prefix))

/**
 * The push is not awaited, so tests wait for the page with a findBy query. The extra is what the
 * route reads the starting tab from.
 */
function open(location: string, extra?: unknown) {
  act(() => void app.navigator.push(location, extra))
}

async function signIn() {
  await signInToDemo(demo, SEED_USER_IDS.reader)
}

beforeAll(async () => {
  // Loads the lazily imported modules up front, so the first test that needs them does not spend
  // its findBy timeout on the import.
  await Promise.all([import('./public_profile_route_pages.tsx'), import('../common/login_bottom_sheet.tsx')])
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // The services outlive a test, so without this the event counts below would include earlier
  // tests.
  services.analytics.calls.length = 0
  // The demo API starts before the app mounts, so that the app's requests have something to answer
  // them.
  demo = startDemoApi()
  app = mountApp()
  sent = recordRequests()
})

afterEach(async () => {
  // Comes first because the offline test installs fake timers, and the awaited cleanup below
  // should run on the real clock, also after a failed test.
  vi.useRealTimers()
  // The server object is shared by the tests, so its listeners would otherwise pile up.
  server.events.removeAllListeners()
  // A user cached by one test could otherwise be shown in the next, in place of that test's own
  // answer.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  // Undoes the setting stored by the plain-link sharing case.
  await LocalBoxes.store.box(BoxName.config).delete(ConfigKey.shareOriginalLinksOnly)
  vi.restoreAllMocks()
})

describe('PublicProfileScreen', () => {
  // Index 1 selects Books as a number or as text; 7 is out of range and "x" is no number, so both
  // fall back to General.
  it.each([
    ['a reader on its default tab', `/users/${nora}`, undefined, 'General'],
    ['a reader on the tab of a text index', `/users/${nora}`, { defaultTabIndex: '1' }, 'Books'],
    ['a reader on the tab of a number index', `/users/${nora}`, { defaultTabIndex: 1 }, 'Books'],
    ['a reader past the last tab', `/users/${nora}`, { defaultTabIndex: 7 }, 'General'],
    ['a reader with an unreadable index', `/users/${nora}`, { defaultTabIndex: 'x' }, 'General'],
  ])('shows %s', async (_, location, extra, tab) => {
    open(location, extra)
    expect(await screen.findByRole('heading', { name: 'nora.quinn' })).toBeVisible()
    const tabs = screen.getAllByRole('tab')
    expect(tabs.map((item) => item.textContent)).toEqual(['General', 'Books', 'Lessons'])
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab)
  })

  it('switches the tabs by a sideways swipe, within the three there are', async () => {
    open(`/users/${nora}`)
    expect(await screen.findByRole('heading', { name: 'nora.quinn' })).toBeVisible()
    // The touches go to the panels' common parent; hidden panels are included so the lookup does
    // not depend on which tab is open.
    const panels = screen.getAllByRole('tabpanel', { hidden: true })[0].parentElement!
    // Moves one finger from (200, 400) by the given distance and answers the tab selected
    // afterwards.
    const swipe = (dx: number, dy = 0) => {
      fireEvent.touchStart(panels, { touches: [{ clientX: 200, clientY: 400 }] })
      fireEvent.touchEnd(panels, { changedTouches: [{ clientX: 200 + dx, clientY: 400 + dy }] })
      return screen.getByRole('tab', { selected: true }).textContent
    }
    // In order: two left swipes reach Lessons, a third stays there, and 80 to the right goes back
    // to Books. The last two change nothing: 30 is too short, and 90 across with 60 down is too
    // slanted.
    expect([swipe(-120), swipe(-120), swipe(-120), swipe(80), swipe(-30), swipe(-90, 60)]).toEqual([
      'Books',
      'Lessons',
      'Lessons',
      'Books',
      'Books',
      'Books',
    ])
  })

  it('shows an author by full name on the author screen, asking for the user twice', async () => {
    open(`/users/${SEED_USER_IDS.author}`)
    expect(await screen.findByRole('heading', { name: 'Ravi Okafor' })).toBeVisible()
    expect(screen.queryByRole('tab')).not.toBeInTheDocument()
    // Waits because the second request may still be on its way when the heading appears.
    await waitFor(() => expect(requests('GET', `/users/${SEED_USER_IDS.author}`)).toHaveLength(2))
  })

  it('gives the AI bot its own screen, also on the author path', async () => {
    open(`/users/author/${SEED_USER_IDS.bot}`)
    expect(await screen.findByText('Books for you')).toBeVisible()
  })

  it.each([
    ['missing', { kind: 'notFound' } as const],
    ['unreadable', { kind: 'badEntity' } as const],
    ['refused', { kind: 'failure' } as const],
  ])('says "User not found" for a %s user', async (_, answer) => {
    // Set before opening, since the page's load must already meet this answer.
    demo.cases.set({ method: 'GET', path: `/users/${nora}` }, answer)
    open(`/users/${nora}`)
    expect(await screen.findByText('User not found')).toBeVisible()
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible()
  })

  it('shows the network page offline, and its Retry loads the user again', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the findBy queries
    // keep polling.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    demo.cases.set({ method: 'GET', path: `/users/${nora}` }, { kind: 'dropped' })
    open(`/users/${nora}`)
    // Jumps ten seconds ahead, so the test need not sit through the delays before the error page.
    await act(() => vi.advanceTimersByTimeAsync(10_000))
    expect(await screen.findByText('Oops! Network Error')).toBeVisible()
    const retry = screen.getByRole('button', { name: 'Retry' })
    // The dropped connection must be lifted before the click, or the retry would fail in the same
    // way.
    demo.cases.clear()
    fireEvent.click(retry)
    expect(await screen.findByRole('heading', { name: 'nora.quinn' })).toBeVisible()
  })
})

describe('ExpandedPublicProfileHeader', () => {
  it('follows, unfollows and follows again through "Undo", each after the server accepted', async () => {
    await signIn()
    open(`/users/${nora}`)
    // A text name must match in full, so this finds neither a "Following" button nor the count
    // chips.
    fireEvent.click(await screen.findByRole('button', { name: 'Follow' }))
    expect(await screen.findByText('Woo hoo! You are now following nora.quinn')).toBeVisible()
    // The count goes from 0 to 1 here, back to 0 on the unfollow, and to 1 again through "Undo".
    expect(screen.getByText('1 Follower')).toBeVisible()
    expect(requests('POST', '/followUser').at(-1)?.body).toEqual({
      followeeId: nora,
      followerId: SEED_USER_IDS.reader,
      expendRef: true,
    })

    fireEvent.click(screen.getByRole('button', { name: 'Following' }))
    expect(await screen.findByText('Oh no! You Unfollowed nora.quinn')).toBeVisible()
    expect(screen.getByText('0 Follower')).toBeVisible()
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }))
    expect(await screen.findByRole('button', { name: 'Following' })).toBeVisible()
    expect(screen.getByText('1 Follower')).toBeVisible()
    // The prefix covers both the plain path of a follow and the path with an id of an unfollow.
    expect(sent.filter(({ path }) => path.startsWith('/followUser')).map(({ method }) => method)).toEqual([
      'POST',
      'DELETE',
      'POST',
    ])
    // Two follows give two pairs; the unfollow between them is recorded under its own event name
    // and does not show up here.
    expect(events('User Follow').map((event) => event.flow_status)).toEqual([
      'initiated',
      'completed',
      'initiated',
      'completed',
    ])
  })

  // The second row relies on seed data in which the reader already follows the author.
  it.each([
    ['follow', 'POST', nora, '/followUser', 'Follow'],
    ['unfollow', 'DELETE', SEED_USER_IDS.author, `/followUser/${SEED_USER_IDS.author}`, 'Following'],
  ] as const)(
    'keeps the counts on a refused %s and shows the message',
    async (_, method, userId, path, label) => {
      await signIn()
      demo.cases.set({ method, path }, { kind: 'failure', message: 'Not now' })
      open(`/users/${userId}`)
      const button = await screen.findByRole('button', { name: label })
      // Read before the tap, to compare afterwards; the pattern matches "Follower" and "Followers"
      // but not the "Following" chip.
      const counts = screen.getByText(/Followers?$/).textContent
      fireEvent.click(button)
      // The snack bar fades in.
      await waitFor(() => expect(screen.getByText('Not now')).toBeVisible())
      expect(screen.getByRole('button', { name: label })).toBeVisible()
      expect(screen.getByText(/Followers?$/).textContent).toBe(counts)
    },
  )

  it('asks a guest to sign in and sends nothing when the sheet is closed', async () => {
    open(`/users/${nora}`)
    fireEvent.click(await screen.findByRole('button', { name: 'Follow' }))
    await screen.findByText(/Google/)
    // Closes the sign-in sheet without signing in, so requestFollow returns before it records or
    // sends anything.
    act(() => app.navigator.pop())
    await waitFor(() => expect(screen.getByRole('button', { name: 'Follow' })).toBeVisible())
    expect(requests('POST', '/followUser')).toEqual([])
  })

  it('has no Follow button on the own profile, but still block and share', async () => {
    await signIn()
    open(`/users/${SEED_USER_IDS.reader}`)
    expect(await screen.findByRole('heading', { name: 'mila.reads' })).toBeVisible()
    // The pattern rules out both Follow and Following, while the count chip is not caught because
    // its label begins with a number.
    expect(screen.queryByRole('button', { name: /^Follow/ })).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Block' })).toBeVisible()
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible()
  })

  it('blocks after "Block", confirms, and closes the profile with the confirmation', async () => {
    await signIn()
    open(`/users/${nora}`)
    fireEvent.click(await screen.findByRole('button', { name: 'Block' }))
    // Searched within the dialog, because the header's own button is also named "Block".
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Block' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Okay, Got it' }))
    // Closing the confirmation also leaves the profile, which uncovers the dashboard below it.
    await waitFor(() => expect(app.navigator.top.state.location).toBe('/dashboard'))
    expect(requests('POST', '/blockUser').at(-1)?.body).toMatchObject({ blockedUserId: nora })
  })

  it('stays on the profile with "Can\'t block" when the server refuses the block', async () => {
    await signIn()
    demo.cases.set({ method: 'POST', path: '/blockUser' }, { kind: 'failure' })
    open(`/users/${nora}`)
    fireEvent.click(await screen.findByRole('button', { name: 'Block' }))
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Block' }))
    expect(await screen.findByText("Can't block")).toBeVisible()
    expect(screen.queryByText('You have blocked the user successfully')).not.toBeInTheDocument()
    expect(app.navigator.top.state.location).toBe(`/users/${nora}`)
  })

  // Felix is blocked by the reader in the seed data. An accepted unblock brings back Follow and
  // Block; a refused one keeps Unblock and shows a toast.
  it.each([
    ['accepted', undefined, 'Follow', null],
    ['refused', { kind: 'failure' } as const, 'Unblock', "Can't unblock"],
  ])('an %s unblock', async (_, answer, button, toast) => {
    await signIn()
    const felix = SEED_USER_IDS.felix
    if (answer) demo.cases.set({ method: 'DELETE', path: `/blockUser/${felix}` }, answer)
    open(`/users/${felix}`)
    fireEvent.click(await screen.findByRole('button', { name: 'Unblock' }))
    expect(await screen.findByRole('button', { name: button })).toBeVisible()
    if (toast) expect(await screen.findByText(toast)).toBeVisible()
    else expect(screen.getByRole('button', { name: 'Block' })).toBeVisible()
  })

  it.each([
    ['success', false, ['initiated', 'completed'], undefined],
    ['dismissed', false, ['initiated', 'failed'], 'dismissed'],
    ['success', true, ['initiated', 'completed'], undefined],
  ] as const)('shares on a %s sheet (plain links only: %s)', async (answer, plainOnly, statuses, error) => {
    // Stored before the tap, because the setting decides whether the link is also copied.
    if (plainOnly) await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, true)
    app.shareSheet.answer = answer
    open(`/users/${nora}`)
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }))
    // One share records exactly two events, "initiated" and the outcome, so the second marks the
    // end of the flow.
    await waitFor(() => expect(events('Share Profile')).toHaveLength(2))
    const link = `https://wexa.example/users/${nora}`
    expect(app.shareSheet.shared.at(-1)?.text).toBe(`Checkout my profile ${link} at Wexa`)
    expect(events('Share Profile').map((event) => event.flow_status)).toEqual(statuses)
    // A failed share carries the sheet's own status as its error, here "dismissed"; a completed
    // one has none.
    expect(events('Share Profile').at(-1)?.error).toBe(error)
    expect(events('Share Profile')[0]).toMatchObject({
      parent_screen_context: 'Public Profile Page',
      user_id: nora,
    })
    // The clipboard gets the bare link, not the sentence shared around it.
    if (plainOnly) {
      expect(app.clipboard.text).toBe(link)
      expect(await screen.findByText('Copied to Clipboard')).toBeVisible()
    }
  })
})
