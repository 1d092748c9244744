/*
 * Exercises the Books tab through the mounted app with recorded API answers, covering which
 * sections appear, how repeated books and surplus shelves are handled, and when the library is
 * requested again. Each test sets the library answer, opens the tab with show and then reads the
 * screen or the list of seen requests. The shared variables are refilled before each test, and the
 * cache and session are cleared after it.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { NewBooksTab } from './new_books_tab.tsx'

let app: MountedApp
let seen: SeenRequest[]
/**
 * Called anew for each library request, so a test can replace it before opening the tab or between
 * two requests.
 */
let library: () => Answer
const user = userEvent.setup()

const book = (id: string, title = id) => ({ id, title })
/**
 * The ids and the book map come from the same list, so they agree; a repeated id within one shelf
 * would collapse to a single map entry.
 */
const shelf = (id: string, name: string, books: ReturnType<typeof book>[], isDefault = false) => ({
  id,
  userId: 'u1',
  name,
  isDefault,
  bookIds: books.map(({ id: bookId }) => bookId),
  books: Object.fromEntries(books.map((entry) => [entry.id, entry])),
})
const libraryRequests = () => seen.filter(({ path }) => path === '/userBook/library')
const section = (title: string) => screen.queryByRole('heading', { name: title })

function show() {
  openPage(app.navigator, () => (
    <main>
      <NewBooksTab userId="u1" isMyProfile />
    </main>
  ))
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  library = () => loadedEnvelope({})
  seen = recordApi(({ path }) => {
    if (path === '/userBook/library') return library()
    if (path === '/books/recommendedNoOfBooks') return loadedEnvelope({ items: [book('r1', 'Picked one')] })
    return undefined
  })
  await signInAs('u1')
  app = mountApp({ location: '/kill-app' })
})

afterEach(async () => {
  // Recommended books are requested with a caching policy, so an answer left here could reach the
  // next test.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('NewBooksTab', () => {
  it('shows a book of two recently viewed shelves once', async () => {
    // Both shelves hold b1, and the merged row should read b1, b2, b3: the second copy is dropped
    // while b3, which precedes it, stays.
    const shared = book('b1', 'Shared book')
    library = () =>
      loadedEnvelope({
        recentlyViewed: [
          shelf('r1', 'Recent', [shared, book('b2', 'Second')]),
          shelf('r2', 'Recent', [book('b3', 'Third'), shared]),
        ],
      })
    show()
    await waitFor(() => expect(section('Recently visited 💫')).not.toBeNull())
    const row = section('Recently visited 💫')!.closest('section') ?? document.body
    const titles = within(row as HTMLElement)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent)
    expect(titles.filter((title) => title?.includes('Shared book'))).toHaveLength(1)
    expect(titles.some((title) => title?.includes('Third'))).toBe(true)
  })

  it('shows the first three of four shelves, and the header lists them all', async () => {
    // Only index 0 gets a book, which gives the '1 Book' subtitle. Someday has index 3, just past
    // the three shelves the tab shows.
    const shelves = ['All Books', 'Reading', 'Weekend', 'Someday'].map((name, index) =>
      shelf(`s${index}`, name, index === 0 ? [book('b1')] : [], index < 2),
    )
    library = () => loadedEnvelope({ bookshelves: shelves })
    show()
    await screen.findByRole('heading', { name: 'Bookshelves 📚' })
    expect(screen.getByRole('button', { name: /^All Books/ })).toBeVisible()
    expect(screen.getByText('1 Book')).toBeVisible()
    expect(screen.getByRole('button', { name: /^Weekend/ })).toBeVisible()
    expect(screen.queryByRole('button', { name: /^Someday/ })).not.toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Bookshelves 📚' }))
    expect(await screen.findByRole('button', { name: /^Someday/ })).toBeVisible()
  })

  it('with nothing on record shows the picked books and the button for a shelf only', async () => {
    show()
    // The tab asks for recommendations after the library has been stored, so once this heading is
    // visible the missing sections below are really empty and not still loading.
    expect(await screen.findByRole('heading', { name: 'Recommended for you 💖' })).toBeVisible()
    for (const title of ['Recently visited 💫', 'Favourites 💖', 'Bookshelves 📚'])
      expect(section(title)).toBeNull()
    await user.click(screen.getByRole('button', { name: 'Bookshelf' }))
    await waitFor(() => expect(app.navigator.top.state.location).toBe('/profile/bookshelves-form'))
  })

  it('loads a held library once, and a failed one again from Retry', async () => {
    library = () => refusedEnvelope(500, 'Library is down')
    show()
    const retry = await screen.findByRole('button', { name: 'Retry' })
    // Replaced before the click, because Retry sends its request straight away.
    library = () => loadedEnvelope({ bookshelves: [shelf('s1', 'Weekend', [])] })
    await user.click(retry)
    expect(await screen.findByRole('heading', { name: 'Bookshelves 📚' })).toBeVisible()
    // One refused request and one from Retry.
    expect(libraryRequests()).toHaveLength(2)
    // Opens a second copy of the tab. The provider already holds this user's library as loaded, so
    // the request count must stay at two.
    show()
    // The earlier page can still be in the document, so the last main element is taken as the new
    // one.
    const second = within(screen.getAllByRole('main').at(-1)!)
    expect(await second.findByRole('heading', { name: 'Bookshelves 📚' })).toBeVisible()
    expect(libraryRequests()).toHaveLength(2)
  })
})
