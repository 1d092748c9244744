/*
 * Drives the unlock books page inside a mounted app, with API answers supplied by the test and a
 * clock that moves only when told to. Each test picks its answers first, then opens the page as a
 * guest or after signing in, and reads the topmost page. The first group covers the
 * recommendations: tiles, shuffling and the guest's invitation. The second covers the search: its
 * delay, a refusal and answers that arrive out of order. The app and clock are made anew for each
 * test, while the app services are started once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock } from '../../platform/clock/memory.ts'
import { RecommendedBooksProvider } from '../../providers/recommended_books_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { UnlockBooksPage } from './unlock_books_page.tsx'

let app: MountedApp
let clock: ManualClock

/**
 * For example, `books(2)` gives ids b1 and b2 with the titles "Book 1" and "Book 2"; `books(0)` is
 * an empty list.
 */
const books = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `b${index + 1}`, title: `Book ${index + 1}` }))

/** Recommends `recommended` books and finds three for any query. */
function discoveryApi(recommended: number): SeenRequest[] {
  return recordApi(({ path }) => {
    if (path === '/books/recommendedNoOfBooks') return loadedEnvelope({ items: books(recommended) })
    if (path === '/books/search') return loadedEnvelope({ total: 3, data: books(3) })
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann' })
    return undefined
  })
}

/**
 * The session has to exist before the user's record is loaded from `/users/u1`. The load runs
 * inside `act` because an open page redraws when the user changes.
 */
async function signIn(): Promise<void> {
  await signInAs('u1')
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

/**
 * A function rather than a value, so each query looks up the last `main` again after the page has
 * redrawn.
 */
const shown = () => within(screen.getAllByRole('main').at(-1)!)
/**
 * Gives the query texts in the order they were sent, so one comparison checks both how many
 * searches ran and what they asked.
 */
const searched = (seen: SeenRequest[]) =>
  seen.filter(({ path }) => path === '/books/search').map(({ query }) => query.get('query'))
const open = () => openPage(app.navigator, () => <UnlockBooksPage />)
const type = (text: string) =>
  act(() => fireEvent.change(shown().getByRole('textbox'), { target: { value: text } }))

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Every test starts signed out; those that need a user call `signIn` themselves.
  await signInAs(null)
  clock = new ManualClock()
  app = mountApp({ clock })
  act(() => app.registry.lookup(RecommendedBooksProvider).onSignOut())
})

// Also undoes the `Math.random` spy of the shuffle test, so a fixed value doesn't leak into later
// tests.
afterEach(() => vi.restoreAllMocks())

describe('UnlockBooksPage recommendations', () => {
  it.each([
    [2, ['Book 1', 'Book 2']],
    [0, []],
  ])('with %i recommended books shows those tiles and the shuffle', async (count, titles) => {
    discoveryApi(count)
    await signIn()
    open()
    // Waiting for the button first matters for the case of 0 books: a check made while loading
    // would find no tiles either and prove nothing.
    await shown().findByRole('button', { name: 'Shuffle Suggestions' })
    const tiles = shown()
      .queryAllByRole('button')
      .filter((button) => /^Book \d/.test(button.textContent ?? ''))
    expect(tiles.map((tile) => tile.textContent)).toEqual(titles)
  })

  it('shuffles the shared list, so other views of it see the new order', async () => {
    discoveryApi(30)
    await signIn()
    open()
    await shown().findByRole('button', { name: 'Shuffle Suggestions' })
    const recommended = app.registry.lookup(RecommendedBooksProvider)
    // The ids are copied out before the click, so the comparison holds even if the list is
    // reordered in place.
    const before = recommended.recommendedBooks.data.items!.map((book) => book.id)
    const told = vi.fn()
    recommended.addListener(told)
    vi.spyOn(Math, 'random').mockReturnValue(0)
    fireEvent.click(shown().getByRole('button', { name: 'Shuffle Suggestions' }))
    const after = recommended.recommendedBooks.data.items!
    expect(told).toHaveBeenCalled()
    // Sorted, both lists must match: a shuffle may neither lose nor double a book.
    expect([...after.map((book) => book.id)].sort()).toEqual([...before].sort())
    expect(after.map((book) => book.id)).not.toEqual(before)
    expect(shown().getByRole('button', { name: after[0].title! })).toBeInTheDocument()
  })

  it('invites a guest to sign in instead of waiting, and loads once signed in', async () => {
    const seen = discoveryApi(2)
    open()
    expect(await shown().findByRole('button', { name: 'Sign In With Google' })).toBeInTheDocument()
    // Without a user id the page's effect asks for nothing; signing in changes the id and so
    // starts the load.
    expect(seen.filter(({ path }) => path === '/books/recommendedNoOfBooks')).toEqual([])
    await signIn()
    expect(await shown().findByRole('button', { name: 'Book 2' })).toBeInTheDocument()
  })
})

describe('UnlockBooksPage search', () => {
  it('shows the hint without a request for an empty field, and searches a second after "abc"', async () => {
    const seen = discoveryApi(0)
    open()
    fireEvent.click(screen.getByRole('tab', { name: 'Explore' }))
    expect(await shown().findByText('Use the search bar to find what you need')).toBeInTheDocument()
    expect(searched(seen)).toEqual([])

    type('ab')
    act(() => clock.advance(1000))
    type('abc')
    // The wait counts from "abc": at 999 ms nothing has been sent, and one more millisecond sends
    // it. The earlier "ab" is below the three-character minimum and starts no search.
    act(() => clock.advance(999))
    expect(searched(seen)).toEqual([])
    act(() => clock.advance(1))
    await waitFor(() => expect(searched(seen)).toEqual(['abc']))

    fireEvent.click(await shown().findByRole('button', { name: 'Book 3' }))
    expect(app.navigator.top.state.location).toBe('/books/b3')
    expect(app.navigator.top.state.extra).toMatchObject({ bookId: 'b3', path: '/unlock_books' })
  })

  it("shows the server's reason with a retry when a search is refused", async () => {
    recordApi(({ path }) => (path === '/books/search' ? refusedEnvelope(500, 'Search is down') : undefined))
    open()
    fireEvent.click(screen.getByRole('tab', { name: 'Explore' }))
    type('abc')
    act(() => clock.advance(1000))
    expect(await shown().findByText('Search is down')).toBeInTheDocument()
    expect(shown().getByRole('button', { name: 'Retry' })).toBeInTheDocument()
  })

  it('drops the answer of an earlier query', async () => {
    let first = true
    let answerFirst!: () => void
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve))
    recordApi(async ({ path, query }) => {
      if (path !== '/books/search') return undefined
      if (first) {
        // Cleared before the wait, so that the second search is answered at once while the first
        // is still held.
        first = false
        await firstHeld
        return loadedEnvelope({ data: [{ id: 'old', title: 'Old answer' }] })
      }
      return loadedEnvelope({ data: [{ id: 'new', title: `New ${query.get('query')}` }] })
    })
    open()
    fireEvent.click(screen.getByRole('tab', { name: 'Explore' }))
    type('abc')
    act(() => clock.advance(1000))
    type('abcd')
    act(() => clock.advance(1000))
    expect(await shown().findByRole('button', { name: 'New abcd' })).toBeInTheDocument()
    // The late answer is released only after the new one shows, and the async `act` lets it work
    // its way through before the check that it left no trace.
    await act(async () => answerFirst())
    expect(shown().queryByRole('button', { name: 'Old answer' })).toBeNull()
  })
})
