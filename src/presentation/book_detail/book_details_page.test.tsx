/*
 * Drives the book screen through a mounted app, from opening its address to what it shows,
 * requests, logs and stores. App services are started once for the whole run, while the app, the
 * demo API and the request log are set up anew before a test, and the shared boxes, cache and
 * session are emptied around it. Answers come either from the demo API's own data or from a canned
 * summary laid over it, so a test must choose its answer before it opens the screen. Checks then
 * read the page, the navigator's top entry, the analytics calls or the local boxes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import type { ReactElement } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { HiveLastBookController, LastBookKey } from '../../data/local/hive_last_book_controller.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { markQuoteOfTheDayShown } from '../../test/quote_of_the_day.ts'
import { holdAnswers } from '../../test/held_answers.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import type { PostEngagementNewProps } from '../reader/post_engagement_new.tsx'

/**
 * Started once in `beforeAll` and shared, so what it gathers has to be emptied between tests; the
 * three below are replaced before each test.
 */
let services: AppServices
let demo: DemoApi
let app: MountedApp
let sent: SentRequest[]

/**
 * Shared by the canned book, the similar book and the expected last-book record, so a change here
 * moves the answers and the expectation together.
 */
const image = { imageUrl: null, thumbnailUrl: null, fileId: null, emoji: null, smallThumbnailUrl: null }
const book = {
  id: 'b1',
  title: 'Small Steps',
  description: 'A book about steps',
  authors: ['Ann Lee'],
  image,
}

/**
 * What a test may vary in the details answer; anything left out falls back to a guest-like book
 * with five unread lessons and no shelves, quotes, notes or topics.
 */
interface SummaryOptions {
  titles?: number
  read?: number
  shelves?: readonly { name: string; isDefault: boolean }[]
  quotesCount?: number
  notesCount?: number
  topics?: readonly { name: string; deeplink?: string }[]
}

/**
 * Builds the payload with ids that follow the position: lesson 2 is `t2` with post `p2`. The first
 * `read` lessons are marked read, so `read: 4` of 5 leaves just `p5` open. Topics and shelves are
 * spread last, so their own fields would win over the generated ones.
 */
function summary({
  titles = 5,
  read = 0,
  shelves = [],
  quotesCount = 0,
  notesCount = 0,
  topics = [],
}: SummaryOptions) {
  return {
    summaryPost: { id: 's1', title: 'In short', text: 'Walk a little every day.' },
    titles: Array.from({ length: titles }, (_, index) => ({
      id: `t${index + 1}`,
      text: `Lesson ${index + 1}`,
      postId: `p${index + 1}`,
      isRead: index < read,
    })),
    quotesCount,
    notesCount,
    book,
    topics: topics.map((topic, index) => ({ id: `topic${index}`, emoji: '🌱', ...topic })),
    authors: [],
    bookShelves: shelves.map((shelf, index) => ({ id: `s${index}`, userId: 'u', ...shelf })),
  }
}

/** The book details answer the demo API gives for every book, in place of its own. */
function answerDetails(options: SummaryOptions) {
  // A handler added at run time is tried before the ones already there, so this also beats a
  // failure case set on the demo API. It ignores the query: whatever book id or user is asked for,
  // the answer is book `b1`.
  server.use(
    http.get('*/api/v1/userBook/bookDetails', () =>
      HttpResponse.json({ code: 200, success: true, message: 'ok', data: summary(options) }),
    ),
  )
}

/**
 * Pushes inside `act` so the new screen has rendered and its effects have run on return. The
 * push's own result is dropped, since the tests go on while the page is still open.
 */
function open(location: string, extra?: unknown) {
  act(() => void app.navigator.push(location, extra))
}

/** The reader page on top, with what it was handed. */
async function reader(): Promise<PostEngagementNewProps> {
  // Imported here to compare the component by identity; the module cache hands back the same
  // function the app uses.
  const { PostEngagementNew } = await import('../reader/post_engagement_new.tsx')
  // Opening the reader is asynchronous, so the top entry is built again until it is the reader.
  // The element is inspected and not rendered, which gives a test the very `provider` the page was
  // handed, ready to be changed.
  return vi.waitFor(() => {
    const page = app.navigator.top.build() as ReactElement<PostEngagementNewProps>
    expect(page.type).toBe(PostEngagementNew)
    return page.props
  })
}

/**
 * The recorded path includes the query string, hence the prefix match.
 */
