/*
 * Exercises the onboarding book picker as a signed-in user and as a guest, from paging and the
 * ten-book limit to saving and closing. Each test starts as a guest with no stored picks; those
 * that need a user call `signedIn` before installing the book answers. The page handle from
 * `openPage` tells whether the page closed and with what value, while the recorded requests,
 * stored preferences and analytics events show what a save did.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { BookSelectionPage } from './book_selection_page.tsx'
import { InViewObserver } from '../../test/in_view_observer.ts'

let services: AppServices
let app: MountedApp

/**
 * `books(11, 2)` gives b11 and b12, titled Book 11 and Book 12.
 */
const books = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `b${from + index}`, title: `Book ${from + index}` }))

/** Twelve onboarding books in pages of ten, the user's saved record and the answer to a save. */
function booksApi({
  saved = null,
  save = () => loadedEnvelope({ id: 'r1', userId: 'u1', bookIds: [] }),
}: { saved?: Record<string, unknown> | null; save?: () => Record<string, unknown> } = {}): SeenRequest[] {
  return recordApi(({ method, path, query }) => {
    if (path === '/books/onboardingBooks')
      return loadedEnvelope({ items: query.get('page') === '1' ? books(1, 10) : books(11, 2) })
    // A null record, the default, is a user who has saved no books yet.
    if (path === '/userOnBoardingBook/getByUserId') return loadedEnvelope(saved)
    // Matches on the method alone, so the same answer serves a user's record and a guest's device
    // topics.
    if (method === 'PATCH') return save()
    return undefined
  })
}

/** The cover of the book, whose name carries "Selected" while it is chosen. */
const book = (title: string) =>
  screen.findByRole('button', { name: (name) => name === title || name === `${title} Selected` })
/**
 * Matches only a text that is wholly a count out of ten, such as `2/10`, and throws when none is
 * shown.
 */
const counter = () => screen.getByText(/^\d+\/10$/).textContent
const save = () => screen.getByRole('button', { name: 'Save' })
const eventNames = () => services.analytics.events('facebook').map(({ name }) => name)

/**
 * Installs its own answer for the user request, so call it before `booksApi`; the request then
 * stays out of the list a test inspects.
 */
