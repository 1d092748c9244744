/*
 * Runs the shelves tab inside a mounted app against a recorded API, so that requests, navigation
 * and analytics can be checked together. Services start once for the whole run, while each test
 * gets a fresh app, a signed-in user u1 and an empty event list. The shelf list endpoint answers
 * through a replaceable function, which lets one test move from success to failure and back.
 * Caches are cleared after each test, since the tab skips its request when loaded shelves are
 * already there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, type Answer, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { BookShelvesTab } from './book_shelves_tab.tsx'
import { BookShelvesDetailPage } from './bookshelf_routes.tsx'

let services: AppServices
let app: MountedApp
let seen: SeenRequest[]
/**
 * Called anew for each shelf request, so assigning another function changes the next answer
 * without setting up the recorder again.
 */
let answer: () => Answer

/**
 * The given fields come last and override the defaults, as with bookIds. booksCount sits beside
 * the record, not in it.
 */
const shelf = (id: string, fields: Record<string, unknown>, booksCount = 0) => ({
  bookshelf: { id, userId: 'u2', bookIds: [], ...fields },
  coverImage: { thumbnailUrl: null },
  booksCount,
})
/**
 * One shelf for each display case: 'all' is a default shelf shown as a card, 'fav' becomes a chip,
 * 'hidden' must not appear, and 'own' is an ordinary card. 'own' has a booksCount of 0 but one
 * book id, and its card is expected to read '1 Books'.
 */
const shelves = [
  shelf('all', { uniqueId: 'all_books', name: 'All Books', isDefault: true, bookIds: ['b1', 'b2', 'b3'] }, 3),
  shelf('fav', { uniqueId: 'favourites', name: 'Favourite reads', isDefault: true }, 2),
  shelf('hidden', { uniqueId: 'default_bookshelf', name: 'Hidden shelf', isDefault: true }),
  shelf('own', { name: 'Weekend reads', bookIds: ['b1'] }),
]
const listed = (items: unknown[]) => () => loadedEnvelope({ items })
const shelfRequests = () => seen.filter(({ path }) => path === '/bookshelves/getAllByUserIdWithBooksCount')
/**
 * Filters when called, so it sees the events logged up to that moment.
 */
const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)

function show(userId: string, isMyProfile: boolean) {
  openPage(app.navigator, () => (
    <main>
      <BookShelvesTab userId={userId} isMyProfile={isMyProfile} parentScreenContext="Public Profile Page" />
    </main>
  ))
}

beforeAll(async () => {
  // Shared by all tests, which is why the hook before each one has to empty what was recorded.
  services = await startAppServices()
  // The shelf's page that a tap opens is a chunk of its own.
  await BookShelvesDetailPage.preload()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Empties the existing array in place, so whoever holds a reference to it sees it cleared too.
  services.analytics.calls.length = 0
  answer = listed(shelves)
  // Paths other than the shelf list get undefined here, leaving them to the recorder.
  seen = recordApi(({ path }) =>
    path === '/bookshelves/getAllByUserIdWithBooksCount' ? answer() : undefined,
  )
  await signInAs('u1')
  app = mountApp()
})

