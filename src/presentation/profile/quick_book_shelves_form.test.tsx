/*
 * Opens the form in a modal bottom sheet and checks its name rule, the request it sends, the
 * cleaning of typed text and a refusal by the server. The helper that opens the sheet returns a
 * record which is filled in when the sheet closes, and the session lists the requests that were
 * sent. Together they show whether a press on Create reached the server and whether the form
 * closed.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { SEED_USER_IDS } from '../../../demo-api/index.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import { QuickBookShelvesForm } from './quick_book_shelves_form.tsx'
import { shelfSession } from '../../test/bookshelf_test_session.ts'

const reader = SEED_USER_IDS.reader
const book = new BookEntity({ id: 'book-long-road', title: 'The Long Road' })

const session = shelfSession(reader)
const user = userEvent.setup()

/**
 * Returns while the sheet is still open. The same object is updated on closing, so a test has to
 * keep the object and read its fields later; a copied value would stay at done: false.
 */
function open() {
  const closed: { value?: unknown; done: boolean } = { done: false }
  act(() => {
    void showWexaModalBottomSheet(session.app.navigator, <QuickBookShelvesForm book={book} />).then((value) =>
      Object.assign(closed, { value, done: true }),
    )
  })
  return closed
}

describe('QuickBookShelvesForm', () => {
  it('checks the name as it is typed and sends nothing while it is short', async () => {
    open()
    await user.type(screen.getByLabelText('Shelf Name'), 'ab')
    // The message appears before Create has been pressed, because the field validates on user
    // interaction.
    expect(screen.getByText('Too short')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Create' }))
    expect(session.sent.filter(({ method }) => method === 'PATCH')).toEqual([])
  })

  it('makes a public shelf of the one book and closes with it', async () => {
    const sheet = open()
    await user.type(screen.getByLabelText('Shelf Name'), 'Train rides')
    await user.click(screen.getByRole('button', { name: 'Create' }))
    await waitFor(() => expect(sheet.done).toBe(true))
    expect(sheet.value).toBeInstanceOf(BookShelvesEntity)
    expect((sheet.value as BookShelvesEntity).name).toBe('Train rides')
    // Comparing the whole list proves that exactly one request was sent. The name also serves as
    // the description, and the user id is added after the form, whose own body has none.
    expect(session.sent.filter(({ method }) => method === 'PATCH')).toEqual([
      {
        method: 'PATCH',
        path: '/bookshelves/new',
        body: {
          name: 'Train rides',
          description: 'Train rides',
          bookIds: ['book-long-road'],
          isPublic: true,
          userId: reader,
        },
      },
    ])
    expect(await screen.findByText('Bookshelf created successfully')).toBeVisible()
  })

  it('keeps no direction controls in the typed name', async () => {
    const sheet = open()
    // The escape is the right-to-left override, an invisible character that reverses how the text
    // after it is displayed. It is dropped during typing, while the space before it stays.
    await user.type(screen.getByLabelText('Shelf Name'), 'Notes \u202Eexe.live')
    expect(screen.getByLabelText('Shelf Name')).toHaveValue('Notes exe.live')
    await user.click(screen.getByRole('button', { name: 'Create' }))
    await waitFor(() => expect(sheet.done).toBe(true))
    expect((sheet.value as BookShelvesEntity).name).toBe('Notes exe.live')
  })

  it('stays open with the reason when the shelf is refused', async () => {
    // Set before Create is pressed; the :id in the path also matches the word "new" that the form
    // sends.
    session.demo.cases.set(
      { method: 'PATCH', path: '/bookshelves/:id' },
      { kind: 'failure', message: 'Too many shelves' },
    )
    const sheet = open()
    await user.type(screen.getByLabelText('Shelf Name'), 'Train rides')
    await user.click(screen.getByRole('button', { name: 'Create' }))
    expect(await screen.findByText('Too many shelves')).toBeVisible()
    // After a refusal the sheet has not closed and the name is still in the field, so the user can
    // try again.
    expect(sheet.done).toBe(false)
    expect(screen.getByLabelText('Shelf Name')).toHaveValue('Train rides')
  })
})
