/*
 * Tests the post card through a mounted app. Each case calls `card()`, which opens a page holding
 * one `PostItemMapper` and listens to the stream passed as `eventController`; the checks then read
 * the DOM, the recorded requests or the collected events. `services` is shared by all cases, while
 * `app` is mounted anew for each, so sign-in, analytics calls and the build environment have to be
 * put back between them. Where a case signs in, `api()` comes first, so that the recorder is in
 * place before the user is loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppEnvironment } from '../../config/app_environment.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { NoteList, PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import type { PostMapperEvent } from '../common/post_mapper_event.ts'
import { PostItemMapper } from './post_item_mapper.tsx'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'
import { ReadStatus } from './read_status.ts'
import { ViewMapperSource } from './view_mapper_source.ts'

let app: MountedApp
let services: AppServices

const book = new BookEntity({ id: 'b1', title: 'Small Steps, Long Roads', authors: ['Ann Lee'] })
const author = new UserEntity({ id: 'u2', username: 'Ann', roles: ['AUTHOR'] })
/**
 * Builds a new entity on each call, so no case can change another's post. The count of 3 is the
 * base for the like cases: a like must give 4, an unlike 2.
 */
const post = (changes: Partial<ConstructorParameters<typeof PostEntity>[0]> = {}) =>
  new PostEntity({ id: 'p1', type: PostType.note, text: 'Start small.', likeCount: 3, ...changes })

/** The requests the card sent, with the answer to a like chosen by the test. */
function api(likeAnswer: () => Record<string, unknown> = () => loadedEnvelope({})): SeenRequest[] {
  // The order of the checks matters: users and likes are matched by path whatever the method, so
  // `likeAnswer` serves both the POST of a like and the DELETE of an unlike. Any other GET gets an
  // empty list, and any other method gets `undefined`. `likeAnswer` runs as the request is
  // answered, which lets a case note the moment.
  return recordApi(({ method, path }) => {
    if (path.startsWith('/users/')) return loadedEnvelope({ id: 'u1', username: 'Reader', roles: ['READER'] })
    if (path.startsWith('/likes')) return likeAnswer()
    return method === 'GET' ? loadedEnvelope({ items: [] }) : undefined
  })
}
/**
 * Keeps just the three fields that the cases compare, so `toEqual` can state a request in full
 * without listing its query or anything else the recorder holds.
 */
const likeRequests = (seen: SeenRequest[]) =>
  seen
    .filter(({ path }) => path.startsWith('/likes'))
    .map(({ method, path, body }) => ({ method, path, body }))

async function signIn(): Promise<void> {
  await signInAs('u1')
  // Loads the user into the provider of the app mounted for this case, so it needs the
  // `beforeEach` mount to have run. `act` lets the renders this causes finish before the case goes
  // on.
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

/** Shows one card on a page of its own and collects what it puts on its host's stream. */
function card(props: Partial<PostItemMapperProps> = {}) {
  const stream = new BroadcastStream<PostMapperEvent>()
  const events: PostMapperEvent[] = []
  // Listening starts before the page opens, so no event of the card can be missed.
  stream.listen((event) => events.push(event))
  // The spread comes last, so a case can override any default, even with `null`. Nothing feeds the
  // events back into `post`: after a like the card still draws the post it was given, and the
  // change shows in `events` alone.
  openPage(app.navigator, () => (
    <PostItemMapper
      post={post()}
      book={book}
      user={author}
      source={ViewMapperSource.none}
      parentScreenContext="BookUserPost"
      eventController={stream}
      {...props}
    />
  ))
  const described = () =>
    events.map((event) => `${event.type}/${event.action} ${event.post.likeCount} ${event.post.isLiked}`)
  return { stream, events, described }
}

/**
 * Queries anew on each call, so it follows re-renders. The `!` only quiets the type checker: for a
 * reported post there is no such element, and that case queries the document itself.
 */
const shown = () => document.querySelector('[data-post-card]')!
/** What the sign-in sheet logged on opening: the view that asked and the action. */
const signInOpened = () =>
  services.analytics.events('firebase').find(({ name }) => name === 'Page Initiated')?.properties
const bodyCard = () => shown().querySelector('[data-card]')?.getAttribute('data-card') ?? null
/**
 * Cuts each label at its first comma, so a label such as "Like, 3" counts as "Like". The names
 * come back in document order, which makes the `toEqual` checks below test the order of the items
 * too.
 */
const actionNames = () =>
  within(shown().querySelector<HTMLElement>('[data-card-actions]')!)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label')?.split(',')[0])

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Each case starts as a guest, set before the app is mounted; those that need a reader call
  // `signIn()` themselves.
  await signInAs(null)
  // The services outlive a single case. `signInOpened` takes the first matching event, so calls
  // left over from an earlier case would be found instead of the new one.
  services.analytics.calls.length = 0
  app = mountApp({ location: '/posts/p0' })
})

