/*
 * Runs the comment sheet and its single rows inside the mounted app, against a demo API that keeps
 * its own store of comments. The sheet tests open it through the navigator, type and tap as a user
 * would, then compare three things: the rows on screen, the requests recorded in `sent` and, where
 * it matters, what the store holds. Failures come from `demo.cases` or from msw handlers laid over
 * the demo API. The `CommentItem` tests open one comment as a page of its own. Every test starts
 * signed out, so those that need a user sign in first.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { CommentEntity, CommentStatus } from '../../data/post/model/comment_entity.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { LightSurface } from '../../design/colors/light_tokens.ts'
import { BookDetailProvider } from '../../providers/book_detail_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { holdAnswers } from '../../test/held_answers.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { markQuoteOfTheDayShown } from '../../test/quote_of_the_day.ts'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { PostEventStream } from '../common/post_event_stream.ts'
import { CommentItem } from './comment_item.tsx'
import { openCommentBottomSheet } from './open_comment_bottom_sheet.tsx'

// Vitest moves this call above the imports, so the factory has to load its helper with a dynamic
// import; a name imported at the top of the file would not be ready yet.
vi.mock('react-virtuoso', (importOriginal: () => Promise<typeof import('react-virtuoso')>) =>
  import('../admin/whole_virtuoso.ts').then(({ drawnWhole }) => drawnWhole(importOriginal)),
)

/**
 * The count of 2 matches the two comments the demo API holds for this post, which is why one more
 * comment is expected to make it 3.
 */
const note = new PostEntity({
  id: 'post-reader-two-minutes',
  bookId: 'book-key-ideas',
  discussionCount: 2,
})
const authorComment = 'Same here. The one-page promise saved my reading habit too.'
const samComment = 'Trying this with push-ups. Day four so far.'

/**
 * `services` is started once for the whole file; the other three are replaced before each test, so
 * helpers must read them when called and not keep a copy.
 */
let services: AppServices
let app: MountedApp
let demo: DemoApi
let sent: SentRequest[]

/** Opens the sheet and waits for the post's comments. */
async function open(post: PostEntity = note, shown: string | RegExp = samComment) {
  // The promise is not awaited; the wait below on a visible text tells when the list has loaded. A
  // post without the default comment therefore needs its own `shown`.
  act(() => void openCommentBottomSheet(app.navigator, post))
  // The sheet's chunk is in (see the set-up); its comments load first.
  await screen.findByText(shown)
}

/**
 * These helpers are functions so that each call queries the current page; an element kept from
 * before a close or a reload could be stale.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Comments' })
const field = () => within(sheet()).getByPlaceholderText('Write a comment')
const send = () => within(sheet()).getByRole('button', { name: 'Send comment' })
const rows = () => [...sheet().querySelectorAll('[data-comment-id]')]
/** Each row's name and text. */
const shownTexts = () => rows().map((row) => row.children[1].textContent)
/**
 * Matches by the start of the path: '/discussions' covers both '/discussions/new' and
 * '/discussions/<id>', so an empty result for it rules out adding as well as rejecting.
 */
const requests = (method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path.startsWith(path))

beforeAll(async () => {
  // Loading both lazy modules up front keeps their import time out of the first test that opens a
  // sheet, where it would count against the time limit of a `findBy` query.
  await Promise.all([import('./comment_bottom_sheet.tsx'), import('../common/login_bottom_sheet.tsx')])
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  demo = startDemoApi()
  await markQuoteOfTheDayShown()
  app = mountApp()
  sent = recordRequests()
})