async function signedIn() {
  await signInAs('u1')
  recordApi(({ path }) =>
    path === '/users/u1' ? loadedEnvelope({ id: 'u1', email: 'ann@example.com' }) : undefined,
  )
  // Goes through the mounted app's registry, so the page sees the same loaded user.
  await app.registry.lookup(UserProvider).updateUserById('u1')
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  services.analytics.calls.length = 0
  await signInAs(null)
  // Picks are kept in preferences, outside the app, so they would carry over into the next test if
  // not cleared before mounting.
  await PreferenceUtils.setBooksData({ clear: true })
  app = mountApp()
})

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so the observer stub needs its own reset.
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('BookSelectionPage', () => {
  it('asks for the next page after a full one and keeps at most ten books', async () => {
    // Has to be in place before the page opens.
    vi.stubGlobal('IntersectionObserver', InViewObserver)
    const seen = booksApi()
    openPage(app.navigator, () => <BookSelectionPage />)
    // Book 11 is on the second page, so the loop can finish only if that page was requested. The
    // first ten clicks fill the limit and the eleventh must be turned down.
    for (let index = 1; index <= 11; index++) await userEvent.click(await book(`Book ${index}`))

    expect(await screen.findByText('You can select upto 10 books.')).toBeInTheDocument()
    expect(counter()).toBe('10/10')
    expect(await book('Book 11')).toHaveAttribute('aria-pressed', 'false')
    const pages = seen
      .filter(({ path }) => path === '/books/onboardingBooks')
      .map(({ query }) => query.get('page'))
    // The second page holds two books, fewer than ten, so no third request may follow.
    expect(pages).toEqual(['1', '2'])
  })

  it("shows a signed-in user's earlier picks and saves an emptied list to the same record", async () => {
    await signedIn()
    const seen = booksApi({ saved: { id: 'r1', userId: 'u1', bookIds: ['b2', 'b5'] } })
    const page = openPage(app.navigator, () => <BookSelectionPage />)
    expect(await book('Book 2')).toHaveAttribute('aria-pressed', 'true')
    expect(counter()).toBe('2/10')

    // Taking both picks off leaves an empty list. Since record r1 exists, Save must still send it,
    // unlike a guest's Save with nothing chosen, which just closes.
    await userEvent.click(await book('Book 2'))
    await userEvent.click(await book('Book 5'))
    await userEvent.click(save())

    // The handle is compared again on each try until closing fills it in.
    await vi.waitFor(() => expect(page).toEqual({ done: true, value: true }))
    expect(seen.find(({ method }) => method === 'PATCH')).toMatchObject({
      path: '/userOnBoardingBook/r1',
      body: { userId: 'u1', bookIds: [] },
    })
  })

  // Each row gives the path the failed save goes to and the picks left in preferences. A user
  // without a record saves to `new` and stores nothing locally, while the guest's b3 stays stored.
  it.each([
    ['a signed-in user', true, /^\/userOnBoardingBook\/new$/, null],
    ['a guest, keeping the picks on the phone for the sign-in', false, /^\/devices\/topics\//, ['b3']],
  ])('stays with the picks chosen when a save of %s fails', async (_, signIn, path, kept) => {
    if (signIn) await signedIn()
    const seen = booksApi({ save: () => refusedEnvelope(500, 'Refused') })
    const page = openPage(app.navigator, () => <BookSelectionPage />)
    await userEvent.click(await book('Book 3'))
    await userEvent.click(save())

    expect(within(await screen.findByRole('alert')).getByText('Something went wrong')).toBeInTheDocument()
    // A failed save must leave the page open, with the pick and the Save button still usable.
    expect(page.done).toBe(false)
    expect(seen.find(({ method }) => method === 'PATCH')?.path).toMatch(path)
    expect(await book('Book 3')).toHaveAttribute('aria-pressed', 'true')
    expect(save()).toBeEnabled()
    expect(PreferenceUtils.booksYouLikeData).toEqual(kept)
    // The event stands for a completed save, so a refused one must not log it.
    expect(eventNames()).not.toContain('Guest Add Books')
  })

  it("stores a guest's picks and records them for the device", async () => {
    const seen = booksApi()
    const page = openPage(app.navigator, () => <BookSelectionPage />)
    await userEvent.click(await book('Book 4'))
    await userEvent.click(await book('Book 1'))
    await userEvent.click(save())

    await vi.waitFor(() => expect(page).toEqual({ done: true, value: true }))
    // Picks keep the order of tapping, b4 before b1, not the order of the list.
    expect(PreferenceUtils.booksYouLikeData).toEqual(['b4', 'b1'])
    await vi.waitFor(() => expect(seen.some(({ path }) => path.startsWith('/devices/topics/'))).toBe(true))
    expect(seen.find(({ path }) => path.startsWith('/devices/topics/'))?.body).toMatchObject({
      selectedBookIds: ['b4', 'b1'],
    })
    // A guest has no user record, so that endpoint must stay untouched, reads included.
    expect(seen.some(({ path }) => path.startsWith('/userOnBoardingBook'))).toBe(false)
    expect(
      services.analytics.events('facebook').find(({ name }) => name === 'Guest Add Books')?.properties,
    ).toMatchObject({ flow_status: 'completed', value: '[b4, b1]', event_mode: 'User' })
  })

  // A row without a control name uses the system back button instead of a click. The last column
  // says whether one back press is logged.
  it.each([
    ['Save with nothing chosen', 'Save', false],
    ['Skip', 'Skip', false],
    ['back', 'Back', true],
    ["the system's back button", undefined, true],
  ])('closes with false on %s, logging a back press only for back', async (_, control, logsBack) => {
    booksApi()
    const page = openPage(app.navigator, () => <BookSelectionPage />)
    // Waits for the first book, so closing is tested on a loaded page.
    await book('Book 1')
    if (control) await userEvent.click(screen.getByRole('button', { name: control }))
    else act(() => void app.backButton.press())

    // False tells the opener that nothing was saved; a successful save closes with true.
    await vi.waitFor(() => expect(page).toEqual({ done: true, value: false }))
    expect(PreferenceUtils.booksYouLikeData).toBeNull()
    expect(eventNames().filter((name) => name === 'Screen Back Press')).toHaveLength(logsBack ? 1 : 0)
  })
})
