/*
 * Drives the book actions against a real `Navigator` on an in-memory history, without rendering
 * anything. A test starts an action without awaiting it, looks at the page or sheet it put on top,
 * and then pops that entry with the value a user's choice would give. The action's answer and the
 * flow statuses sent to the mocked `logEvent` are checked at the end. Awaiting an action before
 * popping would hang, since it settles after its sheet or page closes.
 */
import type { ReactElement } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { NoteList, PostEntity } from '../../data/post/model/post_entity.ts'
import { MemoryHistory } from '../../platform/router/memory_history.ts'
import { Navigator } from '../../platform/router/navigator.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { BookShelfSheet } from './book_shelf_sheet.tsx'
import { BucketSheet } from './bucket_sheet.tsx'
import { LoginBottomSheet } from './login_bottom_sheet.tsx'
import { loadedEnvelope, recordApi } from '../../test/recorded_api.ts'
import { startRequestLayer } from '../../test/request_layer.ts'
import { installUserProvider, signInAs } from '../../test/user_session.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { routeEntries } from '../../app/route_entries.tsx'
import { BookActionController } from './book_action_controller.tsx'

const book = new BookEntity({ id: 'b1' })

let navigator: Navigator
let logEvent: MockInstance<AnalyticsLogger['logEvent']>

beforeAll(async () => {
  await startRequestLayer()
})

beforeEach(() => {
  installUserProvider()
  navigator = new Navigator({
    routes: { routes: routeEntries, errorBuilder: () => null },
    history: new MemoryHistory('/dashboard'),
  })
  logEvent = vi.spyOn(AnalyticsLogger.instance, 'logEvent').mockResolvedValue()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  navigator.dispose()
  await signInAs(null)
})

/**
 * Signs in and then loads the user, so that `UserProvider` has a reader with a role and not just a
 * stored session. The recorded answer has to be in place before `updateUserById` asks for it.
 */
async function signInLoaded(): Promise<void> {
  await signInAs('u1')
  recordApi(() => loadedEnvelope({ id: 'u1', roles: ['READER'] }))
  await UserProvider.of().updateUserById('u1')
}

/** What the top sheet shows: the sign-in sheet with its path, or the placeholder of a sheet to come. */
function topSheet(): { sheet: string; props: Record<string, unknown> } | undefined {
  if (!navigator.top.modal) return undefined
  // Builds the top entry's element without mounting it and takes the sheet's content from its
  // children. The content is recognised by component identity, which works because the
  // controller's dynamic imports give the same components as the static imports here.
  const sheet = navigator.top.build() as ReactElement<{ children: ReactElement<Record<string, unknown>> }>
  const content = sheet.props.children
  if (content.type === LoginBottomSheet) return { sheet: 'LoginBottomSheet', props: content.props }
  if (content.type === BookShelfSheet) return { sheet: 'BookShelfSheet', props: content.props }
  if (content.type === BucketSheet) return { sheet: 'BucketSheet', props: content.props }
  return { sheet: content.props.screen as string, props: content.props.args as Record<string, unknown> }
}

/** The flow statuses logged so far, per event. */
const statuses = () =>
  logEvent.mock.calls.map(([event, properties]) => `${event}: ${properties?.flow_status}`)

