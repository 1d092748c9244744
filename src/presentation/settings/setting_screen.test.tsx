/*
 * Drives the settings page in a mounted app to check which tiles each kind of user gets, when the
 * version line opens the developer page, and what the account, contact and share actions do. App
 * services start once for the file, while every test begins as a guest with its own clock and app.
 * A test that needs a user signs in before it opens the page, because the page's tiles depend on
 * that user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppEnvironment } from '../../config/app_environment.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { SettingScreen } from './setting_screen.tsx'

let services: AppServices
let app: MountedApp
let clock: ManualClock

const users: Record<string, string[]> = { reader: ['READER'], admin: ['READER', 'ADMIN'] }

/**
 * Sets up the API answer, stores the token, then loads the user through UserProvider. The load
 * comes last because it needs that answer for the roles and e-mail the page shows.
 */
async function signIn(kind: keyof typeof users): Promise<void> {
  recordApi(({ path }) =>
    path === '/users/u1'
      ? loadedEnvelope({ id: 'u1', username: 'ann', email: 'ann@example.test', roles: users[kind] })
      : undefined,
  )
  await signInAs('u1')
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

/**
 * Takes the last main element in the document, so an earlier page's content and the title bar,
 * which sits outside main, stay out of the queries.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
const tileTitles = () =>
  page()
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
const topLocation = () => app.navigator.top.state.location

/**
 * The "Share Wexa" tile is shown to guests and signed-in users alike, so finding it tells that the
 * page is drawn in either case.
 */
async function open(): Promise<void> {
  openPage(app.navigator, () => <SettingScreen />)
  await screen.findByText('Share Wexa')
}

/**
 * Each tap lands on the same point and then moves the clock 100 ms, within the 300 ms limit, so
 * seven taps count 1 to 7 as one run.
 */
function tapVersion(times: number): void {
  const line = screen.getByTestId('version-line')
  for (let tap = 0; tap < times; tap++) {
    fireEvent.pointerDown(line, { clientX: 10, clientY: 10 })
    clock.advance(100)
  }
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs(null)
  clock = new ManualClock()
  app = mountApp({ clock })
})

afterEach(() => {
  // The environment is static and outlives a test, so a case that chose production must not pass
  // it on to the next.
  WexaConfig.environment = AppEnvironment.staging
  vi.restoreAllMocks()
})

describe('SettingScreen tiles', () => {
  it.each<[string, (() => Promise<void>) | undefined, string[]]>([
    [
      'a guest',
      undefined,
      ['My Goals', 'My Topics', 'Theme and Font', 'Contact Us', 'Share Wexa', 'You are not logged in'],
    ],
    [
      'a reader',
      () => signIn('reader'),
      [
        'Personal Information',
        'Theme and Font',
        'Notification Settings',
        'Blocked Users',
        'Contact Us',
        'Share Wexa',
        'LoggedIn as',
      ],
    ],
    [
      'an admin',
      () => signIn('admin'),
      [
        'Personal Information',
        'My Achievements',
        'Streak Winner',
        'Theme and Font',
        'Notification Settings',
        'Blocked Users',
        'Contact Us',
        'Share Wexa',
        'LoggedIn as',
      ],
    ],
  ])('shows %s its tiles in order, then the account row', async (_who, setUp, titles) => {
    await setUp?.()
    await open()
    const shown = tileTitles()
    // Replaces each shown text by the expected title it starts with, since the account row's text
    // runs on with its subtitle and label. An unexpected tile becomes undefined and breaks the
    // comparison, as does a wrong order.
    expect(shown.map((title) => titles.find((expected) => title.startsWith(expected)))).toEqual(titles)
  })

  it('counts a stored token without a loaded user as a guest', async () => {
    // Stores the token but skips the user load that signIn does, which leaves no user for the page
    // to read.
    await signInAs('u1')
    await open()
    expect(page().getByText('You are not logged in')).toBeTruthy()
  })

  it('shows the e-mail of a signed-in user in the account row', async () => {
    await signIn('reader')
    await open()
    expect(page().getByText('ann@example.test')).toBeTruthy()
  })
})

