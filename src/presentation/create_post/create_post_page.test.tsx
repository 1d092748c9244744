/*
 * Drives the create-post page inside a mounted app, through its buttons, fields and navigator, and
 * checks what reaches the API and what the user sees afterwards. Each test starts signed out, with
 * no stored draft and a fresh app; the recorded requests, the answer to a post and the user's
 * roles are shared variables that the setup resets. A typical test signs in, opens the page, fills
 * a kind's fields, publishes and reads the recorded posts. The groups cover publishing, leaving
 * with unsaved text, and a draft that outlives the app that wrote it.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HiveDraftController } from '../../data/local/hive_draft_controller.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { ImageEntity } from '../../data/model/image_entity.ts'
import { PostEntity, PostStatus, PostType } from '../../data/post/model/post_entity.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { BookActionController } from '../common/book_action_controller.tsx'
import { PostEventStream } from '../common/post_event_stream.ts'
import { EventType, type PostMapperEvent } from '../common/post_mapper_event.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage, type ClosedPage } from '../../test/open_page.tsx'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../../test/recorded_api.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { CreatePostPage, type CreatePostPageProps } from './create_post_page.tsx'

/**
 * The services start once for the whole file, while the app and the list of seen requests are
 * replaced before each test. The draft tests also replace the app midway, so helpers read this
 * variable at the time of the call.
 */
let services: AppServices
let app: MountedApp
let seen: SeenRequest[]
/** How the API answers a post request; the default echoes the sent post back as one item. */
let answerPost: (request: SeenRequest) => Answer

/** Where the test's pictures are; they answer nothing. */
const pictures = 'https://img.test'

/**
 * Two authors show that a quote takes only the first, and the thumbnail differs from the full
 * picture so that a test can tell which of them was sent.
 */
const book = new BookEntity({
  id: 'b1',
  title: 'Small Steps, Long Roads',
  authors: ['Mara Quell', 'Ivo Brandt'],
  image: new ImageEntity({
    imageUrl: `${pictures}/b1.png`,
    thumbnailUrl: `${pictures}/b1-small.png`,
  }),
})

const user = userEvent.setup()
/**
 * Pages lower in the stack can stay in the document, so the last main element is the page on top.
 * Each call looks it up again, which lets the same helper serve the form, the description page and
 * the share page.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
const publishButton = () => page().getByRole('button', { name: 'Publish' })
/**
 * The writes to posts in the order they were sent, creations and edits alike. Reads are left out
 * so that a list being loaded does not disturb the counts.
 */
const posts = () => seen.filter(({ method, path }) => method !== 'GET' && path.startsWith('/posts'))
/**
 * One key for each send, in the same order as posts(), so positions in the two lists can be
 * compared.
 */
const sentKeys = () => posts().map(({ headers }) => headers?.get('Idempotency-Key'))

/** The roles of the signed-in user "u1" as the API answers them. */
let userRoles: string[] = ['READER']

/**
 * The roles are set before the user is loaded, because the API answer for "/users/u1" reads them
 * at that moment. The user is loaded into the current app, so an app must be mounted first and a
 * remounted one needs another call.
 */
async function signIn(roles: string[] = ['READER']): Promise<void> {
  userRoles = roles
  await signInAs('u1')
  await act(async () => {
    await app.registry.lookup(UserProvider).updateUserById('u1')
  })
}

/**
 * The returned record is filled in when the page closes: done turns true and value holds what the
 * page was closed with.
 */
function open(props: CreatePostPageProps = { book }): ClosedPage {
  return openPage(app.navigator, () => <CreatePostPage {...props} />)
}

/**
 * Adds to the text already in the field: typing " plan" into "Focus" gives "Focus plan". The Note
 * tab must be on show.
 */
async function typeTitle(text: string) {
  await user.type(page().getByPlaceholderText('Title of the note'), text)
}

