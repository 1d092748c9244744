/*
 * Runs the sign-in screen inside a mounted app and checks where the user ends up, which requests
 * went out and which events were logged. One set of services serves all the tests, so the outer
 * beforeEach empties the recorded analytics, signs out and clears the goals before each of them. A
 * test prepares the server with accountApi and the account chooser with google.answer, clicks a
 * button, then reads location(), requests() and events(). Both answers have to be in place before
 * the click, because the click starts the sign-in.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { MemoryGoogleSignIn } from '../../platform/google_sign_in/memory.ts'
import { MemoryIncomingLinks } from '../../platform/incoming_links/memory.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { LoginScreen } from './login_screen.tsx'

let services: AppServices
let app: MountedApp
let google: MemoryGoogleSignIn

const signIn = async () => userEvent.click(await screen.findByRole('button', { name: 'Sign In With Google' }))
const skip = async () =>
  userEvent.click(await screen.findByRole('button', { name: 'Skip & Continue As Guest' }))
const location = () => app.navigator.top.state.location
/**
 * Joins name and status into one string, such as "Login User Completed"; the trim drops the blank
 * left by an event without a flow_status. Other screens log to the same recorder, hence the filter
 * on the screen context.
 */
const events = () =>
  services.analytics
    .events('facebook')
    .filter(({ properties }) => properties.screen_context === 'Login Page')
    .map(({ name, properties }) => `${name} ${properties.flow_status ?? ''}`.trim())
const requests = (seen: SeenRequest[]) => seen.map(({ method, path }) => `${method} ${path}`)

/** The server's side of a sign-in: the token exchange answered with `login`, the user record, a refused update. */
function accountApi(login: Record<string, unknown>, { updateFails = false } = {}): SeenRequest[] {
  const user = { id: 'u9', email: 'ann@example.com', firstname: 'Ann', lastname: 'Marie Smith' }
  return recordApi(({ method, path, body }) => {
    // The test's own fields are spread last, so they win over the defaults and a test can leave
    // isUserExists out altogether.
    if (path === '/auth/login')
      return loadedEnvelope({ wexaToken: 'token-u9', email: 'ann@example.com', ...login })
    // An accepted update echoes the stored record with the sent fields laid over it. It matches on
    // the prefix because the update is addressed by email while the record is read by id.
    if (method === 'PATCH' && path.startsWith('/users/'))
      return updateFails ? refusedEnvelope(500, 'Refused') : loadedEnvelope({ ...user, ...(body as object) })
    if (path === '/users/u9') return loadedEnvelope(user)
    return undefined
  })
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // The recorder is shared by the whole run, so its array is emptied in place rather than
  // replaced.
  services.analytics.calls.length = 0
  await signInAs(null)
  await PreferenceUtils.setGoalsData({ clear: true })
  // A new fake for each test, so an answer set to null in one test does not reach the next. Its
  // email is null, which means an address found in a request came from the server's answers.
  google = new MemoryGoogleSignIn()
  google.answer = { idToken: 'id-token', displayName: 'Ann Marie Smith', email: null, photoUrl: null }
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
  vi.restoreAllMocks()
})

describe('LoginScreen at "/login"', () => {
  beforeEach(() => {
    // The outer beforeEach runs first, so google is already this test's fake. A test can still
    // change its answer after mounting, as long as it does so before the click.
    app = mountApp({ googleSignIn: google, location: '/login' })
  })

  it('signs a known account in and goes on to the dashboard', async () => {
    const seen = accountApi({ userId: 'u9', isUserExists: true })
    await signIn()

    await vi.waitFor(() => expect(location()).toBe('/dashboard'))
    // Just the first two requests are compared, so whatever the dashboard loads afterwards does
    // not matter here.
    expect(requests(seen).slice(0, 2)).toEqual(['POST /auth/login', 'GET /users/u9'])
    expect(requests(seen).some((request) => request.startsWith('PATCH /users'))).toBe(false)
    // One entry shows that the dashboard replaced the sign-in screen, so going back cannot return
    // to it.
    expect(app.navigator.entries).toHaveLength(1)
    // "Page Succeeded" comes last because the screen logs it in its effect cleanup, after the
    // dashboard has taken its place.
    expect(events()).toEqual([
      'Page Initiated',
      'Login User Initiated',
      'Login User Completed',
      'Page Succeeded',
    ])
  })

  it('counts an answer without "isUserExists" as an existing account', async () => {
    const seen = accountApi({ userId: 'u9' })
    await signIn()
    await vi.waitFor(() => expect(location()).toBe('/dashboard'))
    expect(requests(seen).some((request) => request.startsWith('PATCH'))).toBe(false)
  })

  it('makes the record of a new account with the display name split at its first blank', async () => {
    const seen = accountApi({ userId: 'u9', isUserExists: false })
    await signIn()

    await vi.waitFor(() => expect(location()).toBe('/dashboard'))
    const update = seen.find(({ method }) => method === 'PATCH')
    // The update is addressed by the email, percent-encoded, so "@" becomes "%40".
    expect(update?.path).toBe('/users/ann%40example.com')
    // "Ann Marie Smith" splits at the first blank into "Ann" and "Marie Smith"; a split at the
    // last one would give "Ann Marie" and "Smith". The unknown fields are sent as explicit nulls.
    expect(update?.body).toEqual({
      firstname: 'Ann',
      lastname: 'Marie Smith',
      username: null,
      email: 'ann@example.com',
      emailVerified: true,
      photo: null,
      about: null,
      city: null,
      pledgeTime: null,
    })
    expect(events()).toContain('User Account Creation Completed')
  })

  it('stays signed out, with the guest\u2019s goals back, when the new account cannot be made', async () => {
    accountApi({ userId: 'u9', isUserExists: false }, { updateFails: true })
    // Set after beforeEach has cleared the goals, so these count as the guest's own choice from
    // before the sign-in.
    await PreferenceUtils.setGoalsData({ selectedGoals: ['g1'] })
    await signIn()

    expect(await screen.findByText('Unable to create user')).toBeInTheDocument()
    // The message and the event are separate effects of the failure, so the event is awaited too
    // before the state is read.
    await vi.waitFor(() => expect(events()).toContain('Login User Failed'))
    expect(location()).toBe('/login')
    expect(app.registry.lookup(UserProvider).wexaToken).toBeNull()
    expect(PreferenceUtils.selectedGoals).toEqual(['g1'])
    // The account step fails before the sign-in as a whole does. No "Page Succeeded" follows,
    // since the screen is still open.
    expect(events().slice(-2)).toEqual(['User Account Creation Failed', 'Login User Failed'])
  })

  it('stays without the busy layer when the account chooser is closed', async () => {
    // Null stands for a chooser closed without picking an account.
    google.answer = null
    await signIn()
    expect(await screen.findByText('Try again!')).toBeInTheDocument()
    expect(location()).toBe('/login')
    // The busy flag has to come down on this path as well, otherwise the layer would keep covering
    // the buttons.
    expect(document.querySelector('[data-login-busy]')).toBeNull()
    expect(screen.getByRole('button', { name: 'Sign In With Google' })).toBeEnabled()
  })

  it('goes on to the dashboard as a guest and remembers the skip', async () => {
    await skip()
    await vi.waitFor(() => expect(location()).toBe('/dashboard'))
    expect(PreferenceUtils.isLoginSkipped).toBe(true)
    // "Guest Login" precedes "Page Succeeded" although the skip handler navigates first: the
    // handler runs to its end before the screen is unmounted.
    expect(events()).toEqual(['Page Initiated', 'Guest Login', 'Page Succeeded'])
  })
})

