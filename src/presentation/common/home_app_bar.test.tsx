/*
 * Tests the home bar as a guest, with an unfinished profile and with a finished one, against
 * recorded API answers. The app services are started once and shared, while each test mounts its
 * own app through showBar. A signed-in test therefore follows a fixed order: sign in, serve the
 * answers, then show the bar. The tests check what is visible, which analytics events were sent
 * and which provider methods were called.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookActionController } from './book_action_controller.tsx'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { NotificationProvider } from '../../providers/notification_provider.ts'
import { TimelineProvider } from '../../providers/timeline_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { loadedEnvelope, recordApi } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { showView } from '../../test/section_harness.tsx'
import { HomeAppBar } from './home_app_bar.tsx'

/**
 * Services live for the whole file; app is replaced by each showBar call, so a test may read it
 * only after that call.
 */
let services: AppServices
let app: MountedApp

/** The profile flags that make 60 percent (40 and one step) or 100 (every step). */
const steps = {
  60: { updated_topics: true },
  100: { updated_topics: true, selected_books: true, added_book_to_bookshelf: true },
} as const

/**
 * Answers the user and the profile status requests for u1. With 'slow' the status promise never
 * settles, which holds the bar in its loading state for the whole test.
 */
function serveUser(status: Record<string, boolean> | 'slow' = {}) {
  recordApi(({ path }) => {
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann.reads' })
    if (path === '/userProfileStatus/status')
      return status === 'slow'
        ? (new Promise<never>(() => {}) as never)
        : loadedEnvelope({ userId: 'u1', ...status })
    return undefined
  })
}

/**
 * Mounts the bar with a spy for the tab switch. The signedIn option only loads the user into
 * UserProvider; the session itself must already be set with signInAs.
 */
async function showBar({ signedIn = false }: { signedIn?: boolean } = {}) {
  const onChangeTab = vi.fn()
  app = showView(
    <HomeAppBar onChangeTab={onChangeTab} bookActionController={new BookActionController('Home App Bar')} />,
  )
  if (signedIn) await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
  // The empty async act lets promises that are already pending settle, such as the status fetch
  // started on mount, before the test looks at the bar.
  await act(async () => {})
  return { onChangeTab }
}

/**
 * A function rather than a value, so each use searches the current DOM; it takes the last banner
 * when several are mounted.
 */
const bar = () => within(screen.getAllByRole('banner').at(-1) ?? document.body)
const events = () => services.analytics.events('firebase').map(({ name }) => name)

beforeAll(async () => {
  services = await startAppServices()
})

// The services outlive a single test, so the recorded analytics calls are emptied in place and the
// session is reset to a guest.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  services.analytics.calls.length = 0
  await signInAs(null)
})

// Clearing the API cache keeps a status served to one test from answering the request of the next.
afterEach(async () => {
  vi.restoreAllMocks()
  await ApiWrapper.clearAllCache()
})

