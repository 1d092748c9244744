/*
 * Runs the listing pages inside a mounted app, with the API replaced by a recorder that answers by
 * path and keeps the requests it saw. Pages are reached either through a route, which loads by id,
 * or by opening them with data already in hand. The cases then check what is shown, which requests
 * went out, and where taps and shares lead. App services start once for the file, while spies and
 * session are set up for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { BookListingPage } from './book_listing_page.tsx'
import { UserListingPage } from './user_listing_page.tsx'

let app: MountedApp

/**
 * Takes the last main element, since a page opened on top of another can leave the earlier one in
 * the document.
 */
const shown = () => within(screen.getAllByRole('main').at(-1)!)
/**
 * Returns null when the button is absent, so a test can assert that it is missing without an
 * exception.
 */
const share = () => screen.queryByRole('button', { name: 'Share' })

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs(null)
})

afterEach(() => vi.restoreAllMocks())

describe('BookListingPage', () => {
  it('loads a shared collection by id, titled by its name, and opens a book with the direct path', async () => {
    // Assigned inside the promise's executor, which runs synchronously, so it is set before
    // anything uses it. Holding the answer back keeps the page in its loading state for as long as
    // the test needs.
    let answer!: () => void
    const held = new Promise<void>((resolve) => (answer = resolve))
    const seen = recordApi(async ({ path }) => {
      if (path !== '/collections/c1') return undefined
      await held
      return loadedEnvelope({ id: 'c1', name: 'Staff picks', objects: { b1: { id: 'b1', title: 'Tide' } } })
    })
    app = mountApp({ location: '/collections/c1' })
    await waitFor(() => expect(seen.map(({ path }) => path)).toContain('/collections/c1'))
    expect(seen.find(({ path }) => path === '/collections/c1')?.query.get('expendRef')).toBe('true')
    // The answer is still held here, so this proves that the share button waits for the
    // collection.
    expect(share()).toBeNull()

    // Releases the held answer. The page updates some promise steps later, which is why the
    // heading is then awaited.
    act(answer)
    expect(await screen.findByRole('heading', { name: 'Staff picks' })).toBeInTheDocument()
    expect(share()).not.toBeNull()
    fireEvent.click(shown().getByRole('button', { name: /Tide/ }))
    expect(app.navigator.top.state.location).toBe('/books/b1')
    // The route opens the page with the type "direct", and the page appends "//collections/:id" to
    // it.
    expect(app.navigator.top.state.extra).toMatchObject({ path: 'direct//collections/:id' })
  })

  it('shows all 25 books of a see-all at once, in order, without a request', async () => {
    const seen = recordApi()
    app = mountApp()
    const books = Array.from({ length: 25 }, (_, i) => new BookEntity({ id: `b${i}`, title: `Book ${i}` }))
    openPage(app.navigator, () => (
      <BookListingPage id="c2" type="Vertical Book List" title="Row" shareable data={books} />
    ))
    // Anchored at the start and open at the end, so a row still matches if its name holds more
    // than the title.
    const rows = await shown().findAllByRole('button', { name: /^Book \d+/ })
    // Cuts each row's text back to its title before comparing, so the check covers both count and
    // order.
    expect(rows.map((row) => row.textContent?.replace(/^(Book \d+).*$/, '$1'))).toEqual(
      books.map((book) => book.title),
    )
    // Looks at collection paths alone; other requests made by the app do not matter here.
    expect(seen.filter(({ path }) => path.startsWith('/collections'))).toEqual([])
  })

  it('loads the collection again on "Retry" after a refusal', async () => {
    // Read at the time of each request, so flipping it before the click lets the retry succeed
    // where the first load was refused.
    let refuse = true
    const seen = recordApi(({ path }) => {
      if (path !== '/collections/c3') return undefined
      return refuse
        ? refusedEnvelope(500, 'Down')
        : loadedEnvelope({ id: 'c3', name: 'Back again', objects: {} })
    })
    app = mountApp({ location: '/collections/c3' })
    const retry = await screen.findByRole('button', { name: 'Retry' })
    refuse = false
    fireEvent.click(retry)
    expect(await screen.findByRole('heading', { name: 'Back again' })).toBeInTheDocument()
    // One request from opening the page and one from the retry.
    expect(seen.filter(({ path }) => path === '/collections/c3')).toHaveLength(2)
  })

  it('shares the collection link with its text', async () => {
    recordApi()
    app = mountApp()
    // Data and title are supplied, so the page counts as loaded at once and offers sharing without
    // fetching the collection.
    openPage(app.navigator, () => (
      <BookListingPage
        id="c4"
        type="Grid Book View"
        title="Picks"
        shareable
        data={[new BookEntity({ id: 'b' })]}
      />
    ))
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }))
    // The share sheet is reached only after the link has been awaited, so the click alone is not
    // enough.
    await waitFor(() => expect(app.shareSheet.shared).toHaveLength(1))
    // Leaves the start of the link open and pins the collection path and the wording around it.
    expect(app.shareSheet.shared[0].text).toMatch(/^Checkout this collection \S+\/collections\/c4 at Wexa$/)
  })
})

describe('UserListingPage', () => {
  it('lists the AI accounts by first name, others by user name, and authors with the badge', async () => {
    recordApi()
    app = mountApp()
    const users = [
      new UserEntity({ id: 'a', firstname: 'Wexa', username: 'wexa_ai', roles: ['WEXA_AI'] }),
      new UserEntity({ id: 'b', firstname: 'Ann', username: 'ann_reads', roles: ['AUTHOR'] }),
    ]
    openPage(app.navigator, () => <UserListingPage id="c5" title="Readers" data={users} />)
    // Relies on the rows keeping the order of the users passed in.
    const [ai, author] = await shown().findAllByRole('button')
    expect(
      within(ai)
        .getAllByText(/Wexa|wexa_ai/)
        .map((line) => line.textContent),
    ).toEqual(['Wexa', 'wexa_ai'])
    expect(within(ai).queryByAltText('Author')).toBeNull()
    // The user name fills both lines of this row, so it is found twice, and the first name "Ann"
    // is not used as the heading line.
    expect(within(author).getAllByText('ann_reads')).toHaveLength(2)
    expect(within(author).getByAltText('Author')).toBeInTheDocument()

    fireEvent.click(author)
    expect(app.navigator.top.state.location).toBe('/users/b')
  })
})