/** Writes the description on its own page and leaves that page by its confirm action or by back. */
async function writeDescription(text: string, leave: 'confirm' | 'back' = 'confirm') {
  // The button carries this text only while the description is empty, so the helper cannot be used
  // to change an existing description.
  await user.click(page().getByRole('button', { name: 'Share what did you learn from the book?' }))
  await user.type(page().getByPlaceholderText('Share what did you learn from the book?'), text)
  if (leave === 'confirm') await user.click(page().getByRole('button', { name: 'Done' }))
  else act(() => void app.backButton.press())
  // The page on top has to be the form again before the caller goes on, or the next lookup would
  // search the description page.
  await waitFor(() => expect(page().queryByRole('button', { name: 'Done' })).not.toBeInTheDocument())
}

/**
 * Waits for exactly one send, so it suits only the first publish of a test. Tests that send again
 * click the button and wait for the higher count themselves.
 */
async function publish() {
  await user.click(publishButton())
  await waitFor(() => expect(posts()).toHaveLength(1))
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Emptied in place because the analytics service outlives each test; otherwise an event of an
  // earlier test could be found by a later one.
  services.analytics.calls.length = 0
  userRoles = ['READER']
  // A creation sends an array of one request and an edit sends a bare object, so both shapes are
  // unwrapped. The new id "p-new" lets a test tell the server's post from the one that was sent.
  answerPost = ({ body }) => loadedEnvelope({ ...(Array.isArray(body) ? body[0] : body), id: 'p-new' })
  server.use(http.get(`${pictures}/*`, () => new HttpResponse(null, { status: 404 })))
  // Looks up answerPost and userRoles at the time of each request, so a test can change either one
  // after the app is mounted.
  seen = recordApi((request) => {
    if (request.path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann', roles: userRoles })
    if (request.method !== 'GET' && request.path.startsWith('/posts')) return answerPost(request)
    return undefined
  })
  // The session and the stored draft are cleared before the app is mounted, because both can
  // outlast the app that made them and would shape the next one's start.
  await signInAs(null)
  await HiveDraftController.instance.clear()
  app = mountApp()
})

// Undoes the silenced console.debug and the spies on provider prototypes, which would otherwise
// carry over to the next test.
afterEach(() => vi.restoreAllMocks())

