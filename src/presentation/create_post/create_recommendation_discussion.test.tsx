/*
 * Tests the recommendation and discussion editor inside a mounted app, with recorded API answers
 * in place of a server. Before each test the session and the drafts are cleared and a new app is
 * mounted. Requests collect in seen, from which patches picks the updates, while answerPatch
 * decides what an update gets back. The object returned by open tells whether the editor has
 * closed and with which value.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HiveDraftController } from '../../data/local/hive_draft_controller.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage, type ClosedPage } from '../../test/open_page.tsx'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { CreateRecommendationDiscussion } from './create_recommendation_discussion.tsx'

/**
 * The draft tests replace the app midway, so the helpers read this variable when called instead of
 * holding on to an instance.
 */
let app: MountedApp
let seen: SeenRequest[]
/**
 * Looked up at each PATCH, so a test can still replace it after recordApi has been set up.
 */
let answerPatch: () => Answer | Promise<Answer>

const user = userEvent.setup()
const book = new BookEntity({ id: 'b1', title: 'Small Steps, Long Roads' })
/**
 * Takes the last main element, the page opened on top, so that pages mounted before it are not
 * searched.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
const patches = () => seen.filter(({ method }) => method === 'PATCH')
const publish = () => user.click(page().getByRole('button', { name: '📢 PUBLISH' }))

function open(
  type: typeof PostType.recommendation | typeof PostType.discussion,
  post: PostEntity,
): ClosedPage {
  return openPage(app.navigator, () => (
    <CreateRecommendationDiscussion book={book} postType={type} postId={post.id} post={post} />
  ))
}

/**
 * Sets the session, then loads the user into the current app's provider; act lets React apply that
 * before the test goes on. It has to run again after a new app is mounted.
 */
async function signIn() {
  await signInAs('u1')
  await act(async () => {
    await app.registry.lookup(UserProvider).updateUserById('u1')
  })
}

/**
 * Owned by u2 while the tests sign in as u1, so an owner in the request body would stand out. With
 * no stored recommendation, the editor starts from true.
 */
