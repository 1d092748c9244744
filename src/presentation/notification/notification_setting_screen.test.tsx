/*
 * Drives the notification settings screen inside a mounted app, with the preferences endpoint
 * answered by a recorder. Services start once for the whole run, while sign-in, app and user are
 * set up anew before each test. A test installs its API answers first, opens the page, waits for
 * the form's first heading, and then acts on switches found by label. What was saved is judged
 * from the recorded PATCH bodies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { loadSignedInUser, signInAs } from '../../test/user_session.ts'
import { NotificationSettingScreen } from './notification_setting_screen.tsx'

let services: AppServices
let app: MountedApp

/**
 * `quoteOfDayPref` is left out to cover a missing key, while `socialPref` and `wexaPref` are keys
 * the form does not show and must not send back.
 */
const stored = {
  wisdomPref: 'ON',
  socialPref: 'ON',
  wexaPref: 'ON',
  bookOfDayPref: 'OFF',
  booksForYouPref: 'ON',
}

/**
 * Reading and saving share one path and differ by method. The save answer is the first parameter,
 * so a test can refuse the save while the load still succeeds.
 */
function preferencesApi(
  saved: Record<string, unknown> = loadedEnvelope(stored),
  read: Record<string, unknown> = loadedEnvelope(stored),
): SeenRequest[] {
  return recordApi(({ method, path }) => {
    if (path !== '/notificationPrefs') return undefined
    return method === 'GET' ? read : saved
  })
}

const saves = (seen: SeenRequest[]) => seen.filter(({ method }) => method === 'PATCH').map(({ body }) => body)
/**
 * Takes the last `main` in the document, so a page mounted earlier cannot supply the match. Toast
 * and error texts are looked up on `screen` instead.
 */
const shown = () => within(screen.getAllByRole('main').at(-1)!)
const open = () => openPage(app.navigator, () => <NotificationSettingScreen />)
const switchOf = (label: string) => shown().getByRole('switch', { name: label })

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs('u1')
  app = mountApp()
  // The pages are the signed-in user's own: the user is loaded as at start-up.
  await loadSignedInUser(app.registry.lookup(UserProvider), 'u1')
  // Analytics calls are shared between tests, so they are emptied last, after the events that
  // sign-in and mounting may log.
  services.analytics.calls.length = 0
})

afterEach(() => vi.restoreAllMocks())

describe('NotificationSettingScreen', () => {
  it('shows the stored values, a missing key as off', async () => {
    preferencesApi()
    open()
    await shown().findByText('Daily Notifications')
    // Book of the day is stored as OFF and quote of the day is absent; both must read false.
    expect(
      ['Wisdom notification', 'Book of the day', 'Quote of the day', 'Books for you'].map(
        (label) => (switchOf(label) as HTMLInputElement).checked,
      ),
    ).toEqual([true, false, false, true])
  })

  // In the second row wisdom goes from ON to OFF, and the absent quote value, shown as off, goes
  // to ON. The other two keep their stored values.
  it.each([
    [
      'unchanged',
      [],
      { wisdomPref: 'ON', bookOfDayPref: 'OFF', quoteOfDayPref: 'OFF', booksForYouPref: 'ON' },
    ],
    [
      'after two flips',
      ['Wisdom notification', 'Quote of the day'],
      { wisdomPref: 'OFF', bookOfDayPref: 'OFF', quoteOfDayPref: 'ON', booksForYouPref: 'ON' },
    ],
  ])('saves exactly the four values %s', async (_, flips, body) => {
    const seen = preferencesApi()
    open()
    await shown().findByText('Daily Notifications')
    for (const label of flips) fireEvent.click(switchOf(label))
    fireEvent.click(shown().getByRole('button', { name: 'Save' }))
    expect(await screen.findByText('Updated Setting Successfully')).toBeInTheDocument()
    expect(saves(seen)).toEqual([body])
    // `toEqual` ignores key order, so the keys are compared as a list to pin the order they are
    // sent in.
    expect(Object.keys(saves(seen)[0] as object)).toEqual(Object.keys(body))
  })

  it('sends nothing when left without Save', async () => {
    const seen = preferencesApi()
    const closed = open()
    await shown().findByText('Daily Notifications')
    fireEvent.click(switchOf('Book of the day'))
    await act(async () => app.navigator.pop())
    // Confirms that the page really closed, otherwise an empty list of saves would prove little.
    expect(closed.done).toBe(true)
    expect(saves(seen)).toEqual([])
  })

  it("keeps the form and its switches after a failed save, with the server's message", async () => {
    preferencesApi(refusedEnvelope(422, 'Preferences are locked'))
    open()
    await shown().findByText('Daily Notifications')
    fireEvent.click(switchOf('Book of the day'))
    fireEvent.click(shown().getByRole('button', { name: 'Save' }))
    expect(await screen.findByText('Preferences are locked')).toBeInTheDocument()
    // Stored as OFF and flipped on, so a form reset to the stored values would fail here.
    expect((switchOf('Book of the day') as HTMLInputElement).checked).toBe(true)
    expect(screen.queryByText('Updated Setting Successfully')).toBeNull()
  })

  it('shows the error view with Retry after a failed load, and the form after the retry', async () => {
    // Read at each request, so clearing it before the click on Retry changes only the answers that
    // follow.
    let failing = true
    recordApi(({ path }) => {
      if (path !== '/notificationPrefs') return undefined
      return failing ? refusedEnvelope(500, 'Down') : loadedEnvelope(stored)
    })
    open()
    const retry = await shown().findByRole('button', { name: 'Retry' })
    failing = false
    fireEvent.click(retry)
    expect(await shown().findByText('Daily Notifications')).toBeInTheDocument()
  })

  it('shows the permission card, sending its path, until permission is granted', async () => {
    preferencesApi()
    act(() => {
      const config = app.registry.lookup(AppConfigProvider)
      // `usePushPermissionGranted` needs both an authorized status and a token. With the token
      // given, the denied status alone stands in the way.
      config.setStatus(NotificationAuthorizationStatus.denied)
      config.updateFcm('token')
    })
    // Set on the messaging service and not on the config, so the page still opens as denied and
    // the tap has to bring the new status in.
    app.messaging.permission = NotificationAuthorizationStatus.authorized
    open()
    fireEvent.click(await shown().findByText('Please Turn ON Notification'))
    await waitFor(() => expect(shown().queryByText('Please Turn ON Notification')).toBeNull())
    const paths = services.analytics
      .events('firebase')
      .filter(({ name }) => name === 'Notification Permission')
      .map(({ properties }) => properties.path)
    expect(paths[0]).toBe('/settings/notification/permission-card')
  })
})