describe('CreatePostPage publishing', () => {
  // The rows sit on both sides of the limits: a title needs 3 characters, a description or quote
  // needs 8. No user is signed in, so the button's state depends on the fields and the book alone.
  it.each([
    ['a note of title 3 and text 8', 'Note', 'abc', 'abcdefgh', true],
    ['a note of title 2', 'Note', 'ab', 'abcdefgh', false],
    ['a note of text 7, which the description page erases', 'Note', 'abc', 'abcdefg', false],
    ['a quote of 8', 'Quote', '', 'abcdefgh', true],
    ['a quote of 7', 'Quote', '', 'abcdefg', false],
  ])('%s: Publish enabled is %s', async (_, kind, title, text, enabled) => {
    open()
    if (kind === 'Note') {
      if (title) await typeTitle(title)
      // Leaving by back shows that a text that is too short is erased on that way out too, not
      // only after "Done".
      await writeDescription(text, 'back')
    } else {
      await user.click(page().getByRole('tab', { name: 'Quote' }))
      await user.type(page().getByPlaceholderText(/inspiring quote/), text)
      // An emptied author shows its message but never blocks.
      await user.clear(page().getByPlaceholderText('Type author name or leave empty'))
    }
    if (enabled) expect(publishButton()).toBeEnabled()
    else expect(publishButton()).toBeDisabled()
  })

  it('hides the moderation line and Publish while the keyboard is up', async () => {
    open()
    // The moderation line appears only for a public post, so Public is chosen first; otherwise its
    // absence under the keyboard would prove nothing.
    await user.click(page().getByRole('radio', { name: 'Public' }))
    expect(page().getByText('We will approve after moderation to maintain the quality')).toBeInTheDocument()
    act(() => app.keyboard.show(300))
    expect(page().queryByRole('button', { name: 'Publish' })).not.toBeInTheDocument()
    expect(
      page().queryByText('We will approve after moderation to maintain the quality'),
    ).not.toBeInTheDocument()
    act(() => app.keyboard.hide())
    expect(publishButton()).toBeInTheDocument()
  })

  it('is disabled without a book, and a chosen book enables it', async () => {
    open({})
    await typeTitle('Focus')
    await writeDescription('Small steps every day')
    expect(publishButton()).toBeDisabled()
    expect(page().getByRole('heading', { name: 'Create Note' })).toBeInTheDocument()
    await user.click(page().getByRole('button', { name: /Select Book/ }))
    // The third entry is the book picker. Popping before it has arrived would close the form
    // instead of answering the picker.
    await waitFor(() => expect(app.navigator.entries.length).toBeGreaterThan(2))
    // Closing the picker with a book stands for the user choosing that book.
    act(() => app.navigator.pop(book))
    await waitFor(() => expect(publishButton()).toBeEnabled())
    expect(page().getByText('Mara Quell, Ivo Brandt')).toBeInTheDocument()
  })

  it('a chosen book gives the quote its first author; removing the book empties the author', async () => {
    open({})
    await user.click(page().getByRole('tab', { name: 'Quote' }))
    const author = () => page().getByPlaceholderText('Type author name or leave empty')
    expect(author()).toHaveValue('')
    await user.click(page().getByRole('button', { name: /Select Book/ }))
    await waitFor(() => expect(app.navigator.entries.length).toBeGreaterThan(2))
    act(() => app.navigator.pop(book))
    await waitFor(() => expect(author()).toHaveValue('Mara Quell'))
    // Replaces the suggested author by hand, so the last check shows that removing the book resets
    // even a name the user typed.
    await user.clear(author())
    await user.type(author(), 'Anon')
    await user.click(page().getByRole('button', { name: 'Remove Small Steps, Long Roads' }))
    expect(author()).toHaveValue('')
  })

  it('creates with an array of one request: 13 keys in order, nulls kept, pending, the signed-in owner', async () => {
    await signIn()
    open()
    await typeTitle('Focus')
    await writeDescription('Small steps every day')
    await publish()

    const [sent] = posts()
    expect(sent.method).toBe('POST')
    const body = sent.body as Record<string, unknown>[]
    expect(body).toHaveLength(1)
    // Object.keys keeps insertion order, so this checks the sequence of the keys as well as their
    // presence. The next check allows extra keys and looks at values.
    expect(Object.keys(body[0])).toEqual([
      'id',
      'type',
      'status',
      'bookId',
      'userId',
      'text',
      'title',
      'recommendation',
      'isPublic',
      'autherImage',
      'autherName',
      'chapter',
      'pageNumber',
    ])
    // Nothing was chosen under Privacy, so the post goes out as private. Fields a note does not
    // fill are sent as null rather than left out, unlike in an edit.
    expect(body[0]).toMatchObject({
      type: 'NOTE',
      status: 'PENDING',
      bookId: 'b1',
      userId: 'u1',
      text: 'Small steps every day',
      title: 'Focus',
      recommendation: null,
      isPublic: false,
      autherImage: null,
      autherName: null,
      chapter: null,
      pageNumber: null,
    })
    // The id is made before sending, which is what lets a repeated publish name the same post.
    expect(body[0].id).toMatch(/^[0-9a-f-]{36}$/)
  })

  // The title belongs to the Note tab but is sent with a quote as well: "Focus" typed there
  // arrives in the first row, and the second sends an empty string. Without a cover the quote's
  // image is null.
  it.each([
    [
      'the cover thumbnail, an emptied author and the Note tab title',
      book,
      'Focus',
      `${pictures}/b1-small.png`,
    ],
    ['no cover and no title typed', book.copyWith({ image: null }), '', null],
  ])('sends a new quote with %s', async (_, quoteBook, title, autherImage) => {
    await signIn()
    open({ book: quoteBook })
    if (title) await typeTitle(title)
    await user.click(page().getByRole('tab', { name: 'Quote' }))
    expect(page().getByPlaceholderText('Type author name or leave empty')).toHaveValue('Mara Quell')
    await user.type(page().getByPlaceholderText(/inspiring quote/), 'Less, but better.')
    // The suggested author is removed, which shows the field's message, yet the quote is still
    // sent, with an empty name.
    await user.clear(page().getByPlaceholderText('Type author name or leave empty'))
    expect(page().getByText("Can't be empty")).toBeInTheDocument()
    await publish()

    expect((posts()[0].body as unknown[])[0]).toMatchObject({
      type: 'QUOTE',
      text: 'Less, but better.',
      title,
      autherName: '',
      autherImage,
    })
  })

  it('edits a note with a PATCH of its own id that has no null keys, tells every open list, and shares it', async () => {
    await signIn()
    const note = new PostEntity({
      id: 'p7',
      type: PostType.note,
      status: PostStatus.approved,
      userId: 'u1',
      bookId: 'b1',
      title: 'Focus',
      text: 'Small steps every day',
      isPublic: true,
    })
    // The spies sit on the prototypes because the app builds its own provider instances. They
    // still call through to the real methods.
    const feed = vi.spyOn(FeedProvider.prototype, 'updatePostByPostId')
    const profile = vi.spyOn(PublicProfileProvider.prototype, 'updatePostById')
    const openList: PostMapperEvent[] = []
    // Listens through an instance of its own, so the event expected below has to travel between
    // separate streams, as it does for a list open elsewhere.
    const stopListening = new PostEventStream().listen((event) => openList.push(event))
    open({ book, post: note })
    expect(page().queryByText('Privacy')).not.toBeInTheDocument()
    await typeTitle(' plan')
    await publish()

    const [sent] = posts()
    expect(`${sent.method} ${sent.path}`).toBe('PATCH /posts/p7')
    // The stored title "Focus" was extended to "Focus plan", and the approved note goes back to
    // PENDING. The exact comparison would fail on a key sent as null.
    expect(sent.body).toEqual({
      id: 'p7',
      type: 'NOTE',
      status: 'PENDING',
      bookId: 'b1',
      userId: 'u1',
      text: 'Small steps every day',
      title: 'Focus plan',
      isPublic: true,
    })
    expect(await page().findByRole('heading', { name: 'Share' })).toBeInTheDocument()
    expect(page().getByText('Focus plan')).toBeInTheDocument()
    // The entry is looked up by the old id "p7" but replaced by the post from the answer,
    // recognisable by "p-new".
    expect(feed).toHaveBeenCalledWith('p7', expect.objectContaining({ id: 'p-new' }))
    expect(profile).toHaveBeenCalledWith('u1', expect.objectContaining({ id: 'p-new' }))
    expect(openList).toEqual([
      expect.objectContaining({
        type: EventType.editCompleted,
        post: expect.objectContaining({ id: 'p-new', title: 'Focus plan' }),
      }),
    ])
    stopListening()
  })

  it('edits a post of another type with its own type', async () => {
    await signIn()
    // Neither a note nor a quote, yet the form shows it with the note's fields. The type sent must
    // still be its own rather than that of the tab.
    const idea = new PostEntity({ id: 'k1', type: PostType.keyIdea, userId: 'u1', bookId: 'b1' })
    open({ book, post: idea })
    expect(page().getByPlaceholderText('Title of the note')).toHaveValue('')
    await typeTitle('Focus')
    await writeDescription('Small steps every day')
    await publish()
    expect(posts()[0].body).toMatchObject({ type: 'KEY_IDEA', title: 'Focus' })
  })

  // In the first row an admin edits a post of "u2": owner and approval stay as they were, and no
  // share page follows. In the second the admin's own new post is PENDING like a reader's and
  // leads to sharing.
  it.each([
    ["an admin's edit of another's approved post", 'other', 'u2', 'APPROVED', false],
    ["an admin's new post", undefined, 'u1', 'PENDING', true],
  ])('%s sends owner %s', async (_, owner, userId, status, shares) => {
    await signIn(['ADMIN'])
    const post =
      owner === undefined
        ? undefined
        : new PostEntity({
            id: 'p9',
            type: PostType.note,
            status: PostStatus.approved,
            userId: 'u2',
            title: 'Old',
          })
    const closed = open({ book, post })
    // The existing post's title "Old" already has the 3 characters needed, so only the new post
    // gets one typed.
    if (post === undefined) await typeTitle('Focus')
    await writeDescription('Small steps every day')
    await publish()

    // A creation is compared as an array of one, an edit as a bare object.
    expect(posts()[0].body).toMatchObject(shares ? [{ userId, status }] : { userId, status })
    if (shares) {
      expect(await page().findByRole('heading', { name: 'Share' })).toBeInTheDocument()
    } else {
      await waitFor(() => expect(closed).toEqual({ done: true, value: undefined }))
      expect(page().queryByRole('heading', { name: 'Share' })).not.toBeInTheDocument()
    }
  })

  // With no post in the answer there is nothing to share, so the page closes with an empty list
  // and the posts of the user's profile are loaded again.
  it('closes with an empty list when the answer carries no post', async () => {
    await signIn()
    answerPost = () => loadedEnvelope({ items: [] })
    const refresh = vi.spyOn(PublicProfileProvider.prototype, 'getPagingPost')
    const closed = open()
    await typeTitle('Focus')
    await writeDescription('Small steps every day')
    await publish()
    await waitFor(() => expect(closed).toEqual({ done: true, value: [] }))
    expect(refresh).toHaveBeenCalledWith('u1')
  })

  it('keeps the fields after a refusal, says why, and publishes the same id under the same key again', async () => {
    await signIn()
    answerPost = () => refusedEnvelope(422, 'Text is too long')
    open()
    await typeTitle('Focus')
    await writeDescription('Small steps every day')
    await publish()

    expect(await screen.findByText('Text is too long')).toBeInTheDocument()
    // The button returns once the submission has settled. Clicking earlier would do nothing, since
    // the form ignores a tap while it is publishing.
    await waitFor(() => expect(publishButton()).toBeEnabled())
    expect(page().getByPlaceholderText('Title of the note')).toHaveValue('Focus')
    // The failed attempt is recorded as an event, but the server's message must not appear among
    // its properties.
    const creation = services.analytics.events('firebase').find(({ name }) => name === 'Post Creation')
    expect(creation?.properties).toMatchObject({ is_success: false, post_count: null })
    expect(JSON.stringify(creation?.properties)).not.toContain('Text is too long')

    await user.click(publishButton())
    await waitFor(() => expect(posts()).toHaveLength(2))
    // The same id and the same key mark the second send as a repeat, so a server that honours the
    // key can avoid creating the post twice.
    const ids = posts().map(({ body }) => (body as { id: string }[])[0].id)
    expect(ids[1]).toBe(ids[0])
    const [firstKey, secondKey] = sentKeys()
    expect(firstKey).toMatch(/^[0-9a-f-]{36}$/)
    expect(secondKey).toBe(firstKey)
  })

  // A server may answer a known key with the result of the first send, which would lose a
  // correction. The three sends therefore carry keys in the pattern A, B, B: the changed title
  // gets a new key, and repeating it unchanged keeps that key.
  it('publishes a note corrected after an unconfirmed publish under a new key, and the correction again under its own', async () => {
    await signIn()
    answerPost = () =>
      refusedEnvelope(-504, 'The server did not answer in time; the result is not confirmed.')
    open()
    await typeTitle('Focus')
    await writeDescription('Small steps every day')
    await publish()
    await waitFor(() => expect(publishButton()).toBeEnabled())

    await typeTitle(' daily')
    await user.click(publishButton())
    await waitFor(() => expect(posts()).toHaveLength(2))
    await user.click(publishButton())
    await waitFor(() => expect(posts()).toHaveLength(3))

    const titles = posts().map(({ body }) => (body as { title: string }[])[0].title)
    expect(titles).toEqual(['Focus', 'Focus daily', 'Focus daily'])
    const [first, corrected, again] = sentKeys()
    expect(corrected).not.toBe(first)
    expect(again).toBe(corrected)
  })

  it('asks a guest to sign in and sends nothing when the guest does not', async () => {
    open()
    await typeTitle('Focus')
    await writeDescription('Small steps every day')
    await user.click(publishButton())
    expect(await screen.findByText('Sign in to keep going')).toBeInTheDocument()
    // The sheet reports itself under the address of the page that opened it, with the action added
    // to the path.
    const sheetOpened = services.analytics.events('firebase').find(({ name }) => name === 'Page Initiated')
    expect(sheetOpened?.properties).toMatchObject({
      screen_context: '/create-post',
      path: '/create-post/action_cta',
    })
    // Closes the sheet without signing in. The button becoming usable again shows that the
    // submission ended, so the empty list of posts is final.
    act(() => app.navigator.pop())
    await waitFor(() => expect(publishButton()).toBeEnabled())
    expect(posts()).toEqual([])
  })
})