// Listeners, cached answers and the signed-in user outlive a mounted app, so each is cleared here.
// The guest test depends on it, as it signs nobody in and expects the login wall.
afterEach(async () => {
  server.events.removeAllListeners()
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('CommentBottomSheet', () => {
  it("lists the post's comments in the server's order, and the empty state for a post without any", async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    await open()
    // `textContent` joins name and text without a space, hence "sam.otieno" directly followed by
    // the comment.
    expect(shownTexts()).toEqual([`sam.otieno${samComment}`, `ravi.okafor${authorComment}`])
    expect(within(sheet()).queryByRole('button', { name: 'Delete comment' })).not.toBeInTheDocument()

    await userEvent.click(within(sheet()).getByRole('button', { name: 'Close' }))
    await open(new PostEntity({ id: 'post-author-focus-field' }), /^No comments/)
    expect(screen.queryByText(samComment)).not.toBeInTheDocument()
  })

  it('shows a comment of blanks "Please type comment" as an error and sends nothing', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    const user = userEvent.setup()
    await open()

    await user.type(field(), '   ')
    await user.click(send())

    const message = await screen.findByText('Please type comment')
    // The background belongs to the parent of the div around the message, so a change in the snack
    // bar's nesting breaks this lookup.
    expect(message.closest('div')?.parentElement).toHaveStyle({
      backgroundColor: new LightSurface().surfaceError.css,
    })
    expect(requests('PATCH', '/discussions')).toEqual([])
  })

  it('shows a new comment first at once, sends it with the book id, counts it on every open list and then reloads the list', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    // Puts the post into the book page's list with its count of 2, so the end of the test can see
    // that a list outside the sheet was updated too.
    BookDetailProvider.of().pagingController.itemList = [note]
    const openList = new PostEventStream()
    const counted: number[] = []
    openList.listen((event) => counted.push(event.post.discussionCount))
    const user = userEvent.setup()
    await open()
    // Holding the answer keeps the request pending, which leaves time to check the row that is
    // shown before the server has replied.
    const release = holdAnswers('patch', '/discussions/new')

    // The blanks around the text are there to show trimming: the request body below has "One page
    // a day" without them.
    await user.type(field(), '  One page a day  ')
    await user.click(send())

    expect(field()).toHaveValue('')
    expect(shownTexts()[0]).toContain('One page a day')
    // An empty id marks the row as not yet known to the server; it is filled once the stored
    // comment comes back.
    expect(rows()[0]).toHaveAttribute('data-comment-id', '')
    await vi.waitFor(() =>
      expect(requests('PATCH', '/discussions/new').map(({ body }) => body)).toEqual([
        {
          text: 'One page a day',
          postId: 'post-reader-two-minutes',
          bookId: 'book-key-ideas',
          parentId: '1',
          userId: SEED_USER_IDS.reader,
          isRoot: true,
        },
      ]),
    )
    // Counted before the answer is let go, so that the reload it sets off shows up as exactly one
    // request more.
    const loadsBefore = requests('GET', '/discussions/getAllByPostId').length
    release()

    expect(await screen.findByText('Comment Added Successfully')).toBeVisible()
    await vi.waitFor(() => expect(rows()[0].getAttribute('data-comment-id')).not.toBe(''))
    // Two loaded comments and the new one make three rows; a fourth would mean the provisional row
    // stayed beside the stored one.
    expect(shownTexts()).toEqual([
      expect.stringContaining('One page a day'),
      expect.any(String),
      expect.any(String),
    ])
    expect(requests('GET', '/discussions/getAllByPostId')).toHaveLength(loadsBefore + 1)
    expect(BookDetailProvider.of().pagingController.itemList?.[0].discussionCount).toBe(3)
    // One entry also proves that the count was announced once; a repeated event would give [3, 3].
    expect(counted).toEqual([3])
    openList.close()
  })

  // The second column holds functions because the table is built while tests are collected, when
  // `demo` has no value yet; each test calls its own after the set-up. The pattern /./ accepts any
  // message that is not empty.
  it.each<[string, () => void, string | RegExp]>([
    [
      'refused',
      () =>
        demo.cases.set(
          { method: 'PATCH', path: '/discussions/new' },
          { kind: 'failure', code: 422, message: 'Comments are closed' },
        ),
      'Comments are closed',
    ],
    [
      'answered with a server error',
      () => server.use(http.patch('*/api/v1/discussions/new', () => new HttpResponse(null, { status: 500 }))),
      /./,
    ],
    [
      'dropped',
      () => demo.cases.set({ method: 'PATCH', path: '/discussions/new' }, { kind: 'dropped' }),
      /./,
    ],
  ])(
    'takes a comment back when it is %s, with a message, and puts its text back in the field',
    async (_, fail, message) => {
      await signInToDemo(demo, SEED_USER_IDS.reader)
      fail()
      const user = userEvent.setup()
      await open()

      await user.type(field(), 'One page a day')
      await user.click(send())

      expect(await screen.findByRole('alert')).toHaveTextContent(message)
      // Back to the two loaded comments: the row added ahead of the answer has to go when sending
      // fails.
      expect(shownTexts()).toHaveLength(2)
      expect(shownTexts().join()).not.toContain('One page a day')
      expect(field()).toHaveValue('One page a day')
    },
  )

  it.each([
    ['a different comment is stored beside it', 'Two pages today', ['One page a day', 'Two pages today']],
    ['the same comment again is stored once', 'One page a day', ['One page a day']],
  ])('after a comment whose answer was lost on its way back, %s', async (_, second, stored) => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    server.use(
      http.patch(
        '*/api/v1/discussions/new',
        async ({ request }) => {
          // The demo API handles the request and stores the comment, then the client is given a
          // network error instead of the answer. With `once`, the second send reaches the demo API
          // in the normal way.
          await demo.handle(request)
          return HttpResponse.error()
        },
        { once: true },
      ),
    )
    const user = userEvent.setup()
    await open()

    await user.type(field(), 'One page a day')
    await user.click(send())
    // The returned text shows that the failure has been dealt with. Clearing the field earlier
    // would let the restored text overwrite or mix with the second comment.
    await vi.waitFor(() => expect(field()).toHaveValue('One page a day'))
    await user.clear(field())
    await user.type(field(), second)
    await user.click(send())

    expect(await screen.findByText('Comment Added Successfully')).toBeVisible()
    const written = demo.store.comments
      .all()
      .filter(({ userId, postId }) => userId === SEED_USER_IDS.reader && postId === note.id)
      .map(({ text }) => text)
    // Sorting makes the comparison independent of the store's order; the expected lists are
    // already alphabetical. Sending the same text twice must leave one entry, not two.
    expect(written.sort()).toEqual(stored)
  })

  it.each<[string, Parameters<DemoApi['cases']['set']>[1]]>([
    ['answered with a server error', { kind: 'failure', code: 500, message: 'Server error' }],
    ['dropped', { kind: 'dropped' }],
  ])(
    'keeps a list whose load was %s failed, with its retry, when a comment is refused',
    async (_, failure) => {
      await signInToDemo(demo, SEED_USER_IDS.reader)
      demo.cases.set({ method: 'GET', path: '/discussions/getAllByPostId' }, failure)
      demo.cases.set(
        { method: 'PATCH', path: '/discussions/new' },
        { kind: 'failure', code: 422, message: 'Comments are closed' },
      )
      const user = userEvent.setup()
      // `open` cannot be used here, since it waits for a comment's text and this load fails; the
      // retry button is the sign that the sheet is ready.
      act(() => void openCommentBottomSheet(app.navigator, note))
      await within(await screen.findByRole('dialog', { name: 'Comments' })).findByRole('button', {
        name: 'Retry',
      })

      await user.type(field(), 'One page a day')
      await user.click(send())

      expect(await screen.findByRole('alert')).toHaveTextContent('Comments are closed')
      expect(within(sheet()).getByRole('button', { name: 'Retry' })).toBeInTheDocument()
      // Taking the refused comment back must not turn the failed list into an empty one, which
      // would tell the reader that the post has no comments.
      expect(within(sheet()).queryByText(/^No comments/)).not.toBeInTheDocument()
    },
  )

  it("opens a guest's sign-in from the input row instead of sending", async () => {
    const user = userEvent.setup()
    await open()

    await user.click(sheet().querySelector('[data-login-wall]')!)

    expect(await screen.findByRole('button', { name: /google/i })).toBeVisible()
    expect(services.analytics.events('firebase')).toContainEqual({
      name: 'Page Initiated',
      properties: expect.objectContaining({
        screen_context: 'ViewMapperSource.bookDetails',
        path: 'comment_cta/ViewMapperSource.bookDetails',
      }),
    })
    expect(requests('PATCH', '/discussions')).toEqual([])
  })

  it('lets an admin reject a comment after asking, then reloads the comments', async () => {
    await signInToDemo(demo, SEED_USER_IDS.admin)
    const user = userEvent.setup()
    await open()
    // The first row is Sam's comment, so the first delete button belongs to it; the request and
    // the remaining row below rely on this order.
    const [firstDelete] = within(sheet()).getAllByRole('button', { name: 'Delete comment' })

    await user.click(firstDelete)
    await user.click(await screen.findByRole('button', { name: 'BACK' }))
    // "BACK" must send nothing. The same button is then used again, which also shows that the
    // sheet is still usable after a refusal to delete.
    expect(requests('PATCH', '/discussions')).toEqual([])

    await user.click(firstDelete)
    await user.click(await screen.findByRole('button', { name: 'DELETE' }))

    expect(await screen.findByText('Deleted Successfully')).toBeVisible()
    await vi.waitFor(() => expect(shownTexts()).toEqual([`ravi.okafor${authorComment}`]))
    // The whole comment is sent back with its status changed. Its book id differs from the one in
    // `note`, so it cannot have been taken from the post, and the listed keys must be present as
    // null, since `toEqual` tells null from a missing key.
    expect(requests('PATCH', '/discussions/')).toEqual([
      {
        method: 'PATCH',
        path: '/discussions/comment-sam-two-minutes',
        body: {
          postId: 'post-reader-two-minutes',
          userId: SEED_USER_IDS.sam,
          bookId: 'book-small-steps',
          parentId: '1',
          text: samComment,
          isRoot: true,
          status: 'REJECTED',
          ...Object.fromEntries(
            ['createdOn', 'updatedOn', 'v', 'id', 'statusUpdatedBy', 'statusUpdatedOn', 'updatedFromStatus']
              .concat(['adminComment', 'user'])
              .map((key) => [key, null]),
          ),
        },
      },
    ])
  })

  it('draws only the comments in view of a post with ten thousand', async () => {
    const many = Array.from({ length: 10_000 }, (_, index) => ({
      id: `c${index}`,
      text: `Comment number ${index}`,
      status: 'APPROVED',
      user: { id: `u${index}`, username: `reader${index}` },
    }))
    server.use(
      http.get('*/api/v1/discussions/getAllByPostId', () =>
        HttpResponse.json(loadedEnvelope({ items: many })),
      ),
    )
    await open(note, 'Comment number 0')

    // The lower bound shows that the list was drawn at all, the upper one that the number of rows
    // does not grow with the 10,000 comments.
    expect(rows().length).toBeGreaterThan(10)
    expect(rows().length).toBeLessThan(200)
    expect(screen.queryByText('Comment number 9999')).not.toBeInTheDocument()
  })

  it('takes half the screen while the keyboard is up and stands on it', async () => {
    await open()
    // Reads the inline style anew on each call, because the height and margin change with the
    // keyboard.
    const box = () => sheet().querySelector<HTMLElement>('[data-comment-sheet]')!.style

    expect(box()).toMatchObject({ height: '85vh', transition: 'height 800ms' })
    act(() => app.keyboard.show(280))
    // The margin equals the keyboard's height: 280 shown gives 280px, which lifts the sheet to
    // stand on top of it.
    expect(box()).toMatchObject({ height: '50vh', marginBottom: '280px' })
    act(() => app.keyboard.hide())
    expect(box()).toMatchObject({ height: '85vh', marginBottom: '0px' })
  })
})

