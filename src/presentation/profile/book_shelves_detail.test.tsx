/*
 * Drives the shelf page through a demo backend and a real page stack, once as a visitor to another
 * user's shelf and once as its owner. The tests open the page, act on its title bar or grid, and
 * then check the texts, the PATCH requests recorded by the session and the state of the navigator.
 * Pages that the detail page pushes are answered by popping them with a value, as the user's
 * choice would do.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { SEED_USER_IDS } from '../../../demo-api/index.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { openPage, type ClosedPage } from '../../test/open_page.tsx'
import { signInToDemo } from '../../test/demo_session.ts'
import { signInAs } from '../../test/user_session.ts'
import { BookShelvesDetail, type BookShelvesDetailProps } from './book_shelves_detail.tsx'
import { shelfSession } from '../../test/bookshelf_test_session.ts'

const { reader, sam } = SEED_USER_IDS
const weekend = 'shelf-reader-weekend'
/** The reader's shelf's books, in order. */
const weekendBooks = ['book-quiet-hours', 'book-long-road', 'book-river-cities']

/**
 * The session starts as sam, so the reader's shelf is someone else's until a test signs in as the
 * reader.
 */
const session = shelfSession(sam)
const user = userEvent.setup()

/**
 * Pages lower in the stack can still be mounted, so the last `main` is taken as the one on top;
 * `bar` does the same with the title bars.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
const bar = () => within(screen.getAllByRole('banner').at(-1)!)
/**
 * Loading a shelf sends GET requests too; keeping just the PATCH ones lets a test state that
 * nothing was changed.
 */
const writes = () => session.sent.filter(({ method }) => method === 'PATCH')

function open(props: Partial<BookShelvesDetailProps> = {}): ClosedPage {
  return openPage(session.app.navigator, () => (
    <BookShelvesDetail id={weekend} isMyProfile={false} isDefault={false} {...props} />
  ))
}

/** Answers the book search that the page opens with the book. */
async function pick(book: BookEntity, depth: number) {
  // The search page is imported on demand, so it is pushed some time after the tap. Popping before
  // the stack has grown by one would close the shelf page instead.
  await waitFor(() => expect(session.app.navigator.entries.length).toBe(depth + 1))
  act(() => session.app.navigator.pop(book))
}

describe('BookShelvesDetail of someone else', () => {
  it('shows the covers in order and offers share and duplicate, no changes', async () => {
    open()
    expect(await bar().findByRole('heading', { name: 'Weekend reads' })).toBeVisible()
    expect(
      page()
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['The Quiet Hours', 'The Long Road', 'River Cities'])
    expect(bar().getByRole('button', { name: 'Duplicate' })).toBeEnabled()
    expect(bar().getByRole('button', { name: 'Share' })).toBeEnabled()
    expect(bar().queryByRole('button', { name: 'Edit bookshelf' })).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Add Book' })).not.toBeInTheDocument()
  })

  it('shows an empty shelf with its share and duplicate out of reach', async () => {
    open({ id: `${sam}-completed` })
    expect(await page().findByText('No Book Available')).toBeVisible()
    // Without books the buttons stay visible but get no tap handler, which is what disables them.
    expect(bar().getByRole('button', { name: 'Duplicate' })).toBeDisabled()
    expect(bar().getByRole('button', { name: 'Share' })).toBeDisabled()
  })

  it('copies the shelf under a new name, and "Open" shows the own Books tab', async () => {
    open()
    await user.click(await bar().findByRole('button', { name: 'Duplicate' }))
    const name = await screen.findByLabelText('Bookshelf Name')
    // Two characters are too short for a name. The next typing adds to them, so the final name is
    // "Weekend copy".
    await user.type(name, 'We')
    expect(screen.getByText('Too short')).toBeVisible()
    await user.type(name, 'ekend copy')
    await user.click(screen.getByRole('button', { name: 'Duplicate bookshelf' }))

    expect(await screen.findByText('This bookshelf has been duplicated')).toBeVisible()
    // The copy keeps the order of the books and gets an empty description. The page itself does
    // not put `userId` in the body; it is added on the way to the request.
    expect(writes()).toEqual([
      {
        method: 'PATCH',
        path: '/bookshelves/new',
        body: { name: 'Weekend copy', description: '', bookIds: weekendBooks, userId: sam },
      },
    ])
    await user.click(screen.getByRole('button', { name: 'Open' }))
    await waitFor(() => expect(session.app.navigator.top.state.location).toBe(`/users/${sam}`))
    // The tab is passed as extra navigation state, not as part of the location.
    expect(session.app.navigator.top.state.extra).toEqual({ defaultTabIndex: 1 })
    expect(screen.queryByText('This bookshelf has been duplicated')).not.toBeInTheDocument()
  })

  it('asks a guest to sign in and sends nothing when the sheet is closed', async () => {
    await signInAs(null)
    open()
    await user.click(await bar().findByRole('button', { name: 'Duplicate' }))
    expect(await screen.findByText('Sign in to keep going')).toBeVisible()
    // Popping without a value stands for closing the sheet. The login check then fails, and the
    // name sheet must not open after it.
    act(() => session.app.navigator.pop())
    await waitFor(() => expect(screen.queryByText('Sign in to keep going')).not.toBeInTheDocument())
    expect(screen.queryByLabelText('Bookshelf Name')).not.toBeInTheDocument()
    expect(writes()).toEqual([])
  })

  it('offers a retry when the shelf does not load', async () => {
    session.demo.cases.set({ method: 'GET', path: '/bookshelves/getBooksByBookShelfId' }, { kind: 'failure' })
    open()
    const retry = await page().findByRole('button', { name: 'Retry' })
    // While no shelf is loaded the title falls back to this fixed word.
    expect(bar().getByRole('heading', { name: 'Bookshelf' })).toBeVisible()
    // The failure has to be lifted before the tap, or the retry would run into it again.
    session.demo.cases.clear()
    await user.click(retry)
    expect(await bar().findByRole('heading', { name: 'Weekend reads' })).toBeVisible()
  })
})