describe('CreatePostPage leaving', () => {
  // Three ways out that must behave alike: the device's back button, the browser's history and the
  // page's own button. Each one is awaited by the tests, since the last is a simulated click.
  const leaveBy = {
    'the back button': () => act(() => void app.backButton.press()),
    'the browser back': () => act(() => app.history.go(-1)),
    'the close button': () => user.click(page().getByRole('button', { name: 'Back' })),
  }

  describe.each(Object.entries(leaveBy))('by %s', (_, leave) => {
    it.each([
      ['Yes', true],
      ['No', false],
    ])('after a typed title asks first; "%s" closes: %s', async (answer, closes) => {
      // The typed title has gone through the form's onChanged, so the page asks before closing.
      // "Yes" closes it, and "No" leaves it open with the title intact.
      const closed = open()
      await typeTitle('Focus')
      await leave()
      await user.click(await screen.findByRole('button', { name: answer }))
      await waitFor(() => expect(closed.done).toBe(closes))
      if (!closes) expect(page().getByPlaceholderText('Title of the note')).toHaveValue('Focus')
    })

    // A tab switch is reported to onDraft but not to onChanged, so the page sees nothing to lose
    // and does not ask.
    it('after only a tab switch closes at once', async () => {
      const closed = open()
      await user.click(page().getByRole('tab', { name: 'Quote' }))
      await leave()
      await waitFor(() => expect(closed.done).toBe(true))
      expect(screen.queryByText('Are you sure you want to exit?')).not.toBeInTheDocument()
    })
  })
})

