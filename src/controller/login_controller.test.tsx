/*
 * Checks the sign-in from the account chooser to the after-login steps, on a mounted app with a
 * recorded API and a Google sign-in held in memory. The tests follow the order of a real sign-in:
 * the chooser's answer becomes a request, the server's answer becomes a stored session, the
 * guest's choices move to the account, and the remaining steps open as pages. The app services are
 * started once and shared, so stored choices, analytics calls and cached answers are cleared
 * around each test. The app, the chooser and the toast list are made anew for each one.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { LoginProvider, LoginRequestEntity } from '../data/login/model/login_request_entity.ts'
import { MemoryGoogleSignIn } from '../platform/google_sign_in/memory.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../test/app_fixture.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../test/recorded_api.ts'
import { signInAs } from '../test/user_session.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { RemoteConfigKey } from '../utils/helpers/remote_config_values.ts'
import { WexaToast } from '../presentation/common/wexa_toast.ts'
import { LoginController } from './login_controller.ts'

let services: AppServices
let app: MountedApp
let google: MemoryGoogleSignIn
let toasts: string[]

const ann = { idToken: 'google-id-token', displayName: 'Ann Lee', email: 'ann@example.com', photoUrl: null }
/**
 * Built by hand, so the tests of handleLogin need no chooser.
 */
const request = new LoginRequestEntity({
  deviceId: 'device-1',
  provider: LoginProvider.google,
  providerToken: 'google-id-token',
  displayName: 'Ann Lee',
})

/**
 * A function, because the app and the chooser are replaced before each test and must be read at
 * the time of the call.
 */
const controller = () =>
  new LoginController('Login Page', {
    googleSignIn: google,
    messaging: app.messaging,
    showToast: (message) => void toasts.push(message),
  })
/**
 * Reads a single sink; the recorded calls also hold those of others, such as "segment".
 */
const events = () => services.analytics.events('facebook')
const sent = (seen: SeenRequest[]) => seen.map(({ method, path }) => `${method} ${path}`)

beforeAll(async () => {
  // The onboarding pages load as a chunk of their own; loading it once here keeps each test's wait short.
  await import('../presentation/onboarding/onboarding_pages.ts')
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  toasts = []
  // Toasts shown directly through WexaToast land in the same list as those sent through the
  // controller's own option, so a test sees both in order.
  vi.spyOn(WexaToast, 'showToast').mockImplementation((message) => void toasts.push(message))
  // Emptied in place, since the services and their call list live on from test to test.
  services.analytics.calls.length = 0
  await signInAs(null)
  await PreferenceUtils.setTopicData({ clear: true })
  await PreferenceUtils.setBooksData({ clear: true })
  await PreferenceUtils.setGoalsData({ clear: true })
  await services.remoteConfig.setDefaults({})
  // Made before the app is mounted, so that the app and the controller share one chooser.
  google = new MemoryGoogleSignIn()
  app = mountApp({ googleSignIn: google })
})

afterEach(async () => {
  // An answer cached in one test could otherwise serve a request of the next, which would then
  // never reach its recorder.
  await ApiWrapper.clearAllCache()
  vi.restoreAllMocks()
})