const detailRequests = () => sent.filter(({ path }) => path.startsWith('/userBook/bookDetails'))
const timeSpent = () => LocalBoxes.store.box<Record<string, string>>(BoxName.timeSpent).values()
const lastBook = () => HiveLastBookController.instance.table
/**
 * Narrowed to one analytics target, so an event sent to several would not be counted more than
 * once.
 */
const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)

beforeAll(async () => {
  // The route loads the page as a chunk of its own; loading it once here keeps the first test from waiting on it.
  await import('./book_details_page.tsx')
  // So do the sign-in sheet and the shelf sheet the guest and shelf paths open.
  await Promise.all([import('../common/login_bottom_sheet.tsx'), import('../common/book_shelf_sheet.tsx')])
  // Has to come before the boxes are opened and before the first `mountApp`.
  services = await startAppServices()
  // Both boxes must be open before a test runs: `beforeEach` clears the time-spent one, and the
  // content-generation tests work with a book that has no lessons.
  await LocalBoxes.store.openBox(BoxName.lazyLoadBook)
  await LocalBoxes.store.openBox(BoxName.timeSpent)
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Empties the array in place, because the shared services go on writing to the same one.
  services.analytics.calls.length = 0
  // The demo API is up before the app mounts, so a request made while mounting already finds an
  // answer.
  demo = startDemoApi()
  await markQuoteOfTheDayShown()
  app = mountApp()
  sent = recordRequests()
  // Local boxes outlive a mounted app. A record left by the previous test's closing screen would
  // break the exact time-spent and last-book checks.
  await LocalBoxes.store.box(BoxName.timeSpent).clear()
  await lastBook().clear()
})

afterEach(async () => {
  // Some tests leave fake timers on. The real clock comes back first, so the awaited clean-up
  // below cannot wait on a timer that no longer moves.
  vi.useRealTimers()
  // Listeners sit on the shared server and would otherwise go on hearing the next test's requests.
  server.events.removeAllListeners()
  // Many tests open the same `b1` with different answers; a cached one would hide the new answer.
  await ApiWrapper.clearAllCache()
  // Back to a guest, the state the tests without a sign-in rely on.
  await signInAs(null)
  await LocalBoxes.store.box(BoxName.config).delete(ConfigKey.shareOriginalLinksOnly)
  vi.restoreAllMocks()
})

