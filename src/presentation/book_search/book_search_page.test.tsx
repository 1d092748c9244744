/*
 * Drives the search page inside a mounted app, with recorded API answers and a clock moved by
 * hand, and checks the requests sent and what the page shows or closes with. Each test installs
 * its answers with searchApi before open, then types, taps or advances time. Requests are read
 * back through searches. The app and clock are shared variables, replaced before each test so that
 * no timer or route carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { longPressMs } from '../../components/gestures/use_long_press.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { BookSearchPage, type BookSearchPageProps } from './book_search_page.tsx'

let app: MountedApp
/**
 * The same instance goes to mountApp, so advancing it fires the page's own debounce timers.
 */
let clock: ManualClock

/**
 * Numbers run on from the given start: books(2, 11) gives b11 and b12, titled Book 11 and Book 12.
 */
const books = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: `b${from + index}`, title: `Book ${from + index}` }))
/**
 * Numbering starts at 1 on each call, so a second page repeats the ids of the first.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index + 1}`, username: `user_${index + 1}` }))

/** Answers book searches with `bookCount(page)` books and people searches with `peopleCount` people. */
function searchApi({
  bookCount = () => 3,
  peopleCount = () => 3,
  refuse = false,
}: {
  /**
   * Receives the page number from the request, which counts from 0 for books and from 1 for
   * people.
   */
  bookCount?: (page: number) => number
  peopleCount?: (page: number) => number
  refuse?: boolean
} = {}): SeenRequest[] {
  return recordApi(({ path, query }) => {
    // Checked before the path, so a refusal covers requests of both kinds.
    if (refuse) return refusedEnvelope(500, 'Search is down')
    if (path === '/books/search') {
      // Keeps the numbers running across pages: page 0 starts at Book 1 and page 1 at 1 * 10 + 1 =
      // Book 11.
      const page = Number(query.get('page'))
      return loadedEnvelope({ total: 40, data: books(bookCount(page), page * 10 + 1) })
    }
    if (path === '/users/search')
      return loadedEnvelope({ items: people(peopleCount(Number(query.get('page')))) })
    return undefined
  })
}

/**
 * Query values stay strings, so expectations compare page with '0' and not with 0.
 */
const searches = (seen: SeenRequest[], path = '/books/search') =>
  seen.filter((request) => request.path === path).map(({ query }) => Object.fromEntries(query))

/**
 * The virtual list measures the DOM to decide which rows to draw, and a test DOM without layout
 * gives it no sizes. The fixed values leave room for 2000 / 50 = 40 rows, more than these tests
 * load. The returned handle tells through done and value whether and with what the page closed.
 */
function open(props: BookSearchPageProps = {}) {
  const wrap = (view: ReactNode) => (
    <VirtuosoMockContext value={{ viewportHeight: 2000, itemHeight: 50 }}>{view}</VirtuosoMockContext>
  )
  return openPage(app.navigator, () => wrap(<BookSearchPage {...props} />))
}

const field = () => screen.getByRole('textbox')
/** The page's own button; the home app bar's search is under it. */
const searchButton = () => screen.getAllByRole('button', { name: 'Search' }).at(-1)!
/**
 * Replaces the whole text in one change event, so the page sees a single edit and not one per
 * character.
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }))
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next line runs.
 */
const wait = (milliseconds: number) => act(() => clock.advance(milliseconds))

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs(null)
  // Has to be created before mountApp, which takes it.
  clock = new ManualClock()
  app = mountApp({ clock })
})

afterEach(() => vi.restoreAllMocks())

describe('BookSearchPage typing', () => {
  it('searches 950 ms after three characters, not after two, and not again for the same text', async () => {
    const seen = searchApi()
    open()
    expect(await screen.findByText('Use the search bar to find what you need')).toBeInTheDocument()

    // Two characters start no timer, so even 2000 ms bring no request.
    type('ab')
    wait(2000)
    expect(searches(seen)).toEqual([])

    // The pause is two timers in a row, 900 and then 50 ms: nothing may be sent at 949, and one
    // more millisecond completes the 950.
    type('abc')
    wait(949)
    expect(searches(seen)).toEqual([])
    wait(1)
    await waitFor(() => expect(searches(seen)).toEqual([{ query: 'abc', page: '0', limit: '10' }]))
    expect(await screen.findByRole('button', { name: /Book 1/ })).toBeInTheDocument()

    // Emptying the field leaves the last searched text in place. Typing "abc" again therefore runs
    // the timer, which finds the same text and sends nothing.
    type('')
    type('abc')
    wait(950)
    // Lets waiting promises settle, so a request that should not exist would be recorded before
    // the count is checked.
    await act(async () => {})
    expect(searches(seen)).toHaveLength(1)
    // The button does not compare with the last search, so the same text is sent again.
    fireEvent.click(searchButton())
    await waitFor(() => expect(searches(seen)).toHaveLength(2))
  })

  it('lets a running timer fire after the text shrinks to two characters, searching those', async () => {
    const seen = searchApi()
    open()
    type('abc')
    wait(500)
    // The short text returns before the running timer is cancelled. That timer still fires at 500
    // + 450 = 950 ms, and the request reads the text as it is by then, "ab".
    type('ab')
    wait(450)
    await waitFor(() => expect(searches(seen).map(({ query }) => query)).toEqual(['ab']))
  })

  it.each([
    ['10 books ask for the next page', 10, ['0', '1']],
    ['9 books end the list', 9, ['0']],
  ])('%s', async (_, count, pages) => {
    // Ten books fill a page, so page 1 is asked for, and its 2 books end the list. Nine fall short
    // of a page, so nothing follows.
    const seen = searchApi({ bookCount: (page) => (page === 0 ? count : 2) })
    open()
    type('abc')
    fireEvent.click(searchButton())
    expect(await screen.findByRole('button', { name: new RegExp(`Book ${count}$`) })).toBeInTheDocument()
    await waitFor(() => expect(searches(seen).map(({ page }) => page)).toEqual(pages))
  })

  it("shows the server's reason with a retry, not the hint, when a search is refused", async () => {
    searchApi({ refuse: true })
    open()
    type('abc')
    fireEvent.click(searchButton())
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument()
    expect(screen.getByText('Search is down')).toBeInTheDocument()
    expect(screen.queryByText('Use the search bar to find what you need')).toBeNull()
  })
})

