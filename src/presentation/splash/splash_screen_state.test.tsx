/*
 * Runs SplashScreenState without its screen and checks which statuses it reports, how long it
 * holds, what it logs and where it sends the user. startSplash builds the object over the mounted
 * app, with a remote-config fetch and a user answer that can be held back and released. Time moves
 * only through the manual clock, and settle lets pending promises finish before anything is read.
 * Stored preferences, records and analytics are shared by all tests, so beforeEach resets them.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HiveLastBookController, LastBookKey } from '../../data/local/hive_last_book_controller.ts'
import { HiveTimeSpentController } from '../../data/local/hive_time_spent_controller.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { MemoryMessaging } from '../../platform/messaging/memory.ts'
import type { PushMessage } from '../../platform/messaging/messaging.ts'
import { MemoryRemoteConfig } from '../../platform/remote_config/memory.ts'
import type { RemoteConfigValues as Values } from '../../platform/remote_config/remote_config_client.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../../test/recorded_api.ts'
import { RemoteConfigValues } from '../../utils/helpers/remote_config_values.ts'
import { SplashScreenState } from './splash_screen_state.ts'
import { splashStatusText, type SplashState } from './splash_state.ts'

let services: AppServices
let clock: ManualClock
let messaging: MemoryMessaging
let app: MountedApp
let seen: SeenRequest[]

/**
 * The id has to match both the one signIn stores and the path "/users/u1" that startSplash
 * answers.
 */
const ann = { id: 'u1', email: 'ann@example.com', firstname: 'Ann', roles: ['READER'] }
const launch: PushMessage = { messageId: 'm1', title: 'New', body: null, data: { deepLinkUrl: '/posts/p1' } }