describe('TermsAndAgreement on the sign-in screen', () => {
  it('opens the privacy policy from both links and reports an address that cannot be opened', async () => {
    app = mountApp({ location: '/login' })
    await userEvent.click(await screen.findByRole('link', { name: 'Terms of service' }))
    // Switched after the first click, so the first link opens normally and just the second one
    // produces a report.
    app.urlLauncher.answer = false
    await userEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }))

    const privacyPolicy = 'https://wexa.example/privacy-policy'
    expect(app.urlLauncher.opened).toEqual([privacyPolicy, privacyPolicy])
    // The report is made after the launcher's answer has been awaited, so it can arrive later than
    // the click returns.
    await vi.waitFor(() => expect(app.crashReporter.reports).toHaveLength(1))
    expect(app.crashReporter.reports[0]).toMatchObject({
      error: `Error: Could not launch ${privacyPolicy}`,
      fatal: false,
    })
  })
})

describe('LoginScreen as a flow step', () => {
  beforeEach(() => {
    app = mountApp({ googleSignIn: google })
  })

  it('closes with true after skipping', async () => {
    // The returned record is filled in when the page closes, so the same object can be compared
    // afterwards.
    const page = openPage(app.navigator, () => <LoginScreen isOnboarding path="/" />)
    await skip()
    expect(page).toEqual({ done: true, value: true })
    // The onboarding event comes first because it is logged before the page closes, and "Guest
    // Login" after that call returns.
    expect(events()).toEqual([
      'Page Initiated',
      'OnBoarding Login Completed',
      'Guest Login',
      'Page Succeeded',
    ])
    // The flag is logged as text, "true", not as a boolean.
    expect(services.analytics.events('facebook').at(-1)?.properties).toMatchObject({ is_onboarding: 'true' })
  })

  it('closes with true after signing in', async () => {
    accountApi({ userId: 'u9', isUserExists: true })
    const page = openPage(app.navigator, () => <LoginScreen isOnboarding path="/" />)
    await signIn()
    await vi.waitFor(() => expect(page).toEqual({ done: true, value: true }))
    expect(location()).toBe('/dashboard')
  })
})

describe('LoginScreen and the app lifecycle', () => {
  it('logs each move to the background and back while it is open', async () => {
    app = mountApp({ location: '/login' })
    // Waiting for the button makes sure the screen is mounted and listening before the app changes
    // state.
    await screen.findByRole('button', { name: 'Sign In With Google' })
    app.appLifecycle.move('paused')
    app.appLifecycle.move('resumed')
    await skip()
    // This move comes after the screen has closed and must add no event, which shows that the
    // listener was removed.
    app.appLifecycle.move('paused')
    expect(events()).toEqual([
      'Page Initiated',
      'Application Backgrounded',
      'Application Resumed',
      'Guest Login',
      'Page Succeeded',
    ])
  })
})

describe('LoginScreen and incoming links', () => {
  it('opens the launch link and later links on top of itself, and ignores links to other pages', async () => {
    const links = new MemoryIncomingLinks('https://link.wexa.example/users/7')
    app = mountApp({ location: '/login', incomingLinks: links })
    // The launch link is delivered through a promise, so the page appears some time after
    // mounting.
    await vi.waitFor(() => expect(location()).toBe('/users/7'))

    act(() => links.open('/admin'))
    // A link without host or leading slash is accepted and becomes "/books/b1", while "/admin"
    // above adds no entry.
    act(() => links.open('books/b1'))
    expect(app.navigator.entries.map((entry) => entry.state.location)).toEqual([
      '/login',
      '/users/7',
      '/books/b1',
    ])
  })
})
