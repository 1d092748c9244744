/*
 * Drives the sign-in sheet by clicks inside the mounted app and checks each outcome from several
 * sides: how the sheet closed, who is signed in, what the demo server stores and which analytics
 * events were logged. The services start once and are shared, so the hooks empty the recorded
 * calls, sign the user out and clear stored topics before each test, and clear the API cache after
 * it. Each group then mounts its own app, with either the demo account chooser or an in-memory
 * Google sign-in whose answer a test can replace. A sheet can be opened only after that mount,
 * since it goes through the app's navigator.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { createDemoGoogleSignIn } from '../../platform/google_sign_in/demo.ts'
import { MemoryGoogleSignIn } from '../../platform/google_sign_in/memory.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { LoginBottomSheet, LoginCreditBottomSheet } from './login_bottom_sheet.tsx'

let services: AppServices
let app: MountedApp

/** Opens a sheet and follows how it closes. */
function open(view: React.ReactElement) {
  // Filled in place when the sheet closes, so a test can keep the object and poll it. `done` tells
  // a sheet closed without a value from one still open, as `value` is undefined in both cases.
  const closed: { value?: unknown; done: boolean } = { done: false }
  act(() => {
    void showWexaModalBottomSheet(app.navigator, view).then((value) =>
      Object.assign(closed, { value, done: true }),
    )
  })
  return closed
}

const signInButton = () => screen.getByRole('button', { name: 'Sign In With Google' })
const users = () => app.registry.lookup(UserProvider)
/** The sign-in's events; the home shell below logs its own. */
const loggedEvents = () =>
  services.analytics
    .events('facebook')
    .filter(({ properties }) => properties.parent_screen_context !== 'Dashboard Page')
    .map(({ name, properties }) => `${name} ${properties.flow_status ?? ''}`.trim())

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // The services outlive a single test, so events of the previous one would otherwise show up in
  // the exact lists compared below.
  services.analytics.calls.length = 0
  await signInAs(null)
  await PreferenceUtils.setTopicData({ clear: true })
})

afterEach(async () => {
  // An answer cached from one test's demo server must not serve the next test, which may set up a
  // refusal for the same call.
  await ApiWrapper.clearAllCache()
  vi.restoreAllMocks()
})

describe('LoginBottomSheet with the demo account chooser', () => {
  // The chooser is a chunk of its own, loaded on the first sign-in; loaded here, the waits below are the sheet's.
  beforeAll(() => import('../../platform/google_sign_in/demo_account_chooser.tsx'))

  beforeEach(() => {
    app = mountApp({ googleSignIn: createDemoGoogleSignIn() })
  })

  it('makes a new account with the split display name and closes with true', async () => {
    const demo = startDemoApi()
    const user = userEvent.setup()
    const sheet = open(<LoginBottomSheet path="/home_app_bar" />)

    await user.click(signInButton())
    await user.click(await screen.findByRole('button', { name: 'Use another e-mail' }))
    await user.type(screen.getByLabelText('Name'), 'Ann Ann Lee')
    await user.type(screen.getByLabelText('E-mail'), 'ann@example.com')
    await user.click(screen.getByRole('button', { name: 'Continue' }))

    // Closing is the last step of a sign-in, after the account is made and the events are logged,
    // so the checks below can read their results without waiting.
    await vi.waitFor(() => expect(sheet).toEqual({ value: true, done: true }))
    const created = [...demo.store.users.values()].find((record) => record.email === 'ann@example.com')
    // The name is cut at its first blank only: 'Ann Ann Lee' gives 'Ann' and 'Ann Lee'. The
    // repeated first name would expose a split that removes every 'Ann'.
    expect(created).toMatchObject({ firstname: 'Ann', lastname: 'Ann Lee' })
    expect(users().isUserLoggedIn).toBe(true)
    expect(users().user?.id).toBe(created?.id)
    // The whole list is compared, so order counts: the account is created between the start and
    // the completion of the login. Page events carry no flow status and appear under their bare
    // name.
    expect(loggedEvents()).toEqual([
      'Page Initiated',
      'Google Login Initiated',
      'Google Login Completed',
      'Login User Initiated',
      'User Account Creation Completed',
      'Login User Completed',
      'Page Succeeded',
    ])
    // `LoginBottomSheet` got no screen context here, which is logged as an explicit null rather
    // than left out. The leading blank belongs to the logged name.
    expect(services.analytics.events('facebook').at(-1)?.properties).toMatchObject({
      screen_context: null,
      parent_screen_context: ' Login Bottom Sheet',
      path: '/home_app_bar',
    })
  })

  it('signs a known account in without making it anew', async () => {
    const demo = startDemoApi()
    const before = demo.store.users.size
    const user = userEvent.setup()
    const sheet = open(<LoginBottomSheet path="/book_actions_sheet" />)

    await user.click(signInButton())
    await user.click(await screen.findByText('mila@example.com'))

    await vi.waitFor(() => expect(sheet.done).toBe(true))
    expect(sheet.value).toBe(true)
    expect(users().user?.email).toBe('mila@example.com')
    // An unchanged number of users shows that the known account was reused; a second record with
    // the same e-mail would raise it by one.
    expect(demo.store.users.size).toBe(before)
    expect(loggedEvents()).not.toContain('User Account Creation Completed')
  })
})