describe('BookDetailsPage', () => {
  it('loads a linked book with a spinner and no bar, then shows its overview and the reading bar', async () => {
    // The answer is held back until `release()`, which keeps the loading state on screen long
    // enough to check it.
    const release = holdAnswers('get', '/userBook/bookDetails')
    open('/books/book-small-steps')

    await screen.findByRole('button', { name: 'Share' })
    expect(screen.getAllByRole('progressbar')[0]).toBeVisible()
    // The reading bar needs the lesson list, so it is absent until the details are loaded.
    expect(screen.queryByRole('button', { name: 'Start' })).not.toBeInTheDocument()
    release()
    expect(await screen.findByRole('heading', { level: 1, name: 'Small Steps, Long Roads' })).toBeVisible()
    expect(screen.getAllByText('25 Lessons')).toHaveLength(2)
    expect(screen.getByRole('button', { name: 'Start' })).toBeVisible()
    // A guest's request carries no `userId`. Exactly one request also shows that the effect
    // watching the signed-in user does not load a second time on opening.
    expect(detailRequests().map(({ path }) => path)).toEqual([
      '/userBook/bookDetails?bookId=book-small-steps',
    ])
    // Without an extra the path falls back to `Direct`.
    expect(events('Page Initiated').at(-1)).toMatchObject({ book_id: 'book-small-steps', path: 'Direct' })
  })

  it('asks with the extra’s book id and the stored user', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    answerDetails({})
    // The address and the extra disagree on purpose: `b1` from the extra must reach the request,
    // not `other`.
    open('/books/other', { bookId: 'b1', path: '/somewhere' })

    await screen.findByRole('heading', { level: 1, name: 'Small Steps' })
    expect(detailRequests().map(({ path }) => path)).toEqual([
      `/userBook/bookDetails?bookId=b1&userId=${SEED_USER_IDS.reader}`,
    ])
  })

  it('shows the network page for a failed first load of an unknown book, else the error with "Retry"', async () => {
    // With `shouldAdvanceTime` the fake clock still follows the real one, so the polling of
    // `findBy` queries keeps working while the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    demo.cases.set({ method: 'GET', path: '/userBook/bookDetails' }, { kind: 'dropped' })
    // No `bookEntity` is passed, so the screen has no book to show. With one it would draw the
    // book's page in place of the error.
    open('/books/b1')
    await act(() => vi.advanceTimersByTimeAsync(10_000))
    expect(await screen.findByText('Oops! Network Error')).toBeVisible()

    demo.cases.set({ method: 'GET', path: '/userBook/bookDetails' }, { kind: 'failure', code: 500 })
    // Closing the screen releases its state holder, so the second opening starts from a first load
    // again and not from the network error.
    act(() => app.navigator.pop())
    open('/books/b1')
    const retry = await screen.findByRole('button', { name: 'Retry' })
    // Set before the tap, so the retried request gets this answer while the 500 case is still in
    // place.
    answerDetails({})
    await userEvent.click(retry)
    expect(await screen.findByRole('heading', { level: 1, name: 'Small Steps' })).toBeVisible()
  })

  it('offers content generation for a book without key ideas and says it is on its way before the answer', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    // Holding the answer proves that the "on its way" text comes from the tap itself and not from
    // the server's reply.
    const release = holdAnswers('get', '/ScrapeContents/:bookId')
    open('/books/book-blank-margins')

    await userEvent.click(await screen.findByRole('button', { name: 'Generate Content' }))
    expect(screen.getByText('Let the ideas brew')).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Generate Content' })).not.toBeInTheDocument()
    release()
    expect(
      await screen.findByText('We are preparing the key ideas of this book. Check back in a little while.'),
    ).toBeVisible()
  })

  it('toasts "No Internet" when content generation cannot reach the server', async () => {
    // Zero lessons make the screen put the content-generation panel where the reading bar would
    // be.
    answerDetails({ titles: 0 })
    demo.cases.set({ method: 'GET', path: '/ScrapeContents/:bookId' }, { kind: 'dropped' })
    open('/books/b2')
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await userEvent.click(await screen.findByRole('button', { name: 'Generate Content' }))
    expect(await screen.findByText('No Internet')).toBeVisible()
  })

  it('opens the reader at a tapped lesson and, back with 3 of 5 read, keeps the place and offers to keep reading', async () => {
    answerDetails({})
    open('/books/b1')
    const user = userEvent.setup()
    await user.click(await screen.findByText('Lesson 2'))

    const opened = await reader()
    // Lesson 2 maps to post `p2`, so the tapped lesson and not the first unread one decides where
    // the reader starts.
    expect(opened).toMatchObject({ configValue: 'KEY_IDEA', lastReadId: 'p2', bookId: 'b1' })
    // Stands in for reading: the marks go straight into the provider the reader shares. Three of
    // five are read with a gap at `p3`, which later tells "next unread" from "after the last
    // read".
    act(() => {
      for (const postId of ['p1', 'p2', 'p4']) opened.provider.markAsRead(postId)
      opened.provider.lastReadId = 'p4'
    })
    // Written while the reader is open, so it must be the return from the reader that removes it.
    // It names another book, `b0`, and still has to go.
    await lastBook().put(LastBookKey.dismissal, { dismissed_on: 'x', book_id: 'b0' })
    act(() => app.navigator.pop())

    // 3 read of 5 lessons gives 60%.
    const sheet = await screen.findByText('60%')
    expect(sheet).toBeVisible()
    expect(lastBook().get(LastBookKey.dismissal)).toBeUndefined()
    expect(lastBook().get(LastBookKey.record)).toMatchObject({
      titles_count: 5,
      titles_read: 3,
      last_read_id: 'p4',
      book: { id: 'b1', title: 'Small Steps', description: 'A book about steps', image },
    })
    await user.click(screen.getByRole('button', { name: 'Keep Reading' }))
    // `p4` was the last one read, yet reading resumes at `p3`, the first lesson still unread.
    expect((await reader()).lastReadId).toBe('p3')
  })

  it('opens one reader for a double tap on "Start", and offers to keep reading once it closes', async () => {
    answerDetails({ read: 0 })
    open('/books/b1')
    const start = await screen.findByRole('button', { name: 'Start' })
    // Counted with the book screen on top, so anything opened later shows up as a difference.
    const below = app.navigator.entries.length
    // Both clicks are fired in one `act`, leaving no render between them that could disable the
    // button. The guard against a second reader therefore cannot rest on rendered state.
    act(() => {
      fireEvent.click(start)
      fireEvent.click(start)
    })
    const opened = await reader()
    act(() => opened.provider.markAsRead('p1'))
    act(() => app.navigator.pop())

    // One lesson of five read gives 20%.
    expect(await screen.findByText('20%')).toBeVisible()
    expect(app.navigator.entries).toHaveLength(below + 1)
    // The count alone is not enough: a second reader left under the first would also give one
    // extra entry. Being modal shows that the entry is the sheet.
    expect(app.navigator.top.modal).toBeDefined()
  })

  it('opens the reader from the description page’s reading bar, and nothing when that page is closed', async () => {
    answerDetails({ read: 1 })
    open('/books/b1')
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: 'Read More' }))
    expect(await screen.findByRole('heading', { level: 1, name: 'Small Steps' })).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Close' }))
    // Closing the description page returns to the book without opening the reader.
    expect(app.navigator.top.state.location).toBe('/books/b1')

    await user.click(screen.getByRole('button', { name: 'Read More' }))
    await user.click(await screen.findByText('Open 5 Lessons'))
    // With the first lesson read, the reader starts at `p2`.
    expect(await reader()).toMatchObject({ lastReadId: 'p2' })
    // The description page was opened twice but led to the reader once, and that is what gets
    // logged.
    expect(events('Book About Insight Tap')).toHaveLength(1)
  })

  it('clears the record and shows no sheet once every lesson is read, and leaves it alone for quotes', async () => {
    answerDetails({ read: 4, quotesCount: 1 })
    open('/books/b1')
    // A recognisable marker, not a full record, hence the cast. It is still there later if the
    // quotes path wrote nothing.
    await lastBook().put(LastBookKey.record, { titles_count: 9 } as never)
    await userEvent.click(await screen.findByText('1 Quotes'))
    expect(await reader()).toMatchObject({ configValue: 'QUOTE', lastReadId: null })
    act(() => app.navigator.pop())
    // Lets pending promises settle first, so a wrongly made write would have landed before the
    // check.
    await act(async () => {})
    expect(lastBook().get(LastBookKey.record)).toEqual({ titles_count: 9 })

    // With 4 of 5 read the bar's button says "Continue" where an unread book has "Start".
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
    const continued = await reader()
    act(() => {
      // `p5` is the one lesson left, so this makes it 5 of 5 before the reader closes.
      continued.provider.markAsRead('p5')
      app.navigator.pop()
    })
    // The whole table must be empty, so the marker record from above is gone too.
    await vi.waitFor(() => expect(lastBook().length).toBe(0))
    expect(screen.queryByText('Keep Reading')).not.toBeInTheDocument()
  })

  // Both conditions are needed: the second row fails on `isDefault` alone, the third on the
  // capital letter alone.
  it.each([
    { shelves: [{ name: 'Favourites', isDefault: true }], favourite: true },
    { shelves: [{ name: 'Favourites', isDefault: false }], favourite: false },
    { shelves: [{ name: 'favourites', isDefault: true }], favourite: false },
  ])('counts only a default shelf named exactly "Favourites": $shelves', async ({ shelves, favourite }) => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    answerDetails({ shelves })
    open('/books/b1')
    const button = await screen.findByRole('button', {
      name: favourite ? 'Remove from favourites' : 'Add to favourites',
    })
    expect(button).toHaveAttribute('aria-pressed', String(favourite))
  })

  it('adds a guest’s favourite right after the sign-in, without a second tap', async () => {
    // Uses the demo API's own answers, since a canned summary would not show the changed shelves
    // when the details are loaded again.
    open('/books/book-small-steps')
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: 'Add to favourites' }))
    await screen.findByRole('button', { name: 'Sign In With Google' })
    // The session changes first, then the sheet is closed with `true`. Any other result would make
    // the screen drop the favourite tap.
    await signInToDemo(demo, SEED_USER_IDS.author)
    act(() => app.navigator.pop(true))

    await screen.findByText('This book has been added to your favourites')
    const favourites = () => demo.store.shelves.defaultShelf(SEED_USER_IDS.author, 'favourites').bookIds
    // Polled, because the message appears before the server has answered.
    await vi.waitFor(() => expect(favourites()).toContain('book-small-steps'))
    // The sign-in itself starts a load of the details, whose answer may predate the new favourite.
    // The heart must stay set all the same.
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeVisible()
    expect(sent.filter(({ path }) => path === '/bookshelves/addBookToFavourites')).toHaveLength(1)
  })

  it('puts the favourite back and says why when the server refuses it', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    answerDetails({})
    // The refusal arrives after the heart has already changed, so this covers the way back and not
    // a blocked tap.
    demo.cases.set(
      { method: 'PATCH', path: '/bookshelves/addBookToFavourites' },
      { kind: 'failure', code: 422, message: 'Shelf is full' },
    )
    open('/books/b1')
    await userEvent.click(await screen.findByRole('button', { name: 'Add to favourites' }))

    // The message lives a few seconds on the real clock: seeing it once is what counts.
    await screen.findByText('Shelf is full')
    // The heart is unpressed again, matching the server, which never took the book.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toHaveAttribute('aria-pressed', 'false')
  })

  it('copies the plain link when only original links are shared, then shares it', async () => {
    // The config box outlives the test, so `afterEach` deletes this key again.
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, true)
    answerDetails({})
    open('/books/b1')
    // Waits for the loaded book, so sharing does not start while the screen has none yet.
    await screen.findByRole('heading', { level: 1, name: 'Small Steps' })
    await userEvent.click(screen.getByRole('button', { name: 'Share' }))

    const link = 'https://wexa.example/books/b1'
    expect(await screen.findByText('Copied to Clipboard')).toBeVisible()
    expect(app.clipboard.text).toBe(link)
    expect(app.shareSheet.shared).toEqual([{ text: `Checkout ${link} book at Wexa` }])
    // The order counts: one event when the share starts and one when the sheet reports success.
    expect(events('Share Profile').map(({ flow_status }) => flow_status)).toEqual(['initiated', 'completed'])
  })

  it('logs a dismissed share as failed with the status', async () => {
    app.shareSheet.answer = 'dismissed'
    answerDetails({})
    open('/books/b1')
    await screen.findByRole('heading', { level: 1, name: 'Small Steps' })
    await userEvent.click(screen.getByRole('button', { name: 'Share' }))

    await vi.waitFor(() => expect(events('Share Profile')).toHaveLength(2))
    // The sheet's status is passed on as the error text of the second event.
    expect(events('Share Profile')[1]).toMatchObject({ flow_status: 'failed', error: 'dismissed' })
    expect(app.clipboard.text).toBeUndefined()
  })

  it('writes one time-spent record when closed, also while the first load runs', async () => {
    const release = holdAnswers('get', '/userBook/bookDetails')
    open('/books/b1')
    await screen.findByRole('button', { name: 'Share' })
    act(() => app.navigator.pop())

    // Read right after the pop with no waiting: the record is written as the screen unmounts,
    // although the details are still held back.
    expect(timeSpent()).toEqual([
      { bookId: 'b1', type: 'BOOK', startTime: expect.any(String), endTime: expect.any(String) },
    ])
    release()
    // The late answer reaches a closed screen and must not lead to another request.
    await vi.waitFor(() => expect(detailRequests()).toHaveLength(1))
  })

  it('opens a topic that links to a user’s page, and nothing for other links', async () => {
    answerDetails({
      topics: [
        { name: 'Habits', deeplink: 'users/user-author' },
        { name: 'Money', deeplink: 'admin' },
      ],
    })
    open('/books/b1')
    // Limits the lookup to the topics section, so the same words elsewhere on the page cannot
    // match.
    const topics = within(
      (await screen.findByRole('heading', { name: 'Topics' })).closest('section') as HTMLElement,
    )
    // The link that goes nowhere is tapped first, because the other one leaves the screen.
    await userEvent.click(topics.getByText('🌱 Money'))
    expect(app.navigator.top.state.location).toBe('/books/b1')

    await userEvent.click(topics.getByText('🌱 Habits'))
    // The deeplink has no leading slash; the pushed address does.
    expect(app.navigator.top.state.location).toBe('/users/user-author')
    // The ignored topic is not logged either.
    expect(events('Topic Tap').map(({ value }) => value)).toEqual(['Habits'])
  })
})