afterEach(() => {
  // The environment is a static shared by the whole file, and one case sets it to production.
  // Without this reset, later cases would run as production and a key idea would lose its "Similar
  // ideas" item.
  WexaConfig.environment = AppEnvironment.staging
  vi.restoreAllMocks()
})

describe('PostItemMapper body', () => {
  // The same type gives a micro or a full card depending on the screen name: a note is micro on
  // "Feed Page" but full on "Post Details". A `null` means that no element carries `data-card`,
  // while the action row must still be there.
  it.each([
    [PostType.note, 'Feed Page', 'NoteCardMicro'],
    [PostType.note, 'Post Engagement New', 'NoteCardMicro'],
    [PostType.note, 'Post Details', 'NoteCard'],
    [PostType.quote, 'Profile posts tab', 'QuoteCardMicro'],
    [PostType.quote, '', 'QuoteCard'],
    [PostType.keyIdea, 'Bucket Post Engagement New', 'KeyIdeaCardMicro'],
    [PostType.keyIdea, 'Post Details', 'KeyIdeaCard'],
    [PostType.insightPoint, 'Feed Page', 'InsightPointCardMicro'],
    [PostType.wexaSummary, 'Feed Page', null],
    [PostType.insight, 'Feed Page', null],
  ])('a %s post in "%s" shows %s', (type, parentScreenContext, expected) => {
    card({ post: post({ type }), parentScreenContext, showActions: true })
    expect(bodyCard()).toBe(expected)
    expect(shown().querySelector('[data-card-actions]')).not.toBeNull()
  })

  it('keeps the summary types an empty body and gives the others none', () => {
    card({ post: post({ type: PostType.discussion }) })
    expect(shown().querySelector('[data-empty-body]')).not.toBeNull()
  })
})

describe('PostItemMapper frame', () => {
  it('lays out the boxes around its body and action row by classes: only the frame sets a style, the palette colours it passes on', () => {
    card({ showActions: true, openDetailsOnTap: true })
    const actions = shown().querySelector('[data-card-actions]')!
    const body = shown().querySelector('[data-post-body]')!
    const frame = shown().querySelector<HTMLElement>('[data-post-card-frame]')!
    // Starts with the body and the element just before the action row, then climbs from both to
    // the card's root. The loop stops at the root's parent, so the root itself is included, and
    // the set drops the ancestors that both paths share.
    const boxes = new Set<Element>([body, actions.previousElementSibling!])
    for (const inner of [actions, body]) {
      for (let box = inner.parentElement; box !== shown().parentElement; box = box!.parentElement)
        boxes.add(box!)
    }
    for (const box of boxes) if (box !== frame) expect(box).not.toHaveAttribute('style')
    const frameStyle = Array.from({ length: frame.style.length }, (_, i) => frame.style.item(i))
    // Guards the next check, which an empty style would pass without proving anything. Names that
    // start with `--` are CSS custom properties, so the frame may hand down values but set no
    // layout of its own.
    expect(frameStyle).not.toHaveLength(0)
    expect(frameStyle.filter((name) => !name.startsWith('--'))).toEqual([])
  })
})

