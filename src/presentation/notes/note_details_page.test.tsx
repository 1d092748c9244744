/*
 * Opens the notes page against the demo API and checks the list, its counts and the requests
 * behind it. Each test gets a fresh demo, app and request log. Sign in first, then prepare special
 * answers, then call open(), because the page asks for its posts as soon as it is mounted with a
 * user.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { NoteDetailsPage } from './note_details_page.tsx'

let services: AppServices
let demo: DemoApi
let app: MountedApp
let sent: SentRequest[]

const quietHours = BookEntity.fromJson({
  id: 'book-quiet-hours',
  title: 'The Quiet Hours',
  authors: ['Iris Calder'],
})

/**
 * Leaving bookId out takes the book's own id. Passing null is different: a default applies to
 * undefined alone, so null reaches the page and asks for posts on all books.
 */
function open(book: BookEntity = quietHours, bookId: string | null = book.id) {
  // The void keeps the navigator's result away from act, which therefore runs synchronously and
  // does not wait for it.
  act(
    () => void app.navigator.pushPage(() => <NoteDetailsPage path="ideas tab" book={book} bookId={bookId} />),
  )
}

/** The user's posts the demo answers with, in place of the seeded ones. */
function answerPosts(posts: readonly Record<string, unknown>[]) {
  // Handlers added with server.use are tried before the earlier ones, so this answer hides the
  // demo's for this one path and leaves the rest of the demo working.
  server.use(
    http.get('*/api/v1/userPost/getAllByBookId', () =>
      HttpResponse.json({ code: 200, success: true, message: 'ok', data: { items: posts } }),
    ),
  )
}

const postRequests = () => sent.filter(({ path }) => path.startsWith('/userPost/')).map(({ path }) => path)
/**
 * Limited to the list, so the buttons of the bar and the floating card are not counted as rows.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button')

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  services.analytics.calls.length = 0
  demo = startDemoApi()
  app = mountApp()
  sent = recordRequests()
})

afterEach(async () => {
  // The server outlives a test, so listeners left on it would go on hearing the requests of later
  // ones.
  server.events.removeAllListeners()
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('NoteDetailsPage', () => {
  it('lists the signed-in user’s own posts on the book under its title and their curator', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    open()

    expect(await screen.findByRole('heading', { level: 1, name: 'The Quiet Hours' })).toBeVisible()
    // Found twice: once in the header and once on the floating card.
    expect(screen.getAllByText('5 Posts')).toHaveLength(2)
    // The leading 1 is the row's number, which runs straight into the label in the text content.
    expect(rows()[0]).toHaveTextContent('1Leave a little space in every plan for the day to surprise you.')
    expect(screen.getByRole('button', { name: 'mila.reads' })).toBeVisible()
    // Comparing the whole array also proves that opening the page sends a single request for
    // posts.
    expect(postRequests()).toEqual([
      `/userPost/getAllByBookId?expendRef=true&context=MY&bookId=book-quiet-hours&userId=${SEED_USER_IDS.reader}`,
    ])
  })

  // Each row holds the case's name, the posts answered, the expected count text and the expected
  // row texts. The second post of the second case has an empty title, so its row falls back to the
  // text and reads "2Only text".
  it.each<[string, readonly Record<string, unknown>[], string, readonly string[]]>([
    ['one post', [{ id: 'p1', title: 'A title', text: 'Its text' }], '1 Post', ['1A title']],
    [
      'two posts, one without a title',
      [
        { id: 'p1', title: 'A title', text: 'Its text' },
        { id: 'p2', title: '', text: 'Only text' },
      ],
      '2 Posts',
      ['1A title', '2Only text'],
    ],
  ])(
    'counts %s on the header and the card, and labels rows by title, else text',
    async (_case, posts, count, labels) => {
      await signInToDemo(demo, SEED_USER_IDS.reader)
      answerPosts(posts)
      open()

      await screen.findByRole('list')
      expect(screen.getAllByText(count)).toHaveLength(2)
      expect(rows().map((row) => row.textContent)).toEqual(labels)
    },
  )

  it('shows an empty book with its empty curator chip and no card', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    answerPosts([])
    open()

    expect(await screen.findByText('Nothing for now')).toBeVisible()
    // The card is rendered only when there is at least one post, so its "Read" button must be
    // missing here.
    expect(screen.queryByRole('button', { name: 'Read' })).not.toBeInTheDocument()
    expect(screen.getByText('Curated by')).toBeVisible()
  })

  // Without a user the provider returns before it sets the loading state, so its result stays
  // initial. The page has to check for a guest before it checks the status, or it would show the
  // progress indicator for good.
  it('offers a guest to sign in, and asks nothing', async () => {
    open()

    expect(await screen.findByText('Sign in to keep going')).toBeVisible()
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
    expect(postRequests()).toEqual([])
  })

  it('shows the error with "Retry" for a failed load, and the posts after the retry', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    demo.cases.set({ method: 'GET', path: '/userPost/getAllByBookId' }, { kind: 'failure', code: 500 })
    open()

    const retry = await screen.findByRole('button', { name: 'Retry' })
    // Removed before the click, so the retry reaches the demo's normal answer. Retry repeats the
    // same load with the same book and user.
    demo.cases.clear()
    await userEvent.click(retry)
    expect(await screen.findAllByText('5 Posts')).toHaveLength(2)
  })

  it('lists the user’s posts on every book for a book without id', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    open(quietHours, null)

    await screen.findByRole('list')
    // A null id is sent as a bare "bookId" without "=" or a value; the parameter is not dropped
    // from the address.
    expect(postRequests()).toEqual([
      `/userPost/getAllByBookId?expendRef=true&context=MY&bookId&userId=${SEED_USER_IDS.reader}`,
    ])
  })
})