const discussion = new PostEntity({
  id: 'd1',
  type: PostType.discussion,
  text: 'Who tried it?',
  userId: 'u2',
})
const recommendation = new PostEntity({
  id: 'r1',
  type: PostType.recommendation,
  text: 'Read it',
  userId: 'u2',
})

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Answers with a list, the form the editor hands back on closing; the discussion case gets this
  // same r1 post.
  answerPatch = () => loadedEnvelope({ items: [{ id: 'r1', type: 'RECOMMENDATION', text: 'Edited' }] })
  seen = recordApi((request) => {
    if (request.path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann', roles: ['ADMIN'] })
    if (request.method === 'PATCH') return answerPatch()
    return undefined
  })
  // Done before the app mounts, so it does not start with the session or drafts of the test
  // before.
  await signInAs(null)
  await HiveDraftController.instance.clear()
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('CreateRecommendationDiscussion', () => {
  // Each row holds the name, the post, the radio buttons to tap and the expected body without its
  // bookId.
  it.each([
    [
      'a discussion published unchanged',
      discussion,
      [],
      { type: 'DISCUSSION', text: 'Who tried it?', recommendation: true },
    ],
    [
      'a recommendation switched from "Yes" to "No"',
      recommendation,
      ['No'],
      { type: 'RECOMMENDATION', text: 'Read it', recommendation: false },
    ],
  ])('%s sends its fields, with no owner, status or id', async (_, post, taps, body) => {
    await signIn()
    const closed = open(post.type as typeof PostType.discussion, post)
    for (const tap of taps) await user.click(page().getByRole('radio', { name: tap }))
    await publish()

    await waitFor(() => expect(patches()).toHaveLength(1))
    expect(patches()[0]).toMatchObject({ path: `/posts/${post.id}` })
    // The comparison is exact: a userId, status or id with a value would fail it, whereas
    // toMatchObject would let it pass.
    expect(patches()[0].body).toEqual({ ...body, bookId: 'b1' })
    await waitFor(() => expect(closed.done).toBe(true))
    expect(closed.value).toEqual([expect.objectContaining({ id: 'r1', text: 'Edited' })])
  })

  it('asks the recommendation question and starts on "Yes" without a stored answer', () => {
    open(PostType.recommendation, recommendation)
    expect(page().getByText('Do you recommend “Small Steps, Long Roads”?')).toBeInTheDocument()
    expect(page().getByRole('radio', { name: 'Yes' })).toBeChecked()
  })

  it('hands back nothing for an answer of one post', async () => {
    await signIn()
    // A single post instead of a list leaves the editor no items to close with.
    answerPatch = () => loadedEnvelope({ id: 'd1', type: 'DISCUSSION' })
    const closed = open(PostType.discussion, discussion)
    await publish()
    await waitFor(() => expect(closed).toEqual({ done: true, value: undefined }))
  })

  it('asks a guest to sign in and sends nothing without a sign-in', async () => {
    open(PostType.discussion, discussion)
    await publish()
    expect(await screen.findByText('Sign in to keep going')).toBeInTheDocument()
    // Closes the sign-in without signing in. The button must then stop being busy, or later taps
    // would be ignored.
    act(() => app.navigator.pop())
    await waitFor(() =>
      expect(page().getByRole('button', { name: '📢 PUBLISH' })).not.toHaveAttribute('aria-busy', 'true'),
    )
    expect(patches()).toEqual([])
  })

  it('sends one request at a time and, refused, says why and stays', async () => {
    await signIn()
    let refuse!: () => void
    answerPatch = () =>
      new Promise<Answer>((resolve) => {
        // Holds the answer back until the test calls refuse, so the second tap falls while the
        // first request is still open.
        refuse = () => resolve(refusedEnvelope(403, 'Not your post'))
      })
    const closed = open(PostType.discussion, discussion)
    await publish()
    await publish()
    await waitFor(() => expect(patches()).toHaveLength(1))
    act(() => refuse())

    expect(await screen.findByText('Not your post')).toBeInTheDocument()
    expect(closed.done).toBe(false)
    // Counted again after the refusal, to show that the second tap was dropped and not merely
    // delayed.
    expect(patches()).toHaveLength(1)
  })

  describe('draft', () => {
    const field = () => page().getByPlaceholderText('Write your recommendation')

    // Changes both the choice and the text, runs the given way of leaving, then mounts a new app
    // and opens the same post. The draft store is not cleared in between, so a restored value can
    // only come from there.
    async function editAndRestart(leave: () => Promise<void>): Promise<void> {
      await signIn()
      open(PostType.recommendation, recommendation)
      await user.click(page().getByRole('radio', { name: 'No' }))
      await user.type(field(), ', twice')
      await leave()
      cleanup()
      app = mountApp()
      await signIn()
      open(PostType.recommendation, recommendation)
    }

    it('offers the edited text and choice again after the app starts again, and sends them', async () => {
      // Leaves by doing nothing: the page is unmounted without its pop guard, so the draft
      // remains.
      await editAndRestart(async () => {})
      expect(field()).toHaveValue('Read it, twice')
      expect(page().getByRole('radio', { name: 'No' })).toBeChecked()
      await publish()
      await waitFor(() => expect(patches()).toHaveLength(1))
      expect(patches()[0].body).toMatchObject({ text: 'Read it, twice', recommendation: false })
    })

    // Both ways end the draft, back through the pop guard and sending through the discard after a
    // success.
    it.each<[string, () => Promise<void>]>([
      ['left by back', async () => void act(() => void app.backButton.press())],
      [
        'sent',
        async () => {
          await publish()
          await waitFor(() => expect(patches()).toHaveLength(1))
        },
      ],
    ])('starts from the post once the draft was %s', async (_, leave) => {
      await editAndRestart(leave)
      expect(field()).toHaveValue('Read it')
      expect(page().getByRole('radio', { name: 'Yes' })).toBeChecked()
    })
  })
})
