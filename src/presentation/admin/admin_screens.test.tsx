/*
 * Tests the admin tile menu and the log of API errors as pages of a mounted app whose API answers
 * are scripted. Services start once for the whole file, while a new app is mounted for each test,
 * and the test opens its page on that app's navigator. The error log is one local box shared by
 * all tests, so it has to be emptied before each of them. Checks read the page opened last, and
 * where a request or a write matters, the test controls when it happens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { LoginApi } from '../../data/login/login_api.ts'
import { LoginProvider, LoginRequestEntity } from '../../data/login/model/login_request_entity.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope } from '../../test/recorded_api.ts'
import { AdminApiErrorScreen } from './admin_api_error_screen.tsx'
import { AdminScreen } from './admin_app.tsx'

let app: MountedApp

/**
 * Pages below the opened one can still be in the document, so the last main is the one under test.
 * Being a function, it looks the page up anew on each call.
 */
const shown = () => within(screen.getAllByRole('main').at(-1)!)
/**
 * Looked up on call, because this module is evaluated before beforeAll has started the services.
 */
const errorLog = () => LocalBoxes.store.box<Record<string, unknown>>(BoxName.apiErrorLog)

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Cleared before the app is mounted, so neither the app nor the test meets entries left by an
  // earlier test.
  await errorLog().clear()
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('AdminScreen', () => {
  it('lists the nine tiles in order; a tool tile opens its page', async () => {
    recordApi()
    openPage(app.navigator, () => <AdminScreen />)
    const tiles = within(shown().getByRole('list', { name: 'Admin tools' })).getAllByRole('listitem')
    // The pattern strips leading characters that are not ASCII letters, digits or underscores.
    // Title and subtitle then run together without a space, as in "LayoutsList of all Layouts".
    expect(tiles.map((tile) => tile.textContent?.replace(/^\W+/u, ''))).toEqual([
      'LayoutsList of all Layouts',
      'CollectionsList of al Collections',
      'Posts and CommentsList of all User Posts and Comments',
      'Book of the day notificationNotification Scheduler',
      'Send notification nowNotification to all users now instantly',
      'Popular BooksCRUD for popular books',
      'FeedbackAll Book Feedback',
      'Email AnalyticsTriggered Email details',
      'Update Goals DataLoad Goals',
    ])
    fireEvent.click(shown().getByText('Popular Books'))
    expect(await screen.findByRole('heading', { name: 'Popular Books' })).toBeTruthy()
  })

  it.each([
    ['an accepted reload', 'Success', loadedEnvelope({})],
    ['a refused reload', 'Failed', refusedEnvelope(500, 'No goals')],
  ])('covers the tiles during %s, then says %s', async (_, message, envelope) => {
    // The handler stores the promise's resolve here, so the reload stays pending until the test
    // answers it and the waiting dialog can be observed.
    let answer: (value: Record<string, unknown> | Response) => void = () => {}
    const seen = recordApi(({ method, path }) =>
      method === 'DELETE' && path === '/goals/loadGoals'
        ? new Promise((resolve) => (answer = resolve))
        : undefined,
    )
    openPage(app.navigator, () => <AdminScreen />)
    fireEvent.click(shown().getByText('Update Goals Data'))
    expect(await screen.findByRole('alertdialog', { name: 'Please wait...' })).toBeInTheDocument()
    // The home shell below may be loading its own data meanwhile.
    const reloads = () =>
      seen.filter(({ method, path }) => method === 'DELETE' && path === '/goals/loadGoals')
    // The dialog may show before the request goes out. Calling answer before the handler has run
    // would hit the empty placeholder, and the reload would then never settle.
    await waitFor(() => expect(reloads()).toHaveLength(1))
    await act(async () => answer(envelope))
    expect(await screen.findByText(message)).toBeInTheDocument()
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })
})

describe('AdminApiErrorScreen', () => {
  it('stands in for missing fields and adds a failure written while open', async () => {
    // Holds only a userId, so type, path and data must each be drawn as their placeholder text.
    await errorLog().put('a', { userId: 'u1' })
    openPage(app.navigator, () => <AdminApiErrorScreen />)
    expect(shown().getByText('ERROR_TYPE - API_PATH')).toBeInTheDocument()
    expect(shown().getByText('DATA')).toBeInTheDocument()
    // Written without reopening the page, so the screen passes only if it follows changes of the
    // box.
    await act(() => errorLog().put('b', { type: 'CATCH', path: '/books', data: 'Broken pipe' }))
    expect(shown().getByText('CATCH - /books')).toBeInTheDocument()
    expect(shown().getByText('Broken pipe')).toBeInTheDocument()
  })

  // The token comes once inside a list and once as a plain string, so hiding it must not depend on
  // one shape. The first answer has a number as email; the second has a string for success.
  it.each([
    ['whose entity does not fit', loadedEnvelope({ wexaToken: ['secret-token-1'], email: 5 })],
    ['whose envelope does not parse', { code: 200, success: 'yes', data: { wexaToken: 'secret-token-1' } }],
  ])('never shows or shares the token of a sign-in answer %s', async (_, envelope) => {
    recordApi(({ path }) => (path === '/auth/login' ? envelope : undefined))
    // An ordinary failure logged beside the sign-in; the last check finds its path in a share,
    // which shows that useful details are still shared.
    await errorLog().put('0', { type: 'FALSE_CASE', path: '/users/u1', data: { code: 404 } })
    const request = new LoginRequestEntity({
      deviceId: 'd1',
      provider: LoginProvider.google,
      providerToken: 'secret-provider-2',
    })
    await new LoginApi().login(request)
    openPage(app.navigator, () => <AdminApiErrorScreen />)
    for (const share of shown().getAllByRole('button', { name: /^Share / })) fireEvent.click(share)
    // Compared with the log's own length, so the entry put above and whatever the sign-in logged
    // must all be shared before the texts are read.
    await waitFor(() => expect(app.shareSheet.shared).toHaveLength(errorLog().length))
    // Searches the page and the shares together. The pattern covers both the answered token,
    // "secret-token-1", and the provider token sent in the request, "secret-provider-2".
    const texts = [document.body.textContent ?? '', ...app.shareSheet.shared.map(({ text }) => text)]
    for (const text of texts) expect(text).not.toMatch(/secret-/)
    expect(app.shareSheet.shared[0].text).toContain('"path":"/users/u1"')
  })
})