describe('BookShelvesDetail of the own shelf', () => {
  // The last column holds the book ids expected in the request; `undefined` means that the book is
  // refused and nothing is sent.
  it.each([
    ['a new book is added at the end', 'book-coin-sense', [...weekendBooks, 'book-coin-sense']],
    ['a book on the shelf is refused', 'book-long-road', undefined],
  ])('%s', async (_, bookId, sentIds) => {
    await signInToDemo(session.demo, reader)
    open({ isMyProfile: true, userId: reader })
    await bar().findByRole('heading', { name: 'Weekend reads' })
    // Taken before the tap, so that `pick` can tell when the search page has been added on top.
    const depth = session.app.navigator.entries.length
    await user.click(screen.getByRole('button', { name: 'Add Book' }))
    await pick(new BookEntity({ id: bookId, title: 'Picked' }), depth)
    if (sentIds === undefined) {
      expect(await screen.findByText('Already added in bookshelf')).toBeVisible()
      expect(writes()).toEqual([])
      return
    }
    expect(await screen.findByText('Bookshelf updated successfully')).toBeVisible()
    expect(writes()[0]).toMatchObject({
      path: `/bookshelves/${weekend}`,
      body: { name: 'Weekend reads', description: 'Light books for slow Saturdays', bookIds: sentIds },
    })
    // Adding a book must not touch the shelf's visibility, so the field is left out of the update.
    expect(writes()[0].body).not.toHaveProperty('isPublic')
    // Three covers plus the new one. The "Add Book" button sits outside `main` and is not counted.
    expect(await page().findAllByRole('button')).toHaveLength(4)
  })

  // Saving closes the form with a value, and the shelf page follows it; going back gives no value,
  // and the shelf page stays.
  it.each([
    ['saves', true],
    ['goes back', false],
  ])('closes with the form when the form %s: %s', async (leaving, closes) => {
    await signInToDemo(session.demo, reader)
    const detail = open({ isMyProfile: true, userId: reader })
    await user.click(await bar().findByRole('button', { name: 'Edit bookshelf' }))
    expect(await screen.findByRole('heading', { name: 'Update Bookshelf' })).toBeVisible()
    if (leaving === 'saves') await user.click(screen.getByRole('button', { name: 'Update' }))
    else await act(async () => void session.app.backButton.press())
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Update Bookshelf' })).not.toBeInTheDocument(),
    )
    await waitFor(() => expect(detail.done).toBe(closes))
  })
})