describe('CreatePostPage draft', () => {
  const quoteField = () => page().getByPlaceholderText(/inspiring quote/)

  // Starts a second app while the stored draft stays in place. The page is opened without a book,
  // so a book it shows can only have come from the draft. The tab is awaited because the form need
  // not be there at once.
  async function reopen(): Promise<void> {
    cleanup()
    app = mountApp()
    await signIn()
    open({})
    await page().findByRole('tab', { name: 'Quote' })
  }

  // The book is chosen in the picker rather than passed to the page, so that reopen, which passes
  // no book either, opens the page in the same way.
  async function writeQuoteOnChosenBook(): Promise<void> {
    await signIn()
    open({})
    await user.click(page().getByRole('button', { name: /Select Book/ }))
    await waitFor(() => expect(app.navigator.entries.length).toBeGreaterThan(2))
    act(() => app.navigator.pop(book))
    await user.click(await page().findByRole('tab', { name: 'Quote' }))
    await user.type(quoteField(), 'Every mile counts')
  }

  it.each<[string, () => Promise<void>]>([
    ['the app starts again', reopen],
    [
      'the sign-in expired on Publish and the user signs in again',
      async () => {
        // This refusal sends the user to the login page instead of leaving the form open with its
        // fields.
        answerPost = () => refusedEnvelope(1003, 'Login again')
        await publish()
        await waitFor(() => expect(app.navigator.top.address).toBe('/login'))
        // The sign-out the app runs on that answer.
        await act(() => app.registry.lookup(UserProvider).logoutUser())
        await reopen()
      },
    ],
  ])('offers the quote, its book and the Quote tab again after %s', async (_, between) => {
    await writeQuoteOnChosenBook()
    await between()
    expect(page().getByRole('tab', { name: 'Quote' })).toHaveAttribute('aria-selected', 'true')
    expect(quoteField()).toHaveValue('Every mile counts')
    expect(page().getByText('Mara Quell, Ivo Brandt')).toBeInTheDocument()

    // The second case left an answer that refuses posts, so the echo is put back before publishing
    // again.
    answerPost = ({ body }) => loadedEnvelope({ ...(body as object[])[0], id: 'p-new' })
    await user.click(publishButton())
    expect(await screen.findByText('Post has been created successfully')).toBeInTheDocument()
    // Holds one send in the first case and two in the second, where the refused attempt counts
    // too. A single distinct id and key fits both.
    const sent = posts().map(({ body }) => (body as { id: string; text: string }[])[0])
    expect(sent.at(-1)).toMatchObject({ type: 'QUOTE', text: 'Every mile counts', bookId: 'b1' })
    // A second send of the draft is the same post under the same key.
    expect(new Set(sent.map(({ id }) => id)).size).toBe(1)
    expect(new Set(sentKeys()).size).toBe(1)
  })

  // Here the page is opened for a particular book. The first case hands the book over again, while
  // after a reload only the address is left to name it.
  it.each<[string, () => Promise<void>]>([
    [
      'the book\'s "Take a note" opens the page again',
      async () => {
        cleanup()
        app = mountApp()
        await signIn()
        act(() => void new BookActionController('Book Details').moveToCreatePost(app.navigator, book))
      },
    ],
    [
      'a reload',
      async () => {
        // Read before the app is unmounted, then given to the new one as its starting location.
        const address = app.history.locations.at(-1)
        cleanup()
        // The session exists before the app is mounted, because the app opens directly at the
        // page's address. The later signIn loads the user into that new app.
        await signInAs('u1')
        app = mountApp({ location: address })
        await signIn()
      },
    ],
  ])('offers the quote about the book it was opened for on the Quote tab after %s', async (_, between) => {
    await signIn()
    act(() => void new BookActionController('Book Details').moveToCreatePost(app.navigator, book))
    await user.click(await waitFor(() => page().getByRole('tab', { name: 'Quote' })))
    await user.type(quoteField(), 'Every mile counts')

    await between()

    const quoteTab = await waitFor(() => page().getByRole('tab', { name: 'Quote' }))
    expect(page().getByRole('heading', { name: 'Small Steps, Long Roads' })).toBeInTheDocument()
    expect(quoteTab).toHaveAttribute('aria-selected', 'true')
    expect(quoteField()).toHaveValue('Every mile counts')
    await user.click(publishButton())
    await waitFor(() => expect(posts().at(-1)?.body).toMatchObject([{ type: 'QUOTE', bookId: 'b1' }]))
  })

  it('starts empty once the draft was published, and the next draft goes under a new key', async () => {
    await writeQuoteOnChosenBook()
    await user.click(publishButton())
    await waitFor(() => expect(posts()).toHaveLength(1))
    await reopen()
    expect(page().getByRole('tab', { name: 'Note' })).toHaveAttribute('aria-selected', 'true')
    expect(page().getByRole('button', { name: /Select Book/ })).toBeInTheDocument()

    // The same words about the same book are written again on purpose: the key has to differ
    // because this is a new draft, not because its content changed.
    await user.click(page().getByRole('tab', { name: 'Quote' }))
    await user.type(quoteField(), 'Every mile counts')
    await user.click(page().getByRole('button', { name: /Select Book/ }))
    await waitFor(() => expect(app.navigator.entries.length).toBeGreaterThan(2))
    act(() => app.navigator.pop(book))
    await user.click(await waitFor(() => publishButton()))
    await waitFor(() => expect(posts()).toHaveLength(2))
    const [first, second] = sentKeys()
    expect(second).not.toBe(first)
  })

  // Confirming the exit discards the stored draft too. The quote had been left on the Quote tab,
  // so opening on Note shows that nothing was restored.
  it('forgets the draft left with "Yes"', async () => {
    await writeQuoteOnChosenBook()
    act(() => void app.backButton.press())
    await user.click(await screen.findByRole('button', { name: 'Yes' }))
    await reopen()
    expect(page().getByRole('tab', { name: 'Note' })).toHaveAttribute('aria-selected', 'true')
  })
})