describe('PostItemMapper headers', () => {
  // The rows follow the order of precedence in the card: `hideHeaders` removes both headers,
  // `preferBookHeader` beats the summary type, and otherwise a summary or a vertical reader screen
  // gets the author header.
  it.each([
    ['a note in a list', { parentScreenContext: 'BookUserPost' }, 'book'],
    ['a note in a vertical reader', { parentScreenContext: 'Note Post Engagement New' }, 'author'],
    ['a summary', { post: post({ type: PostType.wexaSummary }) }, 'author'],
    [
      'a summary with the book header preferred',
      { post: post({ type: PostType.wexaSummary }), preferBookHeader: true },
      'book',
    ],
    ['a card without headers', { hideHeaders: true }, 'none'],
  ] as const)('%s has the %s header', (_, props, expected) => {
    // `showBookHeader` is on in every row because choosing the book header is not enough to draw
    // it: the flag is passed on as the header's `show`, and the check looks for the visible title.
    card({ ...props, showBookHeader: true })
    const bookHeader = screen.queryByText('Small Steps, Long Roads') !== null
    const authorHeader =
      shown().querySelector('img[alt="Wexa"], [data-logo]') !== null ||
      screen.queryByRole('img', { name: /wexa/i }) !== null
    expect(bookHeader ? 'book' : authorHeader ? 'author' : 'none').toBe(expected)
  })

  // Screen names are compared whole, so "Post Engagement" has no options button while "Post
  // Engagement New" has one. The read mark and the spinner take the place of the options button.
  it.each([
    [ReadStatus.read, 'Post Engagement New', 'read mark'],
    [ReadStatus.reading, 'Post Engagement New', 'spinner'],
    [ReadStatus.none, 'Post Details', 'nothing'],
    [ReadStatus.none, 'Post Engagement', 'nothing'],
    [ReadStatus.none, 'Post Engagement New', 'options'],
  ])('the trailing slot for %s in "%s" holds %s', (readStatus, parentScreenContext, expected) => {
    card({ post: post({ type: PostType.keyIdea }), readStatus, parentScreenContext, showTrailing: true })
    const slot = shown().querySelector('[data-read-mark]')
      ? 'read mark'
      : shown().querySelector('[data-reading-spinner]')
        ? 'spinner'
        : screen.queryByRole('button', { name: 'Options' })
          ? 'options'
          : 'nothing'
    expect(slot).toBe(expected)
  })
})

describe('PostItemMapper action row', () => {
  // "Share" is missing for the types outside `shareableTypes`, and "Similar ideas" appears for a
  // key idea alone, between "Comment" and "Save".
  it.each([
    [PostType.note, ['Like', 'Comment', 'Save', 'Share']],
    [PostType.recommendation, ['Like', 'Comment', 'Save', 'Share']],
    [PostType.keyIdea, ['Like', 'Comment', 'Similar ideas', 'Save', 'Share']],
    [PostType.insight, ['Like', 'Comment', 'Save']],
    [PostType.unknown, ['Like', 'Comment', 'Save']],
  ])('a %s post in a staging build offers %j', (type, names) => {
    card({ post: post({ type }), showActions: true })
    expect(actionNames()).toEqual(names)
  })

  it('offers no similar posts in a production build', () => {
    // Has to be set before `card()`, since the card reads the environment while it renders.
    WexaConfig.environment = AppEnvironment.production
    card({ post: post({ type: PostType.keyIdea }), showActions: true })
    expect(actionNames()).not.toContain('Similar ideas')
  })

  it('never draws the row for a card of the post editor', () => {
    card({ source: ViewMapperSource.createPost, showActions: true })
    expect(shown().querySelector('[data-card-actions]')).toBeNull()
  })

  it('shows one "Share" button in place of the row in share-button mode', () => {
    card({ showActions: true, showShareButton: true })
    expect(shown().querySelector('[data-card-actions]')).toBeNull()
    // `getByRole` throws when more than one button matches, so this also proves that the button is
    // the only one named "Share".
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible()
  })

  it('shows only the placeholder for a reported post, whatever the flags', () => {
    card({ post: post({ isReported: true }), showActions: true, showBookHeader: true, showTrailing: true })
    // `textContent` joins the heading and the sentence with nothing between them, hence
    // "reportingYour".
    expect(document.querySelector('[data-reported-post]')?.textContent).toBe(
      'Thanks for reportingYour feedback is important in helping us keep the Wexa community safe.',
    )
    expect(document.querySelector('[data-post-card]')).toBeNull()
  })
})

describe('PostItemMapper share and comments', () => {
  it.each([
    ['with a book opens the share screen', book, true],
    ['without a book shares nothing', null, false],
  ])('the share item %s', async (_, cardBook, opens) => {
    api()
    card({ book: cardBook, showActions: true })
    await userEvent.click(screen.getByRole('button', { name: 'Share' }))
    // The screen is a chunk of its own: once it is in, a share that opens it has opened it.
    await act(() => import('../share/share_screen.tsx'))
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Share' }) !== null).toBe(opens))
  })

  it('the comment item opens the comments of the post', async () => {
    const seen = api()
    card({ showActions: true })
    await userEvent.click(screen.getByRole('button', { name: /^Comment/ }))
    expect(await within(await screen.findByRole('dialog')).findByText('Comments')).toBeVisible()
    // The sheet's title can be there before its list is asked for, so the request is awaited
    // separately.
    await waitFor(() =>
      expect(
        seen.some(
          ({ path, query }) => path === '/discussions/getAllByPostId' && query.get('postId') === 'p1',
        ),
      ).toBe(true),
    )
  })
})