describe('BookSearchPage filters and taps', () => {
  it('lists the AI accounts with an empty field, 20 a page, and asks for page 2 after 12', async () => {
    // A further page is asked for from 10 people on, although the limit sent here is 20. The 12 of
    // page 1 therefore lead to page 2, whose 4 end the list.
    const seen = searchApi({ peopleCount: (page) => (page === 1 ? 12 : 4) })
    open({ centralSearch: true })
    fireEvent.click(await screen.findByRole('button', { name: /Wexa-AI/ }))
    expect(await screen.findByRole('button', { name: /user_12/ })).toBeInTheDocument()
    await waitFor(() =>
      expect(searches(seen, '/users/search')).toEqual([
        { query: '', role: 'WEXA_AI', page: '1', limit: '20' },
        { query: '', role: 'WEXA_AI', page: '2', limit: '20' },
      ]),
    )
  })

  it('shows the hint for readers with an empty field, without a request', async () => {
    const seen = searchApi()
    open({ centralSearch: true })
    fireEvent.click(await screen.findByRole('button', { name: /Readers/ }))
    expect(await screen.findByText('Use the search bar to find what you need')).toBeInTheDocument()
    expect(searches(seen, '/users/search')).toEqual([])
  })

  it('in selection mode closes with the tapped book, and a long press opens its details', async () => {
    searchApi()
    const closed = open({ selectionMode: true })
    expect(screen.getByRole('heading', { name: 'Select Book' })).toBeInTheDocument()
    expect(screen.queryByText('Search Result')).toBeNull()
    type('abc')
    fireEvent.click(searchButton())
    const tile = await screen.findByRole('button', { name: /Book 1$/ })

    // Only these two functions are faked, because the long press is timed by them and not by the
    // manual clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.pointerDown(tile, { button: 0 })
    act(() => vi.advanceTimersByTime(longPressMs))
    fireEvent.pointerUp(tile)
    // A release is followed by a click, which must not count as a tap after a long press: the page
    // has to stay open beneath the details.
    fireEvent.click(tile)
    // Real timers return before the next findBy and waitFor, which need them to poll.
    vi.useRealTimers()
    expect(app.navigator.top.state.location).toBe('/books/b1')
    expect(closed.done).toBe(false)

    // Back on the search page, a plain click now closes it with the book.
    act(() => app.navigator.pop())
    fireEvent.click(await screen.findByRole('button', { name: /Book 1$/ }))
    await waitFor(() => expect(closed.done).toBe(true))
    expect(closed.value).toBeInstanceOf(BookEntity)
    expect((closed.value as BookEntity).id).toBe('b1')
  })

  it('with a user pick starts on readers without chips and closes with the tapped person', async () => {
    const seen = searchApi()
    // Both flags are set to show that userSelection wins: the chips stay hidden although
    // centralSearch alone would show them.
    const closed = open({ userSelection: true, centralSearch: true })
    expect(screen.queryByRole('button', { name: /Books/ })).toBeNull()
    type('ann')
    fireEvent.click(searchButton())
    fireEvent.click(await screen.findByRole('button', { name: /user_1$/ }))
    await waitFor(() => expect(closed.done).toBe(true))
    expect(searches(seen, '/users/search')[0]).toMatchObject({ query: 'ann', role: 'READER' })
  })

  it('opens a book pushing its address, with the page as the path', async () => {
    searchApi()
    open()
    type('abc')
    fireEvent.click(searchButton())
    fireEvent.click(await screen.findByRole('button', { name: /Book 2$/ }))
    expect(app.navigator.top.state.location).toBe('/books/b2')
    expect(app.navigator.top.state.extra).toMatchObject({ bookId: 'b2', path: '/book-search' })
  })
})
