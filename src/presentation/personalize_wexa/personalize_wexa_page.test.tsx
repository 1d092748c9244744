/*
 * Mounts the whole app and opens the personalisation page on it, with the profile flags supplied
 * by recorded answers. The tests cover the percentage, the order of the rows, the events logged on
 * leaving, and when the notification sheet appears. The services are shared across the tests,
 * while the app is mounted anew for each with nobody signed in. A test therefore records its API
 * first, then signs in if it needs to, and opens the page last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { MessagingPermission } from '../../platform/messaging/messaging.ts'
import { MemoryMessaging } from '../../platform/messaging/memory.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { NotificationPermissionBottomSheet } from '../dashboard/notification_permission_bottom_sheet.tsx'
import { PersonalizeWexaPage } from './personalize_wexa_page.tsx'

let services: AppServices
let app: MountedApp

/**
 * The step flags of the status answer, named as the server sends them. A flag left out of a test
 * counts as a step not done.
 */
type Flags = {
  updated_topics?: boolean
  selected_books?: boolean
  added_book_to_bookshelf?: boolean
  unlocked_book?: boolean
}

/**
 * Answers the status request with the given flags and the user request with a fixed user; other
 * paths get no recorded answer.
 */
function profileApi(flags: Flags): void {
  recordApi(({ path }) => {
    if (path === '/userProfileStatus/status') return loadedEnvelope({ userId: 'u1', ...flags })
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann' })
    return undefined
  })
}

/**
 * Needs the answers of `profileApi` in place first, because it loads the user through the provider
 * after setting the session.
 */
async function signIn(): Promise<void> {
  await signInAs('u1')
  await app.registry.lookup(UserProvider).updateUserById('u1')
}

/**
 * Pages beneath may have a main element of their own, so the last one in the document is taken. It
 * is looked up at each call and follows any re-render.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
/**
 * Cuts the trailing emoji from a row's text by removing everything at the end that isn't a word
 * character, "!" or a space, so the text of the login row becomes "Login". The two spaces inside
 * "Bravo!  joined WEXA" stay, as only the ends are trimmed.
 */
const rowTitles = () =>
  page()
    .getAllByRole('listitem')
    .map((item) => item.textContent?.replace(/[^\w! ]+$/u, '').trim())
const events = () => services.analytics.events('firebase').map(({ name }) => name)
const open = () => openPage(app.navigator, () => <PersonalizeWexaPage path="/home_app_bar" />)

/** Pulls the page's content down far enough to refresh it. */
function pullToRefresh(): void {
  const scroller = document.querySelector('[data-pull-to-refresh]')!
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] })
  fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] })
  fireEvent.touchEnd(scroller)
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The services outlive a single test, so the recorded calls are emptied in place.
  services.analytics.calls.length = 0
  await signInAs(null)
  const messaging = new MemoryMessaging()
  // With notifications allowed, the permission sheet stays shut and can't cover the page in tests
  // that aren't about it.
  messaging.permission = MessagingPermission.authorized
  app = mountApp({ messaging })
  // Clears the status left in the provider by an earlier test. It runs in `act` because the app is
  // already mounted and may re-render.
  act(() => app.registry.lookup(OnBoardingProvider).reset())
})

afterEach(() => vi.restoreAllMocks())