describe('SettingScreen version line', () => {
  it.each<[string, AppEnvironment, keyof typeof users, number, boolean]>([
    ['six taps of an admin in production', AppEnvironment.production, 'admin', 6, false],
    ['the seventh tap of an admin in production', AppEnvironment.production, 'admin', 7, true],
    ['the seventh tap of a reader in production', AppEnvironment.production, 'reader', 7, false],
    ['the first tap of an admin in staging', AppEnvironment.staging, 'admin', 1, true],
    ['the first tap of a reader in staging', AppEnvironment.staging, 'reader', 1, false],
  ])('opens the developer page after %s only when it may', async (_case, environment, kind, taps, opens) => {
    WexaConfig.environment = environment
    await signIn(kind)
    await open()
    tapVersion(taps)
    // Lets pending promises and updates finish, so that a case expecting no page does not pass
    // merely because navigation was still under way.
    await act(async () => {})
    expect(topLocation() === '/dev-settings').toBe(opens)
  })

  it('reads "Wexa 0.2.79+191" in production, and an eighth tap of the run opens nothing more', async () => {
    WexaConfig.environment = AppEnvironment.production
    await signIn('admin')
    await open()
    expect(screen.getByText('Wexa 0.2.79+191')).toBeTruthy()
    // The spy goes in once the page is open, so it records the pushes that the taps cause; the
    // eighth tap counts 8, which does not equal 7.
    const push = vi.spyOn(app.navigator, 'push')
    tapVersion(8)
    expect(push.mock.calls.filter(([location]) => location === '/dev-settings')).toHaveLength(1)
  })

  it('starts a new run after a pause longer than a double tap', async () => {
    WexaConfig.environment = AppEnvironment.production
    await signIn('admin')
    await open()
    const push = vi.spyOn(app.navigator, 'push')
    tapVersion(4)
    // With the 100 ms already added after the fourth tap, the gap is 1100 ms. The next tap counts
    // 1 again, so eight taps end at 4 and miss 7.
    clock.advance(1000)
    tapVersion(4)
    expect(push).not.toHaveBeenCalledWith('/dev-settings')
  })
})

describe('SettingScreen actions', () => {
  it('signs out after the confirmation and leaves only "/login"', async () => {
    await signIn('reader')
    await open()
    await userEvent.click(page().getByText('LoggedIn as'))
    await userEvent.click(await screen.findByRole('button', { name: 'Log out' }))
    await waitFor(() =>
      expect(app.navigator.entries.map((entry) => entry.state.location)).toEqual(['/login']),
    )
    expect(app.registry.lookup(UserProvider).isUserLoggedIn).toBe(false)
  })

  it('keeps the user signed in when the confirmation is cancelled', async () => {
    await signIn('reader')
    await open()
    await userEvent.click(page().getByText('LoggedIn as'))
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }))
    expect(app.registry.lookup(UserProvider).isUserLoggedIn).toBe(true)
    expect(topLocation()).not.toBe('/login')
  })

  it.each([
    [true, undefined],
    [false, 'Could not launch mail app'],
  ])('writes to support (mail app opens: %s) and closes the sheet', async (opens, message) => {
    app.urlLauncher.answer = opens
    await open()
    await userEvent.click(page().getByText('Contact Us'))
    await userEvent.click(await screen.findByText('Email Wexa'))
    expect(app.urlLauncher.opened).toEqual(['mailto:support@wexa.example'])
    await waitFor(() => expect(screen.queryByText('Email Wexa')).toBeNull())
    if (message) expect(await screen.findByText(message)).toBeTruthy()
  })

  it('opens the sign-in sheet for a guest in the name of the settings page', async () => {
    await open()
    // The services are shared by all tests here, so the record is emptied just before the tap
    // whose event is looked for.
    services.analytics.calls.length = 0
    await userEvent.click(page().getByText('You are not logged in'))
    await waitFor(() =>
      expect(
        services.analytics
          .events('firebase')
          .find(({ name, properties }) => name === 'Page Initiated' && properties.path === '/profile/setting')
          ?.properties,
      ).toMatchObject({ screen_context: 'Setting Page', parent_screen_context: ' Login Bottom Sheet' }),
    )
  })

  it('shares the invite link', async () => {
    await open()
    await userEvent.click(page().getByText('Share Wexa'))
    expect(app.shareSheet.shared).toEqual([{ text: 'https://link.wexa.example/invite' }])
  })
})