describe('BookActionController.addToBookShelf', () => {
  it.each([
    {
      who: 'a guest who closes the sign-in sheet',
      signedIn: false,
      signsIn: false,
      shelfAnswer: undefined,
      saved: false,
      logged: [],
    },
    {
      who: 'a guest who signs in and saves',
      signedIn: false,
      signsIn: true,
      shelfAnswer: true,
      saved: true,
      logged: ['Add to Bookshelf: initiated', 'Add to Bookshelf: completed'],
    },
    {
      who: 'a reader who saves',
      signedIn: true,
      signsIn: false,
      shelfAnswer: true,
      saved: true,
      logged: ['Add to Bookshelf: initiated', 'Add to Bookshelf: completed'],
    },
    {
      who: 'a reader who dismisses the shelf sheet',
      signedIn: true,
      signsIn: false,
      shelfAnswer: undefined,
      saved: false,
      logged: ['Add to Bookshelf: initiated', 'Add to Bookshelf: cancelled'],
    },
  ])('answers $saved for $who', async ({ signedIn, signsIn, shelfAnswer, saved, logged }) => {
    // Two flags describe the sign-in: `signedIn` holds before the action starts, `signsIn` means
    // the guest signs in while the sheet is open. A guest who does neither logs nothing, because
    // the action returns before its first analytics call.
    if (signedIn) await signInLoaded()
    const shelves: never[] = []

    // Left unawaited: the promise stays pending until the sheets below are popped.
    const answer = new BookActionController('Book Details').addToBookShelf(navigator, book, shelves)

    if (!signedIn) {
      await vi.waitFor(() =>
        expect(topSheet()).toEqual({ sheet: 'LoginBottomSheet', props: { path: '/book_actions_sheet' } }),
      )
      if (signsIn) await signInLoaded()
      // Closes the sign-in sheet, with true after a sign-in and with nothing when the guest gives
      // up.
      navigator.pop(signsIn ? true : undefined)
    }
    if (signedIn || signsIn) {
      // The shelf sheet comes after a login check and a dynamic import, so it has to be waited
      // for.
      await vi.waitFor(() => expect(topSheet()?.sheet).toBe('BookShelfSheet'))
      expect(topSheet()?.props).toEqual({ book, bookShelves: shelves })
      navigator.pop(shelfAnswer)
    }
    // A dismissed sheet pops undefined, and since the controller compares with `=== true`, the
    // answer is false and not undefined.
    expect(await answer).toBe(saved)
    expect(statuses()).toEqual(logged)
  })

  it('sends the parent screen context, the sheet’s own context, the status and the book id, in order', async () => {
    await signInLoaded()

    const answer = new BookActionController('Book Details').addToBookShelf(navigator, book, [])
    await vi.waitFor(() => expect(topSheet()?.sheet).toBe('BookShelfSheet'))
    navigator.pop(true)
    await answer

    // Compared as entries because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.entries(logEvent.mock.calls[0][1] ?? {})).toEqual([
      ['parent_screen_context', 'Book Details'],
      ['screen_context', 'Book Actions Sheet'],
      ['flow_status', 'initiated'],
      ['book_id', 'b1'],
    ])
  })
})

describe('BookActionController.moveToCreatePost', () => {
  it('shows the created posts highlighted in the activity, then logs the creation as completed', async () => {
    const posts = [new PostEntity({ id: 'p1' }), new PostEntity({ id: 'p2' })]

    const answer = new BookActionController('Home App Bar').moveToCreatePost(navigator, book)
    // No wait is needed here: the action runs synchronously up to its first await, which is the
    // push itself. The location pushed is "/create-post?bookId=b1", while `state.path` leaves the
    // query out.
    expect([navigator.top.state.path, navigator.top.state.extra]).toEqual([
      '/create-post',
      { bookEntity: book },
    ])
    navigator.pop(posts)
    // The activity is pushed after the editor's result has been awaited, so it is not on top right
    // after the pop.
    await vi.waitFor(() => expect(navigator.top.state.path).toBe('/setting/timeline'))
    expect(navigator.top.state.extra).toEqual({ highlights: ['p1', 'p2'] })
    // "completed" is still absent because the controller waits for the activity page to close
    // before logging it. The pop below lets it go on.
    expect(statuses()).toEqual(['Post Creation: initiated'])
    navigator.pop()

    expect(await answer).toBe(posts)
    expect(statuses()).toEqual(['Post Creation: initiated', 'Post Creation: completed'])
  })

  it('logs an editor closed without posts as cancelled and opens nothing more', async () => {
    const answer = new BookActionController('Home App Bar').moveToCreatePost(navigator)
    // Popping without a value gives undefined, which `isPostList` rejects, so the flow counts as
    // cancelled. With no book passed, `book_id` is sent as null.
    navigator.pop()

    expect(await answer).toBeUndefined()
    expect(navigator.top.state.path).toBe('/dashboard')
    expect(logEvent.mock.calls.map(([event, properties]) => [event, properties])).toEqual([
      ['Post Creation', expect.objectContaining({ flow_status: 'initiated', book_id: null })],
      ['Post Creation', expect.objectContaining({ flow_status: 'cancelled', book_id: null })],
    ])
  })
})

describe('BookActionController.openCollectionBottomSheet', () => {
  it.each([
    ['the whole post', 'POST', undefined],
    ['one point', 'POINT', new NoteList({ id: 'n1', text: 'Start small' })],
  ])('opens the bucket sheet for %s as %s and waits until it closes', async (_, type, point) => {
    const onBucketUpdate = vi.fn()
    // Turns true when the action's promise resolves, which lets the test prove that it is still
    // pending while the sheet is open.
    let closed = false

    const opened = new BookActionController('Post Card')
      .openCollectionBottomSheet(navigator, 'p1', onBucketUpdate, point)
      .then(() => (closed = true))
    await vi.waitFor(() =>
      expect(topSheet()).toEqual({
        sheet: 'BucketSheet',
        props: { postId: 'p1', type, point, onBucketUpdate },
      }),
    )
    expect(closed).toBe(false)
    navigator.pop()
    await opened

    expect(closed).toBe(true)
  })
})