describe('PersonalizeWexaPage', () => {
  it('signed out shows 10%, the joined row done and last, and any row asks to sign in', async () => {
    profileApi({})
    open()
    expect(await page().findByText('10%')).toBeInTheDocument()
    expect(rowTitles()).toEqual([
      'Login',
      'Update topics',
      'Select books you like',
      'Add a book to shelf',
      'Unlock your first book',
      'Bravo!  joined WEXA',
    ])
    // A step row checks the login before opening its page, so the sign-in sheet appears instead of
    // the bookshelf form.
    fireEvent.click(page().getByRole('button', { name: 'Add a book to shelf' }))
    expect(await screen.findByRole('button', { name: 'Sign In With Google' })).toBeInTheDocument()
  })

  // The page lists joined, login, topics, books, shelf, first book. Books and first book are open
  // and keep that order; the done rows follow reversed, as shelf, topics, login, joined.
  it('with topics and a shelf shows 80%, the open rows first and the done ones last first', async () => {
    profileApi({ updated_topics: true, added_book_to_bookshelf: true })
    await signIn()
    open()
    expect(await page().findByText('80%')).toBeInTheDocument()
    expect(rowTitles()).toEqual([
      'Select books you like',
      'Unlock your first book',
      'Add a book to shelf',
      'Update topics',
      'Login',
      'Bravo!  joined WEXA',
    ])
  })

  it('with every step done shows 100% and logs the completion on leaving', async () => {
    profileApi({
      updated_topics: true,
      selected_books: true,
      added_book_to_bookshelf: true,
      unlocked_book: true,
    })
    await signIn()
    open()
    expect(await page().findByText('100%')).toBeInTheDocument()
    // With no open rows left, the whole list is reversed, which brings the last step to the top.
    expect(rowTitles()[0]).toBe('Unlock your first book')
    // "Save" pops the page, and it is the page's cleanup on unmounting that logs the completion.
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!)
    await waitFor(() => expect(events()).toContain('Profile Completion Completed'))
  })

  // Both cases press "Save" with the same flags. Only the first reloads the status by hand
  // beforehand, and that decides which event is logged.
  it.each([
    ['after a refresh logs the update', true, 'Profile Completion Page Updated And Back'],
    ['at once logs the main action', false, 'Primary CTA Tapped'],
  ])('"Save" %s', async (_, refresh, event) => {
    profileApi({})
    await signIn()
    open()
    await page().findByText('40%')
    if (refresh) {
      pullToRefresh()
      await waitFor(() => expect(page().getByText('40%')).toBeInTheDocument())
    }
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!)
    await waitFor(() => expect(events()).toContain(event))
    // The two events exclude each other, so the one belonging to the other case must be missing.
    expect(events()).not.toContain(
      refresh ? 'Primary CTA Tapped' : 'Profile Completion Page Updated And Back',
    )
  })
})

describe('the notification-permission sheet of the checklist', () => {
  const sheetText = "Let's stay in touch!"

  it('opens once while notifications are not allowed, marking itself shown, and closes with false', async () => {
    profileApi({})
    const messaging = new MemoryMessaging()
    // Replaces the app from the shared setup with one whose messaging hasn't been granted
    // permission.
    app = mountApp({ messaging })
    // With `toUpdate` the call writes the stored mark, and without arguments it reads it. Writing
    // false makes the sheet count as not yet shown.
    new HiveConfigController().notificationBottomSheetValue({ toUpdate: true, newValue: false })
    open()
    expect(await screen.findByText(sheetText)).toBeInTheDocument()
    expect(new HiveConfigController().notificationBottomSheetValue()).toBe(true)
    expect(events()).toContain('Notification Permission Bottom Sheet')
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!)
    await waitFor(() => expect(screen.queryByText(sheetText)).toBeNull())
  })

  // Each case leaves just one reason to stay shut: the first has permission but no stored mark,
  // the second has the mark but no permission.
  it.each([
    ['notifications are allowed', MessagingPermission.authorized, false],
    ['the sheet was shown before', MessagingPermission.denied, true],
  ])('stays shut when %s', async (_, permission, shown) => {
    profileApi({})
    const messaging = new MemoryMessaging()
    messaging.permission = permission
    app = mountApp({ messaging })
    new HiveConfigController().notificationBottomSheetValue({ toUpdate: true, newValue: shown })
    open()
    await page().findByText('10%')
    // Lets pending promise callbacks run, since the page decides about the sheet asynchronously.
    // Checking earlier could pass before the decision was made.
    await act(async () => {})
    expect(screen.queryByText(sheetText)).toBeNull()
    expect(events()).not.toContain('Notification Permission Bottom Sheet')
  })

  it('closes with false from its close button', async () => {
    // Starts as a value the sheet doesn't return, so the check for false can't pass before the
    // sheet has closed.
    let closed: unknown = 'open'
    act(() => {
      void showWexaModalBottomSheet(app.navigator, <NotificationPermissionBottomSheet path="Feed" />).then(
        (value) => (closed = value),
      )
    })
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!)
    await waitFor(() => expect(closed).toBe(false))
  })
})
