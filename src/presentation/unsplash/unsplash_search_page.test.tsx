/*
 * Tests the photo search page inside a mounted app, with a recorded API in place of the server and
 * a clock moved by hand. Each test sets the answers with `photoApi`, opens the page, types, and
 * then counts the search requests seen. Time passes for the page's debounce only through `wait`,
 * so a test that never calls it sees just the searches that do not depend on the pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock } from '../../platform/clock/memory.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage, type ClosedPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { UnsplashSearchPage } from './unsplash_search_page.tsx'
import { InViewObserver } from '../../test/in_view_observer.ts'

let app: MountedApp
let clock: ManualClock

/**
 * The page number is part of each id and address, so hits of different pages never collide: index
 * 1 of page 1 is "p1-1".
 */
const hits = (count: number, page: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${page}-${index}`,
    urls: { regular: `https://images.example/p${page}-${index}.jpg` },
  }))

/** Answers each search page with `count(page)` hits, or refuses it. */
function photoApi(count: (page: number) => number | 'refuse' = () => 3): SeenRequest[] {
  return recordApi(({ path, query }) => {
    // Requests other than the search get no answer from this handler.
    if (path !== '/unsplash/search') return undefined
    const page = Number(query.get('page'))
    const found = count(page)
    if (found === 'refuse') return refusedEnvelope(500, 'Search is down')
    // The total stays at 100 whatever the page holds, so a grid that ends after 29 hits ends
    // because of the short page, not the total.
    return loadedEnvelope({ items: hits(found, page), totalItems: 100 })
  })
}

/** The page's searches; the home shell below loads its own data. */
const searches = (seen: SeenRequest[]) =>
  seen
    .filter(({ path }) => path === '/unsplash/search')
    .map(({ query }) => ({ query: query.get('query'), page: query.get('page'), limit: query.get('limit') }))

/**
 * Replaces the field's whole text in one change event; it does not append to what was typed
 * before.
 */
const type = (text: string) =>
  act(() =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Image' }), { target: { value: text } }),
  )
const wait = (milliseconds: number) => act(() => clock.advance(milliseconds))
/**
 * The query form returns an empty list where nothing matches, which lets a test assert that no
 * picture is shown.
 */
const pictures = () => screen.queryAllByRole('button', { name: /^Picture \d+$/ })

/**
 * The returned record is read after the page closes, when it holds the value the page was popped
 * with.
 */
function open(): ClosedPage {
  return openPage(app.navigator, () => <UnsplashSearchPage />)
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', InViewObserver)
  // A new clock and app for each test, so a debounce left pending by one test cannot fire in the
  // next.
  clock = new ManualClock()
  app = mountApp({ clock })
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('UnsplashSearchPage', () => {
  it('shows the grid for page 1 at the first character, and searches once 1500 ms after the last change', async () => {
    const seen = photoApi()
    open()
    expect(await screen.findByText('Use the search bar to find what you need')).toBeInTheDocument()

    type('n')
    await waitFor(() => expect(searches(seen)).toEqual([{ query: 'n', page: '1', limit: '30' }]))
    expect(await screen.findAllByRole('button', { name: /^Picture/ })).toHaveLength(3)

    type('na')
    wait(3000)
    type('nat')
    wait(1000)
    // Changed 1000 ms after "nat", so the pause starts over: 1000 + 1499 ms pass without a search,
    // which shows that the timer for "nat" was dropped.
    type('natu')
    wait(1499)
    expect(searches(seen)).toHaveLength(1)
    wait(1)
    await waitFor(() => expect(searches(seen).at(-1)).toEqual({ query: 'natu', page: '1', limit: '30' }))
    expect(searches(seen)).toHaveLength(2)
  })

  it('starts no search for two characters', async () => {
    const seen = photoApi()
    open()
    type('ab')
    // This one search is the grid's first page, loaded as the grid appears; the long wait below
    // must add none.
    await waitFor(() => expect(searches(seen)).toHaveLength(1))
    wait(5000)
    // Lets pending promises settle, so that a late search would be counted before the check.
    await act(async () => {})
    expect(searches(seen)).toHaveLength(1)
  })

  it.each([
    ['29 hits end the grid', 29, ['1']],
    ['30 hits ask for page 2', 30, ['1', '2']],
  ])('%s', async (_, count, pages) => {
    // Page 2 holds 4 hits, fewer than a full page, so a full first page gives 30 + 4 = 34 pictures
    // and no request for page 3.
    const seen = photoApi((page) => (page === 1 ? count : 4))
    open()
    type('n')
    await waitFor(() => expect(pictures().length).toBe(count === 30 ? 34 : 29))
    expect(searches(seen).map(({ page }) => page)).toEqual(pages)
  })

  it('closes with the regular picture of the tapped hit', async () => {
    photoApi()
    const closed = open()
    type('lake')
    // The second button, index 1 of page 1, hence "p1-1" in the address below.
    fireEvent.click((await screen.findAllByRole('button', { name: /^Picture/ }))[1]!)
    await waitFor(() => expect(closed).toEqual({ done: true, value: 'https://images.example/p1-1.jpg' }))
  })

  it('shows the hint again on a cleared field, and keeps the hits for the next search', async () => {
    photoApi()
    open()
    type('lake')
    expect(await screen.findAllByRole('button', { name: /^Picture/ })).toHaveLength(3)
    type('')
    expect(screen.getByText('Use the search bar to find what you need')).toBeInTheDocument()
    expect(pictures()).toHaveLength(0)
    type('l')
    // Checked without waiting: the hits must come from the controller, not from a new answer.
    expect(pictures()).toHaveLength(3)
  })

  it('shows a failed search with a retry that asks again', async () => {
    // Read anew at every request, so clearing it before the tap makes the retry succeed.
    let refuse = true
    const seen = photoApi(() => (refuse ? 'refuse' : 2))
    open()
    type('lake')
    const retry = await screen.findByRole('button', { name: 'Retry' })
    refuse = false
    fireEvent.click(retry)
    expect(await screen.findAllByRole('button', { name: /^Picture/ })).toHaveLength(2)
    // The failed search and its retry; the debounced one stays pending because the clock stands
    // still.
    expect(searches(seen)).toHaveLength(2)
  })

  it('stops its timer when it closes', async () => {
    const seen = photoApi()
    open()
    type('lake')
    // Closes the page while the 1500 ms pause for "lake" is still pending.
    act(() => app.navigator.pop())
    wait(2000)
    await act(async () => {})
    expect(searches(seen)).toHaveLength(1)
  })
})