describe('LoginController.loginGoogleAction', () => {
  it('builds the sign-in request from the chosen account and logs the flow', async () => {
    google.answer = ann
    const built = await controller().loginGoogleAction()

    // The email stays null although the chosen account has one.
    expect(built?.toJson()).toEqual({
      deviceId: PreferenceUtils.deviceId,
      provider: 'GOOGLE',
      providerToken: 'google-id-token',
      displayName: 'Ann Lee',
      photoUrl: null,
      email: null,
    })
    // 32 hexadecimal digits and 4 hyphens make the 36 characters.
    expect(PreferenceUtils.deviceId).toMatch(/^[0-9a-f-]{36}$/)
    const [initiated, completed] = events()
    // Taking the first four entries checks their order as well as their values.
    expect(Object.entries(initiated.properties).slice(0, 4)).toEqual([
      ['flow_status', 'Initiated'],
      ['parent_screen_context', 'Login Page'],
      ['event_mode', 'User'],
      ['value', null],
    ])
    expect(completed).toMatchObject({
      name: 'Google Login',
      properties: { flow_status: 'Completed', is_success: true },
    })
    // Searches every recorded call of every sink: the ID token is a credential and must not travel
    // with analytics.
    expect(JSON.stringify(services.analytics.calls)).not.toContain('google-id-token')
  })

  // Each row gives the chooser's answer, the toasts shown and the properties of the failure event.
  // An account without an ID token ends quietly: no toast and no event after "Initiated".
  it.each([
    [
      'a closed chooser',
      null,
      ['Try again!'],
      { flow_status: 'Failed', is_success: false, error: 'user cancelled manually' },
    ],
    [
      'a failing sign-in service',
      new Error('Play services are missing'),
      ['Something went wrong! Play services are missing'],
      { flow_status: 'Failed', is_success: false, error: 'Play services are missing' },
    ],
    ['an account without an ID token', { ...ann, idToken: null }, [], undefined],
  ])('gives no request for %s', async (_case, answer, shown, failure) => {
    google.answer = answer
    // A failing service must also resolve to null, so callers need no catch for it.
    await expect(controller().loginGoogleAction()).resolves.toBeNull()

    expect(toasts).toEqual(shown)
    expect(events().map((event) => event.properties.flow_status)).toEqual(
      failure ? ['Initiated', 'Failed'] : ['Initiated'],
    )
    if (failure) expect(events()[1].properties).toMatchObject(failure)
  })

  it('answers Apple sign-in as unsupported', async () => {
    await expect(controller().loginAppleAction()).resolves.toBeNull()
    expect(toasts).toEqual(['Try again!'])
    // The failure is the first event: no "Initiated" comes before it.
    expect(events()[0]).toMatchObject({
      name: 'Apple Login',
      properties: { flow_status: 'Failed', error: 'unsupported' },
    })
  })
})

describe('LoginController.handleLogin', () => {
  it('signs in with an accepted answer', async () => {
    recordApi(() =>
      loadedEnvelope({ wexaToken: 'wexa-1', userId: 'u1', email: 'ann@example.com', isUserExists: true }),
    )
    const response = await controller().handleLogin(request)

    expect(response?.userId).toBe('u1')
    expect(PreferenceUtils.wexaToken).toBe('wexa-1')
    expect(toasts).toEqual([])
  })

  // The second row is a successful answer, but without a token there is no session to store, so it
  // counts as a failure and its own message is shown.
  it.each([
    ['a refusal', refusedEnvelope(422, 'The sign-in was not accepted'), 'The sign-in was not accepted'],
    ['an accepted answer without a token', loadedEnvelope({ userId: 'u1' }), 'Loaded'],
  ])('signs nobody in after %s and shows the message', async (_case, answer, message) => {
    recordApi(() => answer)
    await expect(controller().handleLogin(request)).resolves.toBeNull()

    expect(toasts).toEqual([message])
    // Neither the stored token nor the provider's user may be left half set.
    expect(PreferenceUtils.wexaToken).toBeNull()
    expect(app.registry.lookup(UserProvider).userId).toBeNull()
  })
})