/** A promise and the function that settles it. */
function deferred<T>() {
  // The Promise constructor calls its function synchronously, so resolve is set before this
  // function returns and the "!" holds.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}

interface Start {
  /** What the remote-config fetch answers, and whether it waits until `answerRemote`. */
  readonly remote?: Values
  readonly holdRemote?: boolean
  /** The answer to the user's reload; a held one waits until `answerUser`. */
  readonly user?: Answer
  readonly holdUser?: boolean
}

/** Starts a splash screen's work over the mounted app and records every status it shows. */
function startSplash({
  remote = {},
  holdRemote = false,
  user = loadedEnvelope(ann),
  holdUser = false,
}: Start = {}) {
  const remoteFetch = deferred<Values>()
  const userAnswer = deferred<Answer>()
  // An answer that is not held is settled before the start begins, so the code under test only
  // needs its promise steps to run.
  if (!holdRemote) remoteFetch.resolve(remote)
  if (!holdUser) userAnswer.resolve(user)
  // Must be installed before initState, which leads to the first status, "Verifying App".
  RemoteConfigValues.install(new MemoryRemoteConfig({ clock, fetchRemote: () => remoteFetch.promise }))
  // Only the user's reload gets a scripted answer; for other paths the function returns undefined.
  seen = recordApi(({ path }) => (path === '/users/u1' ? userAnswer.promise : undefined))
  const statuses: SplashState[] = []
  const state = new SplashScreenState({
    clock,
    messaging,
    navigator: app.navigator,
    onStatus: (status) => statuses.push(status),
  })
  // The first status is set before onStatus can report anything, so it is added by hand; it is the
  // empty text at the head of the expected lists.
  statuses.push(state.status)
  act(() => state.initState())
  return {
    statuses,
    texts: () => statuses.map((status) => splashStatusText[status]),
    // Has an effect only with holdRemote, since a promise can settle just once.
    answerRemote: () => remoteFetch.resolve(remote),
    answerUser: () => userAnswer.resolve(user),
  }
}

/** Lets every answer and continuation that is due run. */
async function settle() {
  // Each empty async act runs the promise steps then due, and one step may queue the next; 20
  // rounds are enough for the chains in these tests.
  for (let i = 0; i < 20; i++) await act(async () => {})
}

async function advance(milliseconds: number) {
  // Timers fire inside act first; settle then runs what those timers have resolved.
  act(() => clock.advance(milliseconds))
  await settle()
}

/**
 * Reads the top page, which is an onboarding step or a launch message's page if one lies over the
 * home shell.
 */
const location = () => app.navigator.top.state.location
/** The splash screen's events; the home shell it opens logs its own. */
const events = () =>
  services.analytics
    .events('firebase')
    .filter(({ properties }) => properties.parent_screen_context !== 'Dashboard Page')
const eventNames = () => events().map(({ name }) => name)

async function signIn() {
  // The token and the user id are stored separately, and a signed-in start is set up here with
  // both.
  await PreferenceUtils.setWexaToken({ newWexaToken: 'token-1' })
  await PreferenceUtils.setUserId({ newUserId: 'u1' })
}

async function storeRecords(count: number) {
  // The records differ only in their book id, each covering five minutes from 9:00 to 9:05.
  for (let i = 0; i < count; i++) {
    await HiveTimeSpentController.instance.addRecord({
      type: 'BOOK',
      bookId: `b${i}`,
      startTime: new Date(2026, 0, 5, 9, 0),
      endTime: new Date(2026, 0, 5, 9, 5),
    })
  }
}

beforeAll(async () => {
  // The onboarding pages load as a chunk of their own; loading it once here keeps each test's wait short.
  await import('../onboarding/onboarding_pages.ts')
  services = await startAppServices()
  await LocalBoxes.store.openBox(BoxName.timeSpent)
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  clock = new ManualClock(new Date(2026, 0, 5, 9, 0))
  messaging = new MemoryMessaging()
  // Preferences outlive a test, so each one begins as a first run: not onboarded, no token and no
  // user id.
  await PreferenceUtils.updateHasOnBoarded({ clear: true })
  await PreferenceUtils.setWexaToken({ clearToken: true })
  await PreferenceUtils.setUserId({ clearId: true })
  await HiveTimeSpentController.instance.clear()
  await HiveLastBookController.instance.clear()
  // Starts on another page than "/", so no splash screen runs its own start alongside the one
  // under test. Still being at "/unlock_books" later means the start has not moved on.
  app = mountApp({ location: '/unlock_books', clock, messaging })
  // Comes after mounting, so the events that the first page logs are dropped as well.
  services.analytics.calls.length = 0
})

afterEach(() => vi.restoreAllMocks())

describe('SplashScreenState', () => {
  it('on a first run shows each status, runs the onboarding steps in order, then opens the home shell', async () => {
    // Listed out of order: GOALS has order 1 and must open before WELCOME_PAGE with order 2.
    const flow = [
      { event: 'WELCOME_PAGE', order: 2, enabled: true },
      { event: 'GOALS', order: 1, enabled: true },
    ]
    const splash = startSplash({ remote: { onboarding_flow: JSON.stringify(flow) }, holdRemote: true })
    expect(splash.texts()).toEqual(['', 'Verifying App'])

    await advance(1200)
    splash.answerRemote()
    await settle()
    expect(splash.texts().at(-1)).toBe('Almost Done')
    // The answer came after 1200 ms, and these 600 ms bring the total to 1800, when "Welcome" is
    // expected.
    await advance(600)
    expect(splash.texts()).toEqual(['', 'Verifying App', 'Almost Done', 'Welcome'])

    await waitFor(() =>
      expect(screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent).toBe('Select your Goals'),
    )
    // Popping with true finishes the goals step, and the flow then opens the next one.
    await act(async () => app.navigator.pop(true))
    await settle()
    expect(location()).toBe('/welcome-page')
    await act(async () => app.navigator.pop(true))
    await settle()

    expect(location()).toBe('/dashboard')
    expect(app.navigator.top.state.extra).toEqual({})
    // Leaves out the onboarding pages' own events. A first run is expected to log only its
    // beginning, with neither a waiting time nor a success.
    const splashEvents = events().filter(({ properties }) => properties.screen_context === 'Splash Screen')
    expect(splashEvents.map(({ name }) => name)).toEqual(['Page Initiated'])
  })

  // The logged wait is in whole seconds, rounded down: 600 ms gives "0" and 2500 ms gives "2". The
  // middle row gives "1" whether the hold is counted (1800 ms) or not (1200 ms).
  it.each([
    { took: 600, heldFor: 0, waited: '0' },
    { took: 1200, heldFor: 600, waited: '1' },
    { took: 2500, heldFor: 0, waited: '2' },
  ])('a start that took $took ms is held $heldFor ms more', async ({ took, heldFor, waited }) => {
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    const splash = startSplash({ holdRemote: true })
    await advance(took)
    splash.answerRemote()
    await settle()
    // Checks the hold from both sides: with 600 ms to wait, the page must be unchanged after 599
    // ms and gone after one more.
    if (heldFor > 0) {
      expect(location()).toBe('/unlock_books')
      await advance(heldFor - 1)
      expect(location()).toBe('/unlock_books')
      await advance(1)
    }

    expect(location()).toBe('/dashboard')
    expect(events().find(({ name }) => name === 'Screen Waiting Time')?.properties).toMatchObject({
      screen_context: 'Splash Screen',
      event_mode: 'System',
      value: waited,
    })
    expect(eventNames().slice(-1)).toEqual(['Page Succeeded'])
  })

  // Twelve stored records are sent and nine are kept back, so the row values lie on either side of
  // the upload threshold.
  it.each([
    { stored: 12, uploads: 1 },
    { stored: 9, uploads: 0 },
  ])(
    'signed in with $stored records: a slow profile says so from 3 s, then $uploads upload',
    async ({ stored, uploads }) => {
      await signIn()
      await storeRecords(stored)
      const splash = startSplash({ holdUser: true })
      await settle()
      await advance(2999)
      expect(splash.texts().at(-1)).toBe('Fetching Your Profile')
      // The message changes at 3000 ms exactly, one millisecond after the check above.
      await advance(1)
      expect(splash.texts().at(-1)).toBe('Taking longer than expected to connect')
      await advance(1000)
      splash.answerUser()
      await settle()

      // The late answer at 4000 ms still passes through the usual last statuses, and the home
      // shell opens without a further hold.
      expect(splash.texts().slice(-3)).toEqual([
        'Taking longer than expected to connect',
        'Almost Done',
        'Welcome',
      ])
      expect(location()).toBe('/dashboard')
      const sent = seen.filter(({ path }) => path === '/userTimeSpent/addMultiple')
      expect(sent).toHaveLength(uploads)
      // All twelve records travel in a single request, not one request each.
      if (uploads) expect(sent[0].body).toHaveLength(12)
    },
  )

  // A 500 keeps the user signed in with the data already loaded, while a 404 signs the user out.
  // After a 404 the way leads to the login page, unless a launch message is waiting; then the home
  // shell opens and receives it.
  it.each([
    {
      answer: refusedEnvelope(500, 'Server down'),
      launchMessage: null,
      target: '/dashboard',
      signedIn: true,
    },
    { answer: refusedEnvelope(404, 'No such user'), launchMessage: null, target: '/login', signedIn: false },
    {
      answer: refusedEnvelope(404, 'No such user'),
      launchMessage: launch,
      target: '/dashboard',
      signedIn: false,
    },
  ])(
    'a user whose reload answers $answer.code goes to $target, given the launch message $launchMessage.messageId',
    async ({ answer, launchMessage, target, signedIn }) => {
      await signIn()
      await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
      // Answers everything with Ann for now, so that UserProvider holds her before the start;
      // startSplash then replaces these answers with its own.
      recordApi(() => loadedEnvelope(ann))
      await app.registry.lookup(UserProvider).updateUserById('u1')
      messaging.initialMessage = launchMessage

      startSplash({ user: answer })
      await settle()

      // The splash's own step: the home shell may already have opened the launch message's page over it.
      const [first] = app.navigator.entries
      // The first entry is the target itself, so the start replaced the page it began on instead
      // of opening on top of it.
      expect(first.state.location).toBe(target)
      expect(first.state.extra).toEqual(launchMessage ? { initialMessage: launchMessage } : undefined)
      const users = app.registry.lookup(UserProvider)
      expect(users.isUserLoggedIn).toBe(signedIn)
      // The refused reload carries no user, so "Ann" can only come from the load made before the
      // start.
      expect(users.user?.firstname ?? null).toBe(signedIn ? 'Ann' : null)
    },
  )

  it('sends an outdated build to the forced update without asking for the user', async () => {
    await signIn()
    // The value alone makes the running build count as outdated. No clock is moved, so the forced
    // update must open without a hold.
    startSplash({ remote: { valid_build_number: 192 } })
    await settle()

    expect(location()).toBe('/kill-app')
    expect(eventNames()).toEqual(['Page Initiated', 'Switch Kill'])
    // The user is signed in, so a missing request shows that the build check comes before the
    // reload and ends the start.
    expect(seen.filter(({ path }) => path.startsWith('/users'))).toEqual([])
  })

  it('logs a failing step as a screen error and still opens the home shell', async () => {
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    // Replaces the method on this test's own messaging object; beforeEach makes a new one, so
    // nothing needs restoring.
    messaging.getInitialMessage = async () => {
      throw new Error('messaging is down')
    }
    startSplash()
    await settle()

    expect(location()).toBe('/dashboard')
    const error = events().find(({ name }) => name === 'Screen Error')
    // The logged text is the error's string form, "Error: messaging is down", followed by the name
    // of the failing screen.
    expect(error?.properties.error).toBe('Error: messaging is down Splash Screen failed.')
  })

  // Unlike in the table above, no user is loaded into UserProvider first, and here the same 404 is
  // expected to end at the home shell, not at the login page.
  it('clears the last book of a user the server no longer knows', async () => {
    await signIn()
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    // Only an entry under the dismissal key is stored, so a length of 0 below means the clearing
    // reached this one too.
    await HiveLastBookController.instance.table.put(LastBookKey.dismissal, {
      dismissed_on: 'x',
      book_id: 'b1',
    })
    startSplash({ user: refusedEnvelope(404, 'Not found') })
    await settle()

    expect(HiveLastBookController.instance.table.length).toBe(0)
    expect(location()).toBe('/dashboard')
  })
})