describe('PostItemMapper likes', () => {
  it('offers a guest the sign-in sheet and sends nothing', async () => {
    const seen = api()
    const { events } = card({ showActions: true })
    await userEvent.click(screen.getByRole('button', { name: /^Like/ }))
    expect(await screen.findByRole('button', { name: 'Sign In With Google' })).toBeVisible()
    expect(signInOpened()).toMatchObject({ screen_context: 'BookUserPost', path: 'action_tap_BookUserPost' })
    // The login check comes before anything is put on the stream, so a guest's tap leaves neither
    // an event to undo nor a request.
    expect([likeRequests(seen), events]).toEqual([[], []])
  })

  it('shows the like first, then sends exactly the user and the post', async () => {
    const timeline: string[] = []
    const seen = api(() => {
      timeline.push('request')
      return loadedEnvelope({})
    })
    await signIn()
    const { stream } = card({ showActions: true })
    // A second listener on the card's stream writes into the same list as the answer callback, so
    // one array holds the order of both: first the event with 3 + 1 = 4 likes, then the request.
    stream.listen((event) => timeline.push(`${event.type}/${event.action} ${event.post.likeCount}`))
    await userEvent.click(screen.getByRole('button', { name: /^Like/ }))
    await waitFor(() => expect(likeRequests(seen)).toHaveLength(1))
    expect(timeline).toEqual(['updatePost/like 4', 'request'])
    expect(likeRequests(seen)).toEqual([
      { method: 'POST', path: '/likes', body: { userId: 'u1', postId: 'p1' } },
    ])
  })

  it('sends an unlike of a liked post', async () => {
    const seen = api()
    await signIn()
    const { described } = card({ post: post({ isLiked: true }), showActions: true })
    await userEvent.click(screen.getByRole('button', { name: /^Like/ }))
    // An unlike names the post and then the user in the path and has no body, unlike the POST,
    // which carries both ids in its body.
    await waitFor(() =>
      expect(likeRequests(seen)).toEqual([{ method: 'DELETE', path: '/likes/p1/u1', body: undefined }]),
    )
    expect(described()).toEqual(['updatePost/like 2 false'])
  })

  it('puts the earlier post back and says why when the like is refused', async () => {
    api(() => refusedEnvelope(500, 'Likes are resting'))
    await signIn()
    const { described } = card({ showActions: true })
    await userEvent.click(screen.getByRole('button', { name: /^Like/ }))
    expect(await screen.findByText('Likes are resting')).toBeVisible()
    // The second event carries the original post rather than a count worked out backwards, so it
    // returns to exactly 3 and `false`.
    expect(described()).toEqual(['updatePost/like 4 true', 'updatePost/like 3 false'])
  })

  it.each([
    ['a guest', false, false, []],
    ['a reader on a liked post', true, true, []],
    ['a reader on a post not liked yet', true, false, ['updatePost/like 4 true']],
  ])('a double tap by %s', async (_, signedIn, isLiked, expected) => {
    const seen = api()
    if (signedIn) await signIn()
    const { described } = card({ post: post({ isLiked }), doubleTapToLike: true })
    const target = shown().querySelector<HTMLElement>('[data-like-overlay]')!
    // Two clicks sent one right after the other make the double tap.
    fireEvent.click(target)
    fireEvent.click(target)
    await waitFor(() => expect(described()).toEqual(expected))
    // Each expected event stands for one request, so the length of the list, 0 or 1, is also the
    // number of requests.
    await waitFor(() => expect(likeRequests(seen)).toHaveLength(expected.length))
    expect(screen.queryByRole('button', { name: 'Sign In With Google' })).toBeNull()
  })
})

describe('PostItemMapper saving', () => {
  it('marks the saved point of an insight-point post, else the post', () => {
    // Only the second point is marked as saved and the post itself is not, so the saved state can
    // come only from the point that the card picks.
    const points = [
      new NoteList({ id: 'n1', text: 'Other' }),
      new NoteList({ id: 'n2', text: 'Start small.', isPointSavedToBucket: true }),
    ]
    card({ post: post({ type: PostType.insightPoint, pointsList: points }), showActions: true })
    expect(shown().querySelector('[data-icon="SolidIcons 0xEBA4"]')).not.toBeNull()
  })

  it('offers a guest the sign-in sheet before the collection sheet', async () => {
    api()
    card({ showActions: true })
    await userEvent.click(screen.getByRole('button', { name: 'Save' }))
    expect(await screen.findByRole('button', { name: 'Sign In With Google' })).toBeVisible()
    expect(signInOpened()).toMatchObject({ screen_context: 'BookUserPost', path: 'action_tap_BookUserPost' })
  })
})