describe('LoginController.afterSuccessfulLogin', () => {
  /** A signed-in "u1" whose account follows B and C and has no onboarding-books record yet. */
  function accountApi(refuse: (request: SeenRequest) => boolean = () => false) {
    // The refusal is asked first, so a test can turn down a path that would be answered below.
    // Paths not named here are left to the recorder's own answer.
    return recordApi((seen) => {
      if (refuse(seen)) return refusedEnvelope(500, 'Try later')
      if (seen.path === '/userTopBook/general')
        return loadedEnvelope({
          topics: [
            { id: 'B', name: 'Bees' },
            { id: 'C', name: 'Cats' },
          ],
        })
      if (seen.path === '/userOnBoardingBook/getByUserId') return refusedEnvelope(404, 'Not found')
      if (seen.path === '/userGoals' && seen.method === 'GET') return loadedEnvelope({ items: [] })
      return undefined
    })
  }

  beforeEach(async () => {
    // Runs after the outer hook, which has just signed everybody out.
    await signInAs('u1')
  })

  it('moves the guest topics, goals and books to the account, then forgets the topics and books', async () => {
    await PreferenceUtils.setTopicData({ topicData: ['A', 'B'] })
    await PreferenceUtils.setGoalsData({ selectedGoals: ['g1'] })
    await PreferenceUtils.setBooksData({ booksData: ['b1', 'b2'] })
    const seen = accountApi()

    await controller().afterSuccessfulLogin('u1')
    // The books may still be on their way when the call returns, so the test waits until they are
    // forgotten before it looks at the requests.
    await vi.waitFor(() => expect(PreferenceUtils.booksYouLikeData).toBeNull())

    const body = (path: string) => seen.find((request) => request.path === path)?.body
    // The guest's A and B are joined with the account's B and C; B is sent once, and the topics
    // already followed are kept.
    expect(body('/followTopic/multiple')).toEqual({ followerId: 'u1', topicIds: ['A', 'B', 'C'] })
    expect(body('/userGoals/multiple')).toEqual({ userId: 'u1', goalIds: ['g1'] })
    expect(body('/userOnBoardingBook/new')).toEqual({ userId: 'u1', bookIds: ['b1', 'b2'] })
    expect(PreferenceUtils.topicData).toBeNull()
    // Unlike the topics and books, the goals stay stored after the upload.
    expect(PreferenceUtils.selectedGoals).toEqual(['g1'])
    expect(services.analytics.calls).toContainEqual({
      sink: 'segment',
      method: 'identify',
      args: ['u1', expect.anything()],
    })
  })

  it('keeps the guest topics and books when the server does not take them', async () => {
    await PreferenceUtils.setTopicData({ topicData: ['A'] })
    await PreferenceUtils.setBooksData({ booksData: ['b1'] })
    // Refuses just the two uploads; the reads before them still succeed, so the flow gets as far
    // as sending.
    const seen = accountApi(
      ({ path }) => path === '/followTopic/multiple' || path === '/userOnBoardingBook/new',
    )

    await controller().afterSuccessfulLogin('u1')
    await vi.waitFor(() => expect(sent(seen)).toContain('PATCH /userOnBoardingBook/new'))
    // Lets work that follows the refused answer finish; without it, choices forgotten slightly too
    // late would go unnoticed.
    await act(async () => {})

    expect(PreferenceUtils.topicData).toEqual(['A'])
    expect(PreferenceUtils.booksYouLikeData).toEqual(['b1'])
  })

  it('uploads nothing for a guest who chose nothing', async () => {
    const seen = accountApi()
    await controller().afterSuccessfulLogin('u1')
    // Reads are allowed; anything that is not a GET would be an upload.
    expect(sent(seen).filter((line) => !line.startsWith('GET'))).toEqual([])
  })
})

describe('LoginController.startAfterLoginFlow', () => {
  // Listed out of order on purpose: GOALS (1) must open before WELCOME_PAGE (2). LOGIN has the
  // lowest order but no "enabled" field, so it must not open at all.
  const flow =
    '[{"event":"WELCOME_PAGE","order":2,"enabled":true},{"event":"GOALS","order":1,"enabled":true},' +
    '{"event":"LOGIN","order":0}]'

  async function signedInUser(pledgeTime: number | null, goals: { id: string; goalId: string }[]) {
    await signInAs('u1')
    recordApi(({ path }) => {
      if (path === '/users/u1') return loadedEnvelope({ id: 'u1', email: 'ann@example.com', pledgeTime })
      if (path === '/userGoals') return loadedEnvelope({ items: goals })
      return undefined
    })
    // The user must be loaded before the flow starts, because the flow does nothing without one.
    await app.registry.lookup(UserProvider).updateUserById('u1')
    await services.remoteConfig.setDefaults({ [RemoteConfigKey.afterLoginFlow]: flow })
  }

  // Pages under the top one can still be in the document, so the last level 1 heading is taken.
  const topScreen = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent

  it('runs the enabled steps in order for a user without goals', async () => {
    // A pledge alone does not skip the flow; with an empty goal list the steps still run.
    await signedInUser(15, [])
    let done = false
    // Started without waiting for its end: the flow waits at each step until its page is closed,
    // and the test has to close them itself.
    act(
      () =>
        void controller()
          .startAfterLoginFlow()
          .then(() => (done = true)),
    )

    await waitFor(() => expect(topScreen()).toBe('Select your Goals'))
    // Closing the goals page ends the first step and lets the second one open.
    await act(async () => app.navigator.pop())
    await vi.waitFor(() => expect(topScreen()).toBe('A Micro Book App'))
    await act(async () => app.navigator.pop())
    await vi.waitFor(() => expect(done).toBe(true))
  })

  it('runs no step for a user with a pledge and goals', async () => {
    await signedInUser(15, [{ id: 'r1', goalId: 'g1' }])
    await controller().startAfterLoginFlow()
    // One entry is the page the app started on, so no step was opened above it.
    expect(app.navigator.entries).toHaveLength(1)
  })
})
