/*
 * Runs three admin list pages against a recorded API and checks what they show and what they send.
 * Each test signs in as an admin, mounts a fresh app, sets up the answers with `adminApi` and only
 * then opens its page. The recorded requests it gets back are counted and compared, so a reload
 * shows up as a second GET of the popular books. The book search is replaced by a stub whose
 * result is shared through `searchResult`.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { VirtuosoMockContext } from 'react-virtuoso'
import type { ReactNode } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../../data/book/model/book_entity.ts'
import type { JsonObject } from '../../../data/common/json.ts'
import { mountApp, startAppServices, type MountedApp } from '../../../test/app_fixture.tsx'
import { openPage } from '../../../test/open_page.tsx'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../../../test/recorded_api.ts'
import { signInAs } from '../../../test/user_session.ts'
import { BookFeedbackListing } from '../book/feedback_listing.tsx'
import { EmailAnalytics } from '../email_analytics/email_analytics.tsx'
import { PopularBooksAdmin } from './popular_books.tsx'

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted as
 * well. Tests change the `book` property rather than the object, which the stub reads anew on each
 * call.
 */
const searchResult = vi.hoisted(() => ({ book: null as unknown }))
vi.mock('../book_choice.tsx', () => ({ chooseBook: async () => searchResult.book }))

let app: MountedApp

/**
 * The second book has neither title nor authors, so its row exercises the fallback name "Book".
 */
const books: Record<string, unknown>[] = [
  { id: 'b1', title: 'Small Steps', authors: ['Ann Lee', 'Bo Chen'] },
  { id: 'b2', authors: [] },
]

/**
 * `mark` answers the add and remove requests; a test passes its own to have the change refused.
 */
function adminApi(mark: () => Answer = () => loadedEnvelope(books[0])): SeenRequest[] {
  return recordApi(({ method, path }) => {
    if (path === '/books/popularBooks') return loadedEnvelope({ items: books })
    if (method === 'POST' && path === '/books/markPopularBook') return mark()
    if (path === '/emailTracking/getAnalytics')
      return loadedEnvelope({
        items: [{ id: 'm1', templateId: 'welcome', createdOn: '2024-03-05T14:07:09Z' }],
      })
    if (path === '/feedback')
      return loadedEnvelope({
        items: [
          {
            id: 'f1',
            feebBack: ['Too short', 'Loved it'],
            book: { id: 'b1', title: 'Small Steps' },
            user: { id: 'u1', firstname: 'ann' },
          },
          { id: 'f2', feebBack: [] },
        ],
      })
    return undefined
  })
}

const loads = (seen: SeenRequest[]) => seen.filter(({ path }) => path === '/books/popularBooks').length
const marks = (seen: SeenRequest[]) => seen.filter(({ path }) => path === '/books/markPopularBook')
/**
 * Virtuoso renders rows by measured height, and the test DOM has no layout to measure. The mock
 * context supplies fixed sizes, 2000 / 80 = 25 rows, so the few entries here all appear.
 */
const open = (page: ReactNode) =>
  openPage(app.navigator, () => (
    <VirtuosoMockContext value={{ viewportHeight: 2000, itemHeight: 80 }}>{page}</VirtuosoMockContext>
  ))

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The object outlives a test, so a book left by an earlier one would otherwise be chosen again.
  searchResult.book = null
  await signInAs('admin')
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('PopularBooksAdmin', () => {
  it('adds the book chosen in the search, says so and reloads', async () => {
    searchResult.book = BookEntity.fromJson(books[0] as JsonObject)
    const seen = adminApi()
    open(<PopularBooksAdmin />)
    expect(await screen.findByText('Ann Lee, Bo Chen')).toBeTruthy()
    await userEvent.click(screen.getByRole('button', { name: 'Add a popular book' }))
    expect(await screen.findByText('Small Steps added successfully!')).toBeTruthy()
    expect(marks(seen).map(({ body }) => body)).toEqual([{ bookId: 'b1', isPopular: true }])
    // One load comes from opening the page, the second from the reload after the change.
    await waitFor(() => expect(loads(seen)).toBe(2))
  })

  it('sends nothing and keeps the list when the search closes without a book', async () => {
    const seen = adminApi()
    open(<PopularBooksAdmin />)
    await screen.findByText('Ann Lee, Bo Chen')
    await userEvent.click(screen.getByRole('button', { name: 'Add a popular book' }))
    await screen.findByText('Ann Lee, Bo Chen')
    // A null choice must cause neither a change request nor a reload, hence no marks and still a
    // single load.
    expect(marks(seen)).toEqual([])
    expect(loads(seen)).toBe(1)
  })

  it.each([
    ['accepted', () => loadedEnvelope(books[1]), 'Book removed successfully!'],
    ['refused', () => refusedEnvelope(422, 'Not popular'), 'Something went wrong - Not popular'],
  ])('removes a book: %s, says so and reloads', async (_, answer, message) => {
    const seen = adminApi(answer)
    open(<PopularBooksAdmin />)
    // A string name has to match in full, so this finds only the untitled b2; the button of b1 is
    // "Remove Small Steps".
    await userEvent.click(await screen.findByRole('button', { name: 'Remove Book' }))
    expect(await screen.findByText(message)).toBeTruthy()
    expect(marks(seen).map(({ body }) => body)).toEqual([{ bookId: 'b2', isPopular: false }])
    // The count is 2 in the refused case too: the list reloads whatever the server answered.
    await waitFor(() => expect(loads(seen)).toBe(2))
  })
})

describe('EmailAnalytics', () => {
  it('reads absent counts as 0', async () => {
    adminApi()
    open(<EmailAnalytics />)
    // The card is the parent of its id line, so its children give all the lines, and their order
    // is checked along with their text.
    const card = (await screen.findByText('Id - m1')).parentElement!
    expect([...card.children].map((line) => line.textContent)).toEqual([
      'Id - m1',
      'Created On - 2024-03-05 14:07:09.000Z',
      'Updated On - ---',
      'Sent Count - 0',
      'Clicks Count - 0',
      'Open Count - 0',
      'Template Id - welcome',
    ])
  })
})

describe('BookFeedbackListing', () => {
  it("shows the book, the feedback joined and the user's initial", async () => {
    adminApi()
    open(<BookFeedbackListing />)
    expect(await screen.findByText('Too short, Loved it')).toBeTruthy()
    expect(screen.getByText('Small Steps')).toBeTruthy()
    // The initial is upper-cased from the first name "ann".
    expect(screen.getByText('A')).toBeTruthy()
    // The second entry has no book, no feedback and no user.
    expect(screen.getByText('?')).toBeTruthy()
  })
})