describe('LoginCreditBottomSheet', () => {
  let google: MemoryGoogleSignIn

  beforeEach(() => {
    google = new MemoryGoogleSignIn()
    // What the next Google sign-in answers. A test may replace it before clicking; null plays a
    // chooser closed without a choice.
    google.answer = {
      idToken: 'demo-google:new.reader@example.com',
      displayName: 'New Reader',
      email: null,
      photoUrl: null,
    }
    app = mountApp({ googleSignIn: google })
  })

  it('keeps the sheet open and signs out again when the account cannot be made', async () => {
    const demo = startDemoApi()
    // Only the profile update is refused, while the login call keeps its normal answer. The
    // sign-in therefore breaks off halfway, and the checks below require that no token or user id
    // stays behind.
    demo.cases.set(
      { method: 'PATCH', path: '/users/:email' },
      { kind: 'failure', message: 'Profile refused' },
    )
    // Stored before the attempt to show that a failed sign-in leaves the topics a guest has chosen
    // untouched.
    await PreferenceUtils.setTopicData({ topicData: ['topic-1'] })
    const sheet = open(<LoginBottomSheet path="/home_app_bar" />)

    await userEvent.click(signInButton())

    expect(await screen.findByText('Unable to create user')).toBeInTheDocument()
    // The buttons give way to a loading indicator during a sign-in, so the lookup throws and is
    // retried until they are back. Only then is the attempt over and the state below final.
    await vi.waitFor(() => expect(signInButton()).toBeEnabled())
    expect(sheet.done).toBe(false)
    expect(users().wexaToken).toBeNull()
    expect(users().userId).toBeNull()
    expect(PreferenceUtils.topicData).toEqual(['topic-1'])
    // The Google session has to end together with the app's own, and exactly once.
    expect(google.signOutCount).toBe(1)
    expect(loggedEvents().slice(-2)).toEqual(['User Account Creation Failed', 'Login User Failed'])
    expect(loggedEvents()).not.toContain('Page Succeeded')
  })

  it('stays open and signs nobody in when the server refuses the sign-in', async () => {
    const demo = startDemoApi()
    demo.cases.set({ method: 'POST', path: '/auth/login' }, { kind: 'failure', message: 'Sign-in refused' })
    const sheet = open(<LoginBottomSheet path="/home_app_bar" />)

    await userEvent.click(signInButton())

    expect(await screen.findByText('Sign-in refused')).toBeInTheDocument()
    await vi.waitFor(() => expect(signInButton()).toBeEnabled())
    expect(sheet.done).toBe(false)
    expect(PreferenceUtils.wexaToken).toBeNull()
    // A refused login reaches the sheet as an empty response. It logs the failure with this fixed
    // error text and returns before completing the sign-in; the server's own message is only shown
    // on screen.
    expect(services.analytics.events('facebook').at(-1)?.properties).toMatchObject({
      flow_status: 'Failed',
      error: 'Login api null response',
    })
  })

  it('returns to its buttons after a closed chooser, without trying to sign in', async () => {
    google.answer = null
    open(<LoginBottomSheet path="/home_app_bar" />)

    await userEvent.click(signInButton())

    expect(await screen.findByText('Try again!')).toBeInTheDocument()
    expect(signInButton()).toBeEnabled()
    // Without a Google answer the sheet returns before it logs the start of the login, so a closed
    // chooser does not count as a failed login.
    expect(loggedEvents()).not.toContain('Login User Initiated')
  })

  it('embedded in a page has no header and stays after signing in', async () => {
    startDemoApi()
    const sheet = open(<LoginCreditBottomSheet path="/profile" embedded />)
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument()

    await userEvent.click(signInButton())

    await vi.waitFor(() => expect(users().isUserLoggedIn).toBe(true))
    // Waits for the end of the loading state too, because a sheet would close only after it;
    // checking `done` as soon as the user is signed in could pass too early.
    await vi.waitFor(() => expect(signInButton()).toBeEnabled())
    expect(sheet.done).toBe(false)
  })

  it.each([
    ['the close button', 'Close', false],
    ['"I will login later"', 'I will login later', true],
  ])('closes with no value through %s', async (_case, label, showLaterButton) => {
    const sheet = open(<LoginCreditBottomSheet path="/home_app_bar" showLaterButton={showLaterButton} />)
    await userEvent.click(screen.getByRole('button', { name: label }))
    // `toEqual` treats an undefined property like a missing one, so `done: true` is what proves
    // the sheet closed.
    await vi.waitFor(() => expect(sheet).toEqual({ value: undefined, done: true }))
  })

  // The two are opposites: the sheet asks for the terms line exactly when it has no later button.
  it.each([
    [false, true],
    [true, false],
  ])('with the later button %s shows the terms line: %s', (showLaterButton, terms) => {
    open(<LoginCreditBottomSheet path="/home_app_bar" showLaterButton={showLaterButton} />)
    // Searches inside the dialog so that a link on the page beneath cannot count, and uses a query
    // because a missing link is a valid result here.
    const link = within(screen.getByRole('dialog')).queryByRole('link', { name: 'Privacy Policy' })
    expect(link !== null).toBe(terms)
    // Accepts any host but fixes the scheme and the full path, so the check does not depend on one
    // site address.
    if (link) expect(link).toHaveAttribute('href', expect.stringMatching(/^https:\/\/[^/]+\/privacy-policy$/))
  })
})