describe('opening a similar book', () => {
  it('pushes the book’s own address with the extra', async () => {
    answerDetails({})
    server.use(
      http.get('*/api/v1/books/similarBooks', () =>
        HttpResponse.json({
          code: 200,
          success: true,
          message: 'ok',
          data: { items: [{ id: 'b9', title: 'Next Book', authors: [], image }] },
        }),
      ),
    )
    open('/books/b1')
    await userEvent.click(await screen.findByRole('button', { name: 'Next Book' }))
    expect(app.navigator.top.state.location).toBe('/books/b9')
    // The entity travels as a `BookEntity` instance, not plain JSON, because the arguments of the
    // next screen look it up by that class. It lets that screen show the book before its details
    // are loaded.
    expect(app.navigator.top.state.extra).toMatchObject({
      bookId: 'b9',
      bookEntity: expect.any(BookEntity),
      path: 'Recommended books /book-posts-micro-tab',
    })
  })
})

describe('the book screen and the signed-in user', () => {
  // Reads the demo store, so it shows what the server ended up with. Sorted, so the expected lists
  // do not depend on shelf order.
  const shelvesHolding = (bookId: string) =>
    demo.store.shelves
      .holding(SEED_USER_IDS.reader, bookId)
      .map((shelf) => shelf.name)
      .sort()

  /** The shelf sheet's chip of a shelf, by its name. */
  const chip = (name: string) =>
    within(screen.getByRole('heading', { name: 'Add to Bookshelf' }).parentElement!).getByRole('button', {
      name,
    })

  /** A guest's tap that needs a user, answered by signing Mila in through the sign-in sheet. */
  async function signInFromSheet(tap: () => Promise<void>): Promise<void> {
    // The tap runs as a guest and leaves the sheet open. Signing in comes before `pop(true)`, so
    // the interrupted action goes on with a user in place.
    await tap()
    await screen.findByRole('button', { name: 'Sign In With Google' })
    await signInToDemo(demo, SEED_USER_IDS.reader)
    act(() => app.navigator.pop(true))
  }

  it('shows her own reading once a guest signs in on the screen', async () => {
    open('/books/book-small-steps')
    expect(await screen.findByRole('button', { name: 'Start' })).toBeVisible()

    await signInFromSheet(async () =>
      userEvent.click(await screen.findByRole('button', { name: 'Add to favourites' })),
    )

    expect(await screen.findByRole('button', { name: 'Continue' })).toBeVisible()
    // The book has 25 lessons and 22 are left, so her 3 read ones came in with the reload after
    // the sign-in.
    expect(screen.getByText('22 Lessons left')).toBeVisible()
  })

  it('opens the shelf sheet after a guest’s sign-in with her shelves of the book chosen, and keeps them on "Update"', async () => {
    open('/books/book-quiet-hours')
    const user = userEvent.setup()
    await signInFromSheet(async () => user.click(await screen.findByText('Add to shelf')))

    await screen.findByRole('heading', { name: 'Add to Bookshelf' })
    // Her shelves are known only after the sign-in, so the chips are given time to take them on.
    await vi.waitFor(() => expect(chip('Favourites')).toHaveAttribute('aria-pressed', 'true'))
    expect(chip('Weekend reads')).toHaveAttribute('aria-pressed', 'true')
    expect(chip('Reading')).toHaveAttribute('aria-pressed', 'false')
    await user.click(chip('Reading'))
    await user.click(screen.getByRole('button', { name: 'Update' }))

    await screen.findByText('Updated bookshelf successfully')
    // One tap adds `Reading`; the shelves chosen beforehand stay, because "Update" sends them
    // along.
    expect(shelvesHolding('book-quiet-hours')).toEqual([
      'All Books',
      'Favourites',
      'Reading',
      'Weekend reads',
    ])
  })

  it('leaves a favourite the heart took away off the shelf sheet, so "Update" does not put it back', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    open('/books/book-quiet-hours')
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: 'Remove from favourites' }))
    await screen.findByText('This book has been removed from your favourites')
    // Waits for the store and not just the message, which is shown before the server has answered.
    await vi.waitFor(() => expect(shelvesHolding('book-quiet-hours')).not.toContain('Favourites'))

    await user.click(screen.getByText('Add to shelf'))
    await screen.findByRole('heading', { name: 'Add to Bookshelf' })
    // This chip being pressed shows that the sheet has its selection. Without that wait, an
    // unpressed `Favourites` could simply mean an empty sheet.
    await vi.waitFor(() => expect(chip('Weekend reads')).toHaveAttribute('aria-pressed', 'true'))
    expect(chip('Favourites')).toHaveAttribute('aria-pressed', 'false')
    await user.click(screen.getByRole('button', { name: 'Update' }))

    await screen.findByText('Updated bookshelf successfully')
    // Had the sheet opened with the shelves from before the heart tap, `Favourites` would be back
    // in this list.
    expect(shelvesHolding('book-quiet-hours')).toEqual(['All Books', 'Weekend reads'])
  })
})
