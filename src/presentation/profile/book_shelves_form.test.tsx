/*
 * Tests the shelf form for creating, editing, deleting and leaving, against a demo backend and a
 * real page stack. `open` pushes the form and returns an object that reports whether it has closed
 * and with which value: `false` after a save, `true` after a delete, `undefined` when the user
 * just left. Requests are checked through the session's record. The helper `pick` relies on the
 * depth that `open` stores, so the form has to be opened through `open` first.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { SEED_USER_IDS } from '../../../demo-api/index.ts'
import { BookShelfApi } from '../../data/book/bookshelf_api.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { BookShelfMerged } from '../../data/book/model/book_shelves.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { openPage, type ClosedPage } from '../../test/open_page.tsx'
import { BookShelvesForm, type BookShelvesFormProps } from './book_shelves_form.tsx'
import { shelfSession } from '../../test/bookshelf_test_session.ts'
import { server } from '../../test/msw_server.ts'

const reader = SEED_USER_IDS.reader
const quietHours = new BookEntity({ id: 'book-quiet-hours', title: 'The Quiet Hours' })
const longRoad = new BookEntity({ id: 'book-long-road', title: 'The Long Road' })

const session = shelfSession(reader)
/** How many pages the stack holds with the form on top. */
let formDepth = 0
const user = userEvent.setup()

/**
 * Takes the last `main`, which belongs to the page on top, as pages below it can still be mounted.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
/**
 * Leaves out the GET requests, among them the ones that `shelf` sends to prepare a test.
 */
const shelfWrites = () => session.sent.filter(({ method }) => method === 'PATCH' || method === 'DELETE')

function open(props: BookShelvesFormProps = {}): ClosedPage {
  const closed = openPage(session.app.navigator, () => <BookShelvesForm {...props} />)
  // Read after the push, so the form itself is counted. `pick` compares against this depth.
  formDepth = session.app.navigator.entries.length
  return closed
}

/**
 * Loads a seeded shelf through the real API class, so the form gets the same kind of object as in
 * the app. The id must exist in the demo data, since the item is taken as present.
 */
async function shelf(id: string): Promise<BookShelfMerged> {
  const answer = await new BookShelfApi().getBooksByBookShelfId(id)
  return answer.data.item!
}

/** Answers the book search that the form opens with the book. */
async function pick(book: BookEntity) {
  // Without this wait the pop could hit the form itself and close it with a book as its value.
  await waitFor(() => expect(session.app.navigator.entries.length).toBe(formDepth + 1))
  act(() => session.app.navigator.pop(book))
}

async function addBook(book: BookEntity) {
  // The button has two possible labels, so the pattern accepts both but no longer text that merely
  // contains one.
  const button = page().getByRole('button', { name: /^(Add Book|Add More)$/ })
  await user.click(button)
  await pick(book)
}

/** Answers the delete confirmation with "Delete". */
async function confirmDelete() {
  // The form has a "Delete" button of its own, so the dialog is open once there are two. The last
  // one belongs to the dialog.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2))
  await user.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!)
}

async function pressBack() {
  // The async `act` lets updates that follow the press in later microtasks settle before the test
  // goes on.
  await act(async () => void session.app.backButton.press())
}

