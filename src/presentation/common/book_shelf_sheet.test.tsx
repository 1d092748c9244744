/*
 * Runs the shelf sheet inside the mounted app against the demo API, signed in as the seeded
 * reader. `open` shows the sheet and returns a record of how it closed, while `sent` collects the
 * requests, so a test can compare what the user tapped with what went out. Setup order matters:
 * the demo API starts before the sign-in that uses it, and recording begins after that sign-in.
 * Caches, listeners and the session are cleared after each test, so that one test's shelves do not
 * reach the next.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { preloadRoutes } from '../../test/route_chunks.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { BookShelfSheet } from './book_shelf_sheet.tsx'

const reader = SEED_USER_IDS.reader
const book = new BookEntity({
  id: 'book-small-steps',
  title: 'Small Steps, Long Roads',
  authors: ['Ann', 'Bo'],
})
const completed = new BookShelvesEntity({ id: `${reader}-completed`, userId: reader, name: 'Completed' })
const weekend = new BookShelvesEntity({ id: 'shelf-reader-weekend', userId: reader, name: 'Weekend reads' })

let app: MountedApp
let demo: DemoApi
let sent: SentRequest[]

/**
 * Returns at once with a record that is filled in when the sheet closes. `done` tells a sheet that
 * is still open from one dismissed without a value, as `value` is undefined in both cases.
 */
function open(bookShelves: readonly BookShelvesEntity[]) {
  const closed: { value?: unknown; done: boolean } = { done: false }
  act(() => {
    void showWexaModalBottomSheet(
      app.navigator,
      <BookShelfSheet book={book} bookShelves={bookShelves} />,
    ).then((value) => Object.assign(closed, { value, done: true }))
  })
  return closed
}

const chip = (name: string) => screen.findByText(name)
const shelfRequests = () => sent.filter(({ path }) => path.startsWith('/bookshelves/getAll'))

beforeAll(async () => {
  // Loads the sheet's chunk and the shelf form's route beforehand, so that no test spends its
  // waiting time on a first import.
  await Promise.all([import('./book_shelf_sheet.tsx'), preloadRoutes('/profile/bookshelves-form')])
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  demo = startDemoApi()
  // Each test is a first arrival: the home shell below shows no start-up overlay over the sheets.
  await PreferenceUtils.updateHasOnBoarded({ clear: true })
  app = mountApp()
  await signInToDemo(demo, reader)
  // Starts after the sign-in, so `sent` begins with what the test itself causes.
  sent = recordRequests()
})

afterEach(async () => {
  // The server is shared between tests; a listener left on it would go on recording during the
  // next one.
  server.events.removeAllListeners()
  // A shelf list kept from an earlier test would spare a request and upset the tests that count
  // them.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('BookShelfSheet', () => {
  it('lists the shelves but "All Books", starts with the current ones chosen and saves the whole selection in order', async () => {
    const user = userEvent.setup()
    const sheet = open([completed])
    // Waits for a fetched shelf first, so that the missing "All Books" below cannot be explained
    // by a list that is still loading.
    await chip('Weekend reads')
    expect(screen.queryByText('All Books')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Remove' })).toBeVisible()

    await user.click(screen.getByText('Weekend reads'))
    await user.click(screen.getByText('Reading'))
    await user.click(screen.getByRole('button', { name: 'Update' }))

    await vi.waitFor(() => expect(sheet).toEqual({ value: true, done: true }))
    // The shelf that was already chosen comes first, followed by the new ones in the order they
    // were tapped: completed, weekend, reading.
    expect(sent.find(({ path }) => path === '/bookshelves/multiple')?.body).toEqual({
      bookId: 'book-small-steps',
      bookShelfIds: [completed.id, weekend.id, `${reader}-reading`],
    })
    expect(await screen.findByText('Updated bookshelf successfully')).toBeVisible()
  })

  it('sends an empty selection as an empty list and offers no "Remove" for a book on no shelf', async () => {
    const user = userEvent.setup()
    open([])
    await chip('Weekend reads')
    expect(screen.queryByRole('button', { name: 'Remove' })).not.toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: 'Update' }))
    // Nothing was chosen, yet the request must still go out, with an empty array and not a missing
    // field.
    await vi.waitFor(() =>
      expect(sent.find(({ path }) => path === '/bookshelves/multiple')?.body).toEqual({
        bookId: 'book-small-steps',
        bookShelfIds: [],
      }),
    )
  })

  it('keeps the sheet and its selection when the update is refused', async () => {
    // Makes the demo API refuse the update with a message, which the sheet is expected to show.
    demo.cases.set(
      { method: 'POST', path: '/bookshelves/multiple' },
      { kind: 'failure', code: 422, message: 'Not now' },
    )
    const user = userEvent.setup()
    const sheet = open([completed])
    await user.click(await chip('Weekend reads'))
    await user.click(screen.getByRole('button', { name: 'Update' }))

    expect(await screen.findByText('Not now')).toBeVisible()
    expect(sheet.done).toBe(false)
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled()
    // The second tap sends the selection again without choosing anything anew, which shows that
    // the refusal did not reset it.
    await user.click(screen.getByRole('button', { name: 'Update' }))
    // Takes the last matching request, as the refused one is in the list too.
    await vi.waitFor(() =>
      expect(sent.filter(({ path }) => path === '/bookshelves/multiple').at(-1)?.body).toMatchObject({
        bookShelfIds: [completed.id, weekend.id],
      }),
    )
  })

  it('selects a shelf made with "Create New" without a further tap', async () => {
    const user = userEvent.setup()
    open([])
    // Opens the shelf form over the shelf sheet, so two sheets are stacked until "Create"
    // succeeds.
    await user.click(await chip('Create New'))
    await user.type(screen.getByLabelText('Shelf Name'), 'Train rides')
    await user.click(screen.getByRole('button', { name: 'Create' }))

    expect(await screen.findByText('Bookshelf created successfully')).toBeVisible()
    const created = sent.find(({ path }) => path === '/bookshelves/new')
    expect(created?.body).toMatchObject({
      name: 'Train rides',
      bookIds: ['book-small-steps'],
      isPublic: true,
    })
    // The form's sheet closes with the new shelf, which the shelf sheet then shows chosen.
    expect(await screen.findByRole('button', { name: 'Train rides', pressed: true })).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Update' }))
    await vi.waitFor(() => {
      // Until the update is sent, `find` gives undefined and reading `bookShelfIds` throws, which
      // makes `waitFor` try again.
      const ids = sent.find(({ path }) => path === '/bookshelves/multiple')?.body as {
        bookShelfIds: string[]
      }
      expect(ids.bookShelfIds).toHaveLength(1)
      // The new shelf's id is not known beforehand, so it is looked up in the demo store and
      // checked by name.
      expect(demo.store.shelves.get(ids.bookShelfIds[0])?.name).toBe('Train rides')
    })
  })

  it('fetches the shelves once: a second opening shows the held list', async () => {
    open([])
    await chip('Weekend reads')
    // Closes the first sheet without saving, so the second opening cannot owe its list to an
    // update.
    act(() => app.navigator.pop())
    open([])
    await chip('Weekend reads')
    expect(shelfRequests()).toHaveLength(1)
  })

  it('is empty without a stored user', async () => {
    // Undoes the sign-in from the setup. A current shelf is still passed in, so the emptiness
    // comes from the missing user and not from missing shelves.
    await signInAs(null)
    open([completed])
    expect(screen.queryByText('Add to Bookshelf')).not.toBeInTheDocument()
    expect(shelfRequests()).toEqual([])
  })
})