afterEach(async () => {
  // Without this, shelves loaded for u2 in one test could satisfy the next, and its expected
  // request would not be made.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('BookShelvesTab', () => {
  it("shows another user's default shelves as chips and the rest as cards", async () => {
    show('u2', false)
    expect(await screen.findByRole('button', { name: '\u2764\uFE0F Favourite reads (2)' })).toBeVisible()
    expect(screen.getByText('All Books')).toBeVisible()
    expect(screen.getByText('3 Books')).toBeVisible()
    expect(screen.getByText('Weekend reads')).toBeVisible()
    expect(screen.getByText('1 Books')).toBeVisible()
    expect(screen.queryByText(/Hidden shelf/)).toBeNull()
    expect(screen.queryByText('Create New Bookshelf')).toBeNull()
    expect(shelfRequests().map(({ query }) => Object.fromEntries(query))).toEqual([
      { expendRef: 'true', userId: 'u2' },
    ])
  })

  it.each([
    ['the own', true, ['Create New Bookshelf', 'Got new type of book?', 'Create Bookshelf']],
    ["another user's", false, []],
  ])(
    '%s profile without shelves shows the empty view, with the create actions: %j',
    async (_, mine, texts) => {
      answer = listed([])
      show('u2', mine)
      expect(await screen.findByText('No bookshelf added')).toBeVisible()
      // Checks all three texts both ways: those listed must be present, and for another user's
      // profile, with an empty list, each must be absent.
      for (const text of ['Create New Bookshelf', 'Got new type of book?', 'Create Bookshelf'])
        expect(screen.queryByText(text) !== null).toBe(texts.includes(text))
    },
  )

  it.each([
    ['the create tile', 'Create New Bookshelf', []],
    ['the empty view', 'Create Bookshelf', ['Create New BookShelf Tap']],
  ])('%s opens the shelf form', async (_, label, logged) => {
    // With no shelves on the own profile, the create tile and the empty view are on screen
    // together, so both rows can use the same setup.
    answer = listed([])
    show('u1', true)
    fireEvent.click(await screen.findByText(label))
    await waitFor(() =>
      expect(app.navigator.entries.at(-1)?.state.location).toBe('/profile/bookshelves-form'),
    )
    // The whole event list is compared: the tile must log nothing, the empty view's button exactly
    // one event.
    expect(services.analytics.events('firebase').map(({ name }) => name)).toEqual(logged)
  })

  it.each([
    ['a chip', '\u2764\uFE0F Favourite reads (2)', { id: 'fav' }],
    ['a card', 'Weekend reads', { id: 'own' }],
  ])('%s opens its shelf', async (_, label, expected) => {
    show('u2', false)
    fireEvent.click(await screen.findByText(label))
    // The shelf's page loads the shelf.
    await waitFor(() =>
      expect(
        seen.some(
          ({ path, query }) =>
            path === '/bookshelves/getBooksByBookShelfId' && query.get('bookShelfId') === expected.id,
        ),
      ).toBe(true),
    )
    // is_my_profile is expected as the string 'false', not a boolean, because the tab converts it
    // before logging.
    expect(events('BookShelf Tap')).toEqual([
      expect.objectContaining({
        parent_screen_context: 'Public Profile Page',
        screen_context: 'Profile Bookshelves Tab',
        is_my_profile: 'false',
        user_id: 'u2',
        book_id: null,
      }),
    ])
  })

  // The running request count tells the story: 1 after two visits to u2, 2 after the pull, 4 after
  // u3's failed load and its retry, and 5 after u3 is opened once more.
  it('asks again on a second visit only after a failed load; a pull and the retry always ask', async () => {
    show('u2', false)
    await screen.findByText('Weekend reads')
    act(() => app.navigator.pop())
    show('u2', false)
    await screen.findByText('Weekend reads')
    expect(shelfRequests()).toHaveLength(1)
    // The touch events go to the pull container around the card, found by its data attribute.
    const list = screen.getByText('Weekend reads').closest('[data-pull-to-refresh]')!
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] })
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] })
    fireEvent.touchEnd(list)
    await waitFor(() => expect(shelfRequests()).toHaveLength(2))
    expect(events('Pull To Refresh')).toHaveLength(1)
    act(() => app.navigator.pop())

    // From here each shelf request fails, so the retry below fails as well and u3 is left without
    // loaded shelves.
    answer = () => HttpResponse.json({ code: 500, success: false, message: 'Broken' }, { status: 500 })
    show('u3', false)
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }))
    await waitFor(() => expect(shelfRequests()).toHaveLength(4))
    expect(events('Retry Tap')).toHaveLength(1)
    answer = listed(shelves)
    act(() => app.navigator.pop())
    show('u3', false)
    expect(await screen.findByText('Weekend reads')).toBeVisible()
    // The fifth request shows that a failed result is not treated as cached; a sixth or a missing
    // one would break the rule in the test's name.
    expect(shelfRequests()).toHaveLength(5)
  })
})