describe('BookShelvesForm creating', () => {
  it.each([
    ['', "Can't be empty"],
    ['ab', 'Too short'],
  ])('"Next" with the name %j shows %j and opens no search', async (name, error) => {
    open()
    // The empty case skips the typing and leaves the field untouched.
    if (name) await user.type(page().getByLabelText('Shelf Name'), name)
    const pages = session.app.navigator.entries.length
    await user.click(page().getByRole('button', { name: 'Next' }))
    expect(await page().findByText(error)).toBeVisible()
    // An unchanged depth shows that the invalid name kept the search page from being pushed.
    expect(session.app.navigator.entries.length).toBe(pages)
  })

  it('takes each book once and saves a private shelf, then closes with false', async () => {
    const form = open()
    await user.type(page().getByLabelText('Shelf Name'), 'Train rides')
    // With a valid name "Next" opens the search directly, so the first book is picked without a
    // tap on the add button.
    await user.click(page().getByRole('button', { name: 'Next' }))
    await pick(quietHours)
    await addBook(longRoad)
    // The second try with the same book is refused, so the count below stays at two and the
    // request lists the book once.
    await addBook(quietHours)
    expect(await screen.findByText('Already added in bookshelf')).toBeVisible()
    expect(page().getByText('Books (2)')).toBeVisible()
    await user.click(page().getByRole('radio', { name: 'Private' }))
    await user.click(page().getByRole('button', { name: 'Create' }))

    await waitFor(() => expect(form).toEqual({ done: true, value: false }))
    // No description was typed: the form sends the name in its place. The ids keep the order in
    // which the books were picked.
    expect(shelfWrites()).toEqual([
      {
        method: 'PATCH',
        path: '/bookshelves/new',
        body: {
          name: 'Train rides',
          description: 'Train rides',
          bookIds: ['book-quiet-hours', 'book-long-road'],
          isPublic: false,
          userId: reader,
        },
      },
    ])
    expect(await screen.findByText('Bookshelf created successfully')).toBeVisible()
    // The new shelf must also be in the cached list, which shows that the user's shelves were
    // reloaded after the save.
    const cached = PublicProfileProvider.of().getBookShelves(reader)
    expect(cached.data.items?.map((row) => row.bookshelf?.name)).toContain('Train rides')
  })

  it('makes the shelf changed after a create whose answer was lost, beside the one that landed', async () => {
    // The request reaches the demo store, which creates the shelf, but the form sees a network
    // error. With `once` the handler serves a single request, so the second create gets a normal
    // answer.
    server.use(
      http.patch(
        '*/api/v1/bookshelves/new',
        async ({ request }) => {
          await session.demo.handle(request)
          return HttpResponse.error()
        },
        { once: true },
      ),
    )
    const form = open()
    await user.type(page().getByLabelText('Shelf Name'), 'Train rides')
    await user.click(page().getByRole('button', { name: 'Next' }))
    await pick(quietHours)
    await user.click(await page().findByRole('button', { name: 'Create' }))
    await waitFor(() => expect(shelfWrites()).toHaveLength(1))
    // The button is enabled again once the failed attempt is over; only then can the second one be
    // started.
    await waitFor(() => expect(page().getByRole('button', { name: 'Create' })).toBeEnabled())

    // Changing the visibility makes the second request differ from the first, so it must not be
    // taken for a repeat of it.
    await user.click(page().getByRole('radio', { name: 'Private' }))
    await user.click(page().getByRole('button', { name: 'Create' }))

    await waitFor(() => expect(form).toEqual({ done: true, value: false }))
    const made = session.demo.store.shelves
      .ofUser(reader)
      .filter(({ name }) => name === 'Train rides')
      .map(({ isPublic }) => isPublic)
    // One public shelf from the lost answer and one private from the second try. The sort compares
    // the values as text, which puts `false` before `true` whatever order the store gives.
    expect(made.sort()).toEqual([false, true])
  })

  it('still tells of the save and closes when no user id is stored', async () => {
    // Without a stored id the reload of the user's shelves cannot succeed, yet the save itself has
    // to be reported as usual.
    await PreferenceUtils.setUserId({ clearId: true })
    const form = open({ bookShelf: await shelf('shelf-reader-weekend') })
    await user.click(page().getByRole('button', { name: 'Update' }))
    await waitFor(() => expect(form).toEqual({ done: true, value: false }))
    expect(await screen.findByText('Bookshelf updated successfully')).toBeVisible()
    // Confirms that the list was indeed not loaded, so the message above did not depend on it.
    expect(PublicProfileProvider.of().getBookShelves(reader).data.status).not.toBe(NetworkStatus.loaded)
  })
})