describe('HomeAppBar', () => {
  it('invites a guest to sign in, without the bell', async () => {
    recordApi()
    await showBar()
    expect(bar().getByText('Welcome')).toBeVisible()
    expect(bar().getByRole('button', { name: 'Create a post' })).toBeVisible()
    expect(bar().getByRole('button', { name: 'Search' })).toBeVisible()
    expect(bar().queryByRole('button', { name: /Notifications/ })).toBeNull()

    await userEvent.setup().click(bar().getByRole('button', { name: /Tap here to login/ }))
    expect(await screen.findByRole('button', { name: 'Sign In With Google' })).toBeVisible()
    expect(events()).toContain('login From Home App Bar')
  })

  // One finished step on top of the base gives 40 + 20 = 60, which is below 100, so the ring takes
  // the place of the avatar.
  it('shows a signed-in user at 60 percent the ring, and a tap opens the checklist', async () => {
    await signInAs('u1')
    serveUser(steps[60])
    await showBar({ signedIn: true })
    expect(await screen.findByText('60%')).toBeVisible()
    expect(bar().getByRole('progressbar', { name: 'Profile completed' })).toHaveAttribute(
      'aria-valuenow',
      '60',
    )
    expect(bar().getByText('Complete your profile')).toBeVisible()

    await userEvent.setup().click(bar().getByRole('button', { name: /Complete your profile/ }))
    expect(await screen.findByRole('heading', { name: 'Personalise Wexa' })).toBeVisible()
    expect(events()).toContain('Profile Completion From Home App Bar')
  })

  // Both cases hide the ring for different reasons: at 100 percent nothing is left to complete,
  // and in the slow case the status never becomes loaded.
  it.each([
    ['at 100 percent', steps[100]],
    ['while the status loads', 'slow' as const],
  ])('shows the avatar %s, which opens the Profile tab', async (_, status) => {
    await signInAs('u1')
    serveUser(status)
    const { onChangeTab } = await showBar({ signedIn: true })
    expect(bar().getByText('Welcome')).toBeVisible()
    expect(bar().getByText('ann.reads')).toBeVisible()
    expect(screen.queryByText(/%$/)).toBeNull()

    await userEvent.setup().click(bar().getByRole('button', { name: 'Profile' }))
    expect(onChangeTab).toHaveBeenCalledWith(3)
    expect(events()).toContain('Change Tab From Home App Bar')
  })

  // The columns are the unread count, push enabled, push able to reach the device, and the
  // expected badge text, where null means no badge. A count wins over the push state, so 12 gives
  // " 9+" whatever the rest. With 0 unread only the row with push off but deliverable gives the
  // blank dot.
  it.each([
    [3, true, true, ' 3 '],
    [12, true, true, ' 9+'],
    [2, false, true, ' 2 '],
    [0, true, true, null],
    [0, false, true, '    '],
    [2, false, false, ' 2 '],
    [0, false, false, null],
  ])(
    'with %i unread, push on %s and pushes reaching the device %s labels the badge %j',
    async (unread, pushOn, delivered, label) => {
      await signInAs('u1')
      serveUser(steps[100])
      await showBar({ signedIn: true })
      // Set before the provider updates below, so that the render they cause reads the new value.
      app.messaging.deliversPush = delivered
      act(() => {
        app.registry.lookup(NotificationProvider).updateCount(unread)
        const config = app.registry.lookup(AppConfigProvider)
        config.setStatus(
          pushOn ? NotificationAuthorizationStatus.authorized : NotificationAuthorizationStatus.denied,
        )
        config.updateFcm(pushOn ? 'token' : null)
      })
      const badge = bar()
        .getByRole('button', { name: /^Notifications/ })
        .querySelector('[data-badge]')
      expect(badge?.textContent ?? null).toBe(label)
    },
  )

  // The order matters here: markAsRead must not have run while the page is open, and popping the
  // page is what lets it run.
  it('marks every notification read once the notification page closes', async () => {
    await signInAs('u1')
    serveUser(steps[100])
    await showBar({ signedIn: true })
    const markAsRead = vi.spyOn(app.registry.lookup(NotificationProvider), 'markAsRead')

    await userEvent.setup().click(bar().getByRole('button', { name: /^Notifications/ }))
    expect(await screen.findByRole('heading', { name: 'Notification' })).toBeInTheDocument()
    expect(markAsRead).not.toHaveBeenCalled()
    await act(async () => app.navigator.pop())
    expect(markAsRead).toHaveBeenCalledWith('', { markAllAsRead: true })
  })

  it.each([
    ['a list of posts', [new PostEntity({ id: 'p1' })], 1],
    ['nothing', undefined, 0],
  ])('refreshes the own activity when the editor hands back %s', async (_, answer, refreshes) => {
    await signInAs('u1')
    serveUser(steps[100])
    await showBar({ signedIn: true })
    // showBar builds its own controller, so the method is replaced on the prototype to reach that
    // instance.
    vi.spyOn(BookActionController.prototype, 'moveToCreatePost').mockResolvedValue(answer)
    // Spied on after the bar is mounted, so that only refreshes caused by the tap are counted.
    const refresh = vi.spyOn(app.registry.lookup(TimelineProvider).pagingController, 'refresh')

    await userEvent.setup().click(bar().getByRole('button', { name: 'Create a post' }))
    await act(async () => {})
    expect(refresh).toHaveBeenCalledTimes(refreshes)
    expect(events()).toContain('Create Post From Home App Bar')
  })

  it('asks a guest to sign in before writing, and stops when the sheet is dismissed', async () => {
    recordApi()
    await showBar()
    const create = vi.spyOn(BookActionController.prototype, 'moveToCreatePost')
    await userEvent.setup().click(bar().getByRole('button', { name: 'Create a post' }))
    await screen.findByRole('button', { name: 'Sign In With Google' })

    // Popping the sheet closes it without the answer true, which the bar treats as not signed in,
    // and so the editor is never opened.
    await act(async () => app.navigator.pop())
    expect(create).not.toHaveBeenCalled()
  })
})
