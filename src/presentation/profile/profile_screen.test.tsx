/*
 * Checks the profile screen against a demo API, both for a guest and for a signed-in reader: the
 * header, the follower count, the profile card's limit and the sharing of the own link. The app
 * services start once and are shared by the tests, while the demo API and the mounted app are made
 * anew before each one. Because of that sharing, recorded analytics are emptied before each test,
 * and the cache, session and stored setting are cleared after it. Server answers and the share
 * sheet's answer are set before the profile is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { signInToDemo } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { ProfileScreen } from './profile_screen.tsx'

let services: AppServices
let demo: DemoApi
let app: MountedApp

/**
 * Matches the card's text at whatever percentage it shows, and gives null instead of throwing, so
 * a test can also check that the card is absent.
 */
const completion = () => screen.queryByText(/% completed, Let’s finish$/)
/**
 * Gives the properties of the recorded events with one name, in recorded order: index 0 is the
 * first and at(-1) the latest.
 */
const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)

/**
 * Signs in before opening the page, so the screen starts on its signed-in branch. It returns once
 * the user's name is visible, which lets callers query the header straight away.
 */
async function openSignedIn() {
  await act(() => signInToDemo(demo, SEED_USER_IDS.reader))
  act(() => {
    const config = app.registry.lookup(AppConfigProvider)
    config.setStatus(NotificationAuthorizationStatus.authorized)
    config.updateFcm('push')
  })
  openPage(app.navigator, () => <ProfileScreen />)
  expect(await screen.findByRole('heading', { name: 'mila.reads' })).toBeVisible()
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Empties the existing array in place, as the services outlive a single test. Without this, the
  // sharing cases would count each other's events: each expects exactly two.
  services.analytics.calls.length = 0
  demo = startDemoApi()
  app = mountApp()
})

afterEach(async () => {
  server.events.removeAllListeners()
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  // One sharing case stores this setting; left in the box, it would carry over into the tests
  // after it.
  await LocalBoxes.store.box(BoxName.config).delete(ConfigKey.shareOriginalLinksOnly)
  vi.restoreAllMocks()
})

describe('ProfileScreen', () => {
  it('shows a guest "My Profile" with the sign-in content and a settings button', async () => {
    openPage(app.navigator, () => <ProfileScreen />)
    expect(await screen.findByRole('heading', { name: 'My Profile' })).toBeVisible()
    expect(screen.getAllByText('Sign in to keep going')[0]).toBeVisible()
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }))
    expect(app.navigator.top.state.location).toBe('/profile/setting')
    expect(events('Setting Tap')[0]).toMatchObject({ screen_context: 'Profile Page' })
    // A separate check, because toMatchObject accepts extra properties and would not notice a user
    // id in a guest's event.
    expect(events('Setting Tap')[0]).not.toHaveProperty('user_id')
  })

  it('shows the own counts and opens the follower list with the shown count', async () => {
    await openSignedIn()
    expect(screen.getByText('5 Following')).toBeVisible()
    fireEvent.click(screen.getByText('11 Followers'))
    expect(await screen.findByRole('heading', { name: 'Follower (11)' })).toBeVisible()
    expect(events('Follower Count Tap')[0]).toMatchObject({
      parent_screen_context: 'Profile Page',
      user_id: SEED_USER_IDS.reader,
    })
  })

  // Each row holds a label, the steps the server reports and the percentage to expect. The row
  // with 60 sits right on the limit: the card needs less than 60, so it is already hidden there,
  // while 40 shows it.
  it.each([
    ['a loaded completion of 40', {}, 40],
    ['a loaded completion of 60', { updated_topics: true }, 60],
    ['a completion still loading', null, 20],
  ])('hides the profile card but for %s', async (_, steps, percent) => {
    server.use(
      http.get('*/api/v1/userProfileStatus/status', async () => {
        // A promise that never settles keeps the status request open, so the completion stays in
        // its loading state for the whole test.
        if (steps === null) await new Promise(() => {})
        return HttpResponse.json({ code: 200, success: true, message: 'ok', data: { userId: 'u', ...steps } })
      }),
    )
    await openSignedIn()
    // Waits for the percentage first, since a missing card proves nothing before the status has
    // arrived. In the loading row the value is 20, which is below 60, so it is the status and not
    // the number that hides the card.
    await waitFor(() =>
      expect(app.registry.lookup(OnBoardingProvider).profileCompletionPercentage).toBe(percent),
    )
    if (percent === 40) expect(await screen.findByText('40% completed, Let’s finish')).toBeVisible()
    else expect(completion()).toBeNull()
  })

  // Each row holds the share sheet's answer, whether only plain links are wanted, the flow
  // statuses to expect in order, and the error expected on the last event.
  it.each([
    ['success', false, ['initiated', 'completed'], undefined],
    ['dismissed', false, ['initiated', 'failed'], 'dismissed'],
    ['success', true, ['initiated', 'completed'], undefined],
  ] as const)(
    'shares the own link on a %s sheet (plain links only: %s)',
    async (answer, plainOnly, statuses, error) => {
      if (plainOnly) await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, true)
      app.shareSheet.answer = answer
      await openSignedIn()
      fireEvent.click(screen.getByRole('button', { name: 'Share' }))
      // Sharing goes on after the click, so the test waits for both events, the start and the
      // outcome, before it reads the shared text.
      await waitFor(() => expect(events('Share Profile')).toHaveLength(2))
      const link = `https://wexa.example/users/${SEED_USER_IDS.reader}`
      expect(app.shareSheet.shared.at(-1)?.text).toBe(`Checkout my profile ${link} at Wexa`)
      expect(events('Share Profile').map((event) => event.flow_status)).toEqual(statuses)
      // On success the expected error is undefined, which also holds when the event has no such
      // property.
      expect(events('Share Profile').at(-1)?.error).toBe(error)
      if (plainOnly) expect(await screen.findByText('Copied to Clipboard')).toBeVisible()
    },
  )
})