describe('CommentItem', () => {
  const ann = new UserEntity({ id: 'u1', username: 'ann' })

  // Both role and status count: an admin gets the icon for approved and pending comments but not
  // for a rejected one, and a reader does not get it even for an approved one.
  it.each([
    ['an admin', SEED_USER_IDS.admin, CommentStatus.approved, true],
    ['an admin', SEED_USER_IDS.admin, CommentStatus.pending, true],
    ['an admin', SEED_USER_IDS.admin, CommentStatus.rejected, false],
    ['a reader', SEED_USER_IDS.reader, CommentStatus.approved, false],
  ])('offers %s (%s) the delete icon on a comment of status %s: %s', async (_, userId, status, shown) => {
    await signInToDemo(demo, userId)
    openPage(app.navigator, () => (
      <CommentItem comment={new CommentEntity({ id: 'c1', text: 'Nice', status, user: ann })} />
    ))
    // Waiting for the text first matters in the cases without an icon, where the check would also
    // pass on a page that has not been drawn.
    await screen.findByText('Nice')
    expect(screen.queryAllByRole('button', { name: 'Delete comment' })).toHaveLength(shown ? 1 : 0)
  })

  // A user without a username and a missing user are separate cases: the first gives an empty
  // name, the second the word "User".
  it.each([
    ['the username', ann, 'ann'],
    ['nothing for a user without a username', new UserEntity({ id: 'u2' }), ''],
    ['"User" without a user', null, 'User'],
  ])('names the commenter with %s', async (_, commenter, name) => {
    openPage(app.navigator, () => (
      <CommentItem comment={new CommentEntity({ id: 'c1', text: 'Nice', user: commenter })} />
    ))
    const box = (await screen.findByText('Nice')).parentElement
    expect(box?.firstElementChild?.textContent).toBe(name)
  })
  // In the second case `ann` still has the id u1 while the comment's own `userId` is null, so the
  // avatar must go by the comment's field and not by the user object.
  it.each([
    [
      'the profile of the commenter on its first tab',
      'u1',
      { location: '/users/u1', extra: { defaultTabIndex: 0 } },
    ],
    ['nothing without a user id', null, null],
  ])('opens %s from the avatar', async (_, userId, pushed) => {
    openPage(app.navigator, () => (
      <CommentItem comment={new CommentEntity({ id: 'c1', text: 'Nice', userId, user: ann })} />
    ))
    // Kept from before the tap: when nothing may open, the top page must still be this very
    // object, not just an equal one.
    const shown = app.navigator.top

    await userEvent.click(await screen.findByRole('button', { name: 'ann' }))

    if (pushed) expect(app.navigator.top.state).toMatchObject(pushed)
    else expect(app.navigator.top).toBe(shown)
  })
})