describe('BookShelvesForm editing', () => {
  it('keeps the name of a default shelf and offers no Delete', async () => {
    open({ bookShelf: await shelf(`${reader}-reading`), isDefault: true })
    expect(page().getByLabelText('Shelf Name')).toBeDisabled()
    // A disabled input does not react to clicks, so the explanation hangs on the element around
    // it, found by its attribute.
    await user.click(page().getByLabelText('Shelf Name').closest('[data-locked-name]')!)
    expect(await screen.findByText("You can't edit the title of default bookshelf")).toBeVisible()
    expect(page().queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument()
    expect(page().getByRole('button', { name: 'Update' })).toBeVisible()
  })

  it('lists the newest book first and saves an emptied shelf with "Update"', async () => {
    const form = open({ bookShelf: await shelf('shelf-reader-weekend') })
    const titles = page()
      .getAllByRole('listitem')
      .map((item) =>
        within(item)
          .getByRole('button', { name: /^Remove/ })
          .getAttribute('aria-label'),
      )
    // The shelf stores The Quiet Hours, The Long Road, River Cities; the form lists them in
    // reverse, so the book added last comes first.
    expect(titles).toEqual(['Remove River Cities', 'Remove The Long Road', 'Remove The Quiet Hours'])
    for (const button of page().getAllByRole('button', { name: /^Remove/ })) await user.click(button)
    expect(page().getByText('Books (0)')).toBeVisible()
    await user.click(page().getByRole('button', { name: 'Update' }))
    await waitFor(() => expect(form.done).toBe(true))
    // An empty list is a valid save and is sent as `[]`, not left out.
    expect(shelfWrites()[0]).toMatchObject({
      path: '/bookshelves/shelf-reader-weekend',
      body: { name: 'Weekend reads', description: 'Weekend reads', bookIds: [], isPublic: true },
    })
  })

  // `true` tells the opener that the shelf is gone, where a save gives `false`.
  it('deletes after the confirmation and closes with true', async () => {
    const form = open({ bookShelf: await shelf('shelf-reader-weekend') })
    await user.click(page().getByRole('button', { name: 'Delete' }))
    await confirmDelete()
    await waitFor(() => expect(form).toEqual({ done: true, value: true }))
    expect(shelfWrites()).toEqual([
      { method: 'DELETE', path: '/bookshelves/shelf-reader-weekend', body: undefined },
    ])
    expect(await screen.findByText('Bookshelf deleted successfully')).toBeVisible()
  })

  it('keeps the form and shows the reason when the delete is refused', async () => {
    // Makes the demo backend refuse the delete with its own message, which the form has to show as
    // it is.
    session.demo.cases.set(
      { method: 'DELETE', path: '/bookshelves/:id' },
      { kind: 'failure', message: 'Shelf is locked' },
    )
    const form = open({ bookShelf: await shelf('shelf-reader-weekend') })
    await user.click(page().getByRole('button', { name: 'Delete' }))
    await confirmDelete()
    expect(await screen.findByText('Shelf is locked')).toBeVisible()
    // A refused delete must not close the form, or its opener would treat the shelf as deleted.
    expect(form.done).toBe(false)
    expect(page().getByLabelText('Shelf Name')).toHaveValue('Weekend reads')
  })
})

describe('BookShelvesForm leaving', () => {
  it('leaves at once without changes', async () => {
    const form = open({ bookShelf: await shelf('shelf-reader-weekend') })
    await pressBack()
    // The value is `undefined`, neither `true` nor `false`, so the opener can tell that nothing
    // was saved or deleted.
    await waitFor(() => expect(form).toEqual({ done: true, value: undefined }))
  })

  // Any edit, here just the visibility, makes going back ask first. "No" keeps the form open,
  // "Yes" closes it.
  it.each([
    ['No', false],
    ['Yes', true],
  ])('asks after an edit; "%s" leaves: %s', async (answer, leaves) => {
    const form = open({ bookShelf: await shelf('shelf-reader-weekend') })
    await user.click(page().getByRole('radio', { name: 'Private' }))
    await pressBack()
    expect(await screen.findByText('Are you sure you want to exit?')).toBeVisible()
    await user.click(screen.getByRole('button', { name: answer }))
    await waitFor(() => expect(form.done).toBe(leaves))
  })

  // A failed save must not mark the changes as stored; otherwise going back would drop them
  // without a question.
  it('still asks after a failed save', async () => {
    session.demo.cases.set(
      { method: 'PATCH', path: '/bookshelves/:id' },
      { kind: 'failure', message: 'Try later' },
    )
    const form = open({ bookShelf: await shelf('shelf-reader-weekend') })
    await user.click(page().getByRole('radio', { name: 'Private' }))
    await user.click(page().getByRole('button', { name: 'Update' }))
    expect(await screen.findByText('Try later')).toBeVisible()
    expect(form.done).toBe(false)
    await pressBack()
    expect(await screen.findByText('Are you sure you want to exit?')).toBeVisible()
  })

  it('hides the bottom bar while the keyboard is up', async () => {
    open({ bookShelf: await shelf('shelf-reader-weekend') })
    // Simulates a keyboard of height 300; the bar with "Update" has to go while it is up and
    // return afterwards.
    act(() => session.app.keyboard.show(300))
    expect(page().queryByRole('button', { name: 'Update' })).not.toBeInTheDocument()
    act(() => session.app.keyboard.hide())
    expect(await screen.findByRole('button', { name: 'Update' })).toBeVisible()
  })
})
