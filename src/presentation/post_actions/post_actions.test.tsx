/*
 * Tests the post options sheet against a mounted app with recorded requests: which rows each kind
 * of user gets, and what delete, report, privacy change, link share and edit do when they succeed,
 * fail or are declined. A test usually signs in, opens the sheet with openOptions, clicks a row
 * and then compares the messages, the requests and the events. Requests and card events share one
 * timeline, so their relative order can be checked. The variables below are filled again by the
 * hooks before each test, apart from the services, which start once.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { PostEntity, PostStatus, PostType } from '../../data/post/model/post_entity.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { eventTypeText, type PostMapperEvent } from '../common/post_mapper_event.ts'
import type { ViewMapperSource } from '../post/view_mapper_source.ts'
import type { PostCard } from './post_actions.tsx'
import { PostOptionsSheet } from './post_options_sheet.tsx'

let services: AppServices
let app: MountedApp
let seen: SeenRequest[]
/** What happened, in order: the post requests sent and the events the card put on its stream. */
let timeline: string[]
/**
 * Read anew at each request, so a test can change the replies midway. Undefined means no reply of
 * its own, and the request still succeeds, as the confirmed delete shows.
 */
let answer: (request: SeenRequest) => Answer | undefined

const user = userEvent.setup()
const book = new BookEntity({ id: 'b1', title: 'Small Steps, Long Roads' })
const reader = new UserEntity({ id: 'u1', username: 'ann', roles: ['READER'] })
const other = new UserEntity({ id: 'u2', username: 'bo', roles: ['READER'] })
const bot = new UserEntity({ id: 'ai', username: 'wexa', roles: ['WEXA_AI'] })
/**
 * Owned by u1 and approved but private, which gives its owner the full set of rows, including the
 * privacy change.
 */
const privateNote = new PostEntity({
  id: 'p1',
  type: PostType.note,
  status: PostStatus.approved,
  userId: 'u1',
  bookId: 'b1',
  title: 'Focus',
  text: 'Small steps every day',
  isPublic: false,
})
/**
 * Differs in visibility alone, so the rows its owner loses, Edit and the privacy change, are due
 * to that.
 */
const publicNote = privateNote.copyWith({ isPublic: true })

/**
 * Relies on document order: the options sheet comes first and a confirmation opened over it
 * second.
 */
const sheet = () => within(screen.getAllByRole('dialog')[0])
/** The confirmation over the sheet. */
const overlay = async () => within((await screen.findAllByRole('dialog'))[1])
/**
 * Strips leading symbols and blanks, so a label like "★ Edit" is compared as "Edit", and drops
 * buttons with no words left. The page order is kept, so comparing with a list checks the order of
 * the rows too.
 */
const rowNames = () =>
  sheet()
    .getAllByRole('button')
    .map((button) => button.textContent?.replace(/^\W+\s*/u, ''))
    .filter((name) => name !== '')
const events = () => services.analytics.events('firebase').map(({ name }) => name)

/**
 * Replaces the current answer, so a test that needs its own reply must set it after signing in.
 * The roles reach the app through the reply for /users/u1, which is why the answer is set before
 * the user is loaded.
 */
async function signIn(roles: string[]) {
  answer = ({ path }) =>
    path === '/users/u1' ? loadedEnvelope({ id: 'u1', username: 'ann', roles }) : undefined
  await signInAs('u1')
  await act(async () => {
    await app.registry.lookup(UserProvider).updateUserById('u1')
  })
}

/**
 * The source decides which provider the card's changes go to: the default feed cases watch
 * FeedProvider, the postTab case PublicProfileProvider.
 */
function openOptions(
  post: PostEntity,
  author: UserEntity,
  { source = 'feed', cardBook = book }: { source?: ViewMapperSource; cardBook?: BookEntity | null } = {},
): PostCard {
  const eventController = new BroadcastStream<PostMapperEvent>()
  eventController.listen((event) => timeline.push(`${eventTypeText(event.type)} ${event.action}`))
  // The card's userId stays u1 even for another's post; the cases vary the post's userId and the
  // author instead.
  const card: PostCard = {
    post,
    book: cardBook,
    user: author,
    userId: 'u1',
    source,
    parentScreenContext: 'Feed Page',
    eventController,
  }
  // act lets the sheet render before the helper returns, so a test can query it at once.
  act(() => void showWexaModalBottomSheet(app.navigator, <PostOptionsSheet card={card} />))
  return card
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The services outlive a single test, so the calls logged by the previous one are emptied here.
  services.analytics.calls.length = 0
  timeline = []
  answer = () => undefined
  seen = recordApi((request) => {
    // Only writes to posts and reports enter the timeline. Loading a user does not, which lets
    // tests compare the whole list.
    if (request.method !== 'GET' && /^\/(posts|reportPosts)\//.test(request.path))
      timeline.push(`${request.method} ${request.path}`)
    return answer(request)
  })
  // Each test starts as a guest; the guest row case and the link share tests never sign in.
  await signInAs(null)
  app = mountApp()
})

// Several tests spy on provider prototypes, which all instances share, so a spy left behind would
// reach into the next test.
afterEach(() => vi.restoreAllMocks())

describe('the post options sheet', () => {
  // Roles of null mean a guest. The owner cases show that Edit depends on the post: offered while
  // private or rejected, gone once public and approved. An admin gets Edit on another reader's
  // post but not Delete, and neither on a post by the WEXA_AI user.
  it.each([
    ['a guest', null, privateNote, reader, ['Share Link', 'Report']],
    [
      'the owner of a private post',
      ['READER'],
      privateNote,
      reader,
      ['Edit', 'Delete', 'Share Link', 'Change Privacy to Public', 'Report'],
    ],
    [
      'the owner of a public approved post',
      ['READER'],
      publicNote,
      reader,
      ['Delete', 'Share Link', 'Report'],
    ],
    [
      'the owner of a public rejected post',
      ['READER'],
      publicNote.copyWith({ status: PostStatus.rejected }),
      reader,
      ['Edit', 'Delete', 'Share Link', 'Report'],
    ],
    [
      "an admin on another's post",
      ['ADMIN'],
      publicNote.copyWith({ userId: 'u2' }),
      other,
      ['Edit', 'Share Link', 'Report'],
    ],
    [
      'an admin on a house post',
      ['ADMIN'],
      publicNote.copyWith({ userId: 'ai' }),
      bot,
      ['Share Link', 'Report'],
    ],
  ])('offers %s its rows', async (_, roles, post, author, rows) => {
    if (roles !== null) await signIn(roles)
    openOptions(post, author)
    expect(sheet().getByRole('heading', { name: 'Option' })).toBeInTheDocument()
    expect(rowNames()).toEqual(rows)
  })
})

describe('deleting a post', () => {
  it('declined: logs the tap, emits only deleteOpen, sends nothing and closes the sheet', async () => {
    await signIn(['READER'])
    openOptions(privateNote, reader)
    await user.click(sheet().getByRole('button', { name: /Delete/ }))
    await user.click((await overlay()).getByRole('button', { name: 'Cancel' }))

    // Cancel must close the sheet as well as the confirmation, so no dialog at all may remain.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    expect(events()).toContain('Post Delete Tap')
    // The whole timeline is compared, which also proves that no DELETE went out.
    expect(timeline).toEqual(['EventType.deleteOpen none'])
  })

  it('confirmed: sends the request first, then removes the post and says so', async () => {
    await signIn(['READER'])
    // Spying on the prototype catches the call on whichever instance the app holds, and the real
    // method still runs.
    const remove = vi.spyOn(FeedProvider.prototype, 'removeByPostId')
    openOptions(privateNote, reader)
    await user.click(sheet().getByRole('button', { name: /Delete/ }))
    await user.click((await overlay()).getByRole('button', { name: 'Delete' }))

    expect(await screen.findByText('Deleted Successfully')).toBeInTheDocument()
    // deleteCompleted must follow the request, so the host is not told of a deletion before the
    // server has taken it.
    expect(timeline).toEqual([
      'EventType.deleteOpen none',
      'DELETE /posts/p1',
      'EventType.deleteCompleted none',
    ])
    expect(remove).toHaveBeenCalledWith('p1')
  })

  it('refused: shows the message and keeps the post', async () => {
    await signIn(['READER'])
    const remove = vi.spyOn(FeedProvider.prototype, 'removeByPostId')
    openOptions(privateNote, reader)
    // Set after signIn, which would overwrite it, and limited to DELETE so that other requests are
    // not refused.
    answer = ({ method }) => (method === 'DELETE' ? refusedEnvelope(403, 'Not your post') : undefined)
    await user.click(sheet().getByRole('button', { name: /Delete/ }))
    await user.click((await overlay()).getByRole('button', { name: 'Delete' }))

    expect(await screen.findByText('Not your post')).toBeInTheDocument()
    expect(timeline).toEqual(['EventType.deleteOpen none', 'DELETE /posts/p1'])
    expect(remove).not.toHaveBeenCalled()
    expect(screen.queryByText('Deleted Successfully')).not.toBeInTheDocument()
  })
})

describe('reporting a post', () => {
  const reason = () => screen.getByRole('textbox', { name: 'Write the reason for reporting' })
  const confirm = () => screen.getByRole('button', { name: 'Confirm Reporting' })

  async function openReport() {
    await signIn(['READER'])
    openOptions(publicNote.copyWith({ userId: 'u2' }), other)
    await user.click(sheet().getByRole('button', { name: /Report/ }))
    await screen.findByRole('heading', { name: 'Report This' })
  }

  it('wants a reason of three characters', async () => {
    await openReport()
    // An empty field only disables the button; the "Too short" message is expected once two
    // characters are typed, one below the minimum.
    expect(confirm()).toBeDisabled()
    await user.type(reason(), 'ab')
    expect(screen.getByText('Too short')).toBeInTheDocument()
  })

  it('sends the trimmed reason and hides the post once the report is taken', async () => {
    await openReport()
    const report = vi.spyOn(FeedProvider.prototype, 'reportPost')
    // The outer blanks are typed on purpose: "  Off topic  " must be sent as "Off topic".
    await user.type(reason(), '  Off topic  ')
    await user.click(confirm())

    expect(await screen.findByText('You have reported this successfully')).toBeInTheDocument()
    expect(seen.find(({ path }) => path === '/reportPosts/report')?.body).toEqual({
      postId: 'p1',
      comment: 'Off topic',
    })
    // The event may come a little after the message is shown, hence the wait.
    await waitFor(() => expect(timeline).toContain('EventType.updatePost report'))
    expect(report).toHaveBeenCalledWith('p1')
    expect(screen.queryByRole('heading', { name: 'Report This' })).not.toBeInTheDocument()
  })

  it('refused: shows the message and the page stays with its text', async () => {
    await openReport()
    const report = vi.spyOn(FeedProvider.prototype, 'reportPost')
    // openReport signs in and so resets the answer, which is why the refusal is set after it.
    answer = ({ path }) =>
      path === '/reportPosts/report' ? refusedEnvelope(422, 'Already reported') : undefined
    await user.type(reason(), 'Off topic')
    await user.click(confirm())

    expect(await screen.findByText('Already reported')).toBeInTheDocument()
    expect(reason()).toHaveValue('Off topic')
    expect(timeline).not.toContain('EventType.updatePost report')
    expect(report).not.toHaveBeenCalled()
    // After a refusal the button must become usable again, so the kept reason can be sent once
    // more.
    await waitFor(() => expect(confirm()).toBeEnabled())
  })
})

describe('changing a post to public', () => {
  it.each([
    ['taken', undefined, true],
    ['refused', refusedEnvelope(403, 'Not your post'), false],
  ])(
    '%s: sends isPublic true without status, and marks the profile list only on success',
    async (_, refusal, marks) => {
      await signIn(['READER'])
      const mark = vi.spyOn(PublicProfileProvider.prototype, 'changePostStatus')
      // With postTab as the source the change goes to the profile list, so the spy sits on
      // PublicProfileProvider.
      openOptions(privateNote, reader, { source: 'postTab' })
      answer = ({ method }) => (method === 'PATCH' ? refusal : undefined)
      await user.click(sheet().getByRole('button', { name: /Change Privacy to Public/ }))
      expect(await screen.findByText('Quality check')).toBeInTheDocument()
      await user.click(screen.getByRole('button', { name: 'Submit' }))

      await waitFor(() => expect(seen.filter(({ method }) => method === 'PATCH')).toHaveLength(1))
      const patch = seen.find(({ method }) => method === 'PATCH')!
      expect(patch.path).toBe('/posts/p1')
      // An exact match: the note's status and its title "Focus" are both absent from the body, and
      // isPublic is the only changed value.
      expect(patch.body).toEqual({
        id: 'p1',
        type: 'NOTE',
        bookId: 'b1',
        userId: 'u1',
        text: 'Small steps every day',
        isPublic: true,
      })
      // In the refused case, waiting for the message first gives the next check its meaning: the
      // reply has been handled by then, and the list was still not marked.
      if (marks) await waitFor(() => expect(mark).toHaveBeenCalledWith('u1', 'p1'))
      else expect(await screen.findByText('Not your post')).toBeInTheDocument()
      if (!marks) expect(mark).not.toHaveBeenCalled()
      // The PATCH itself is on the timeline, so only the card's events are picked out; this change
      // emits none.
      expect(timeline.filter((entry) => entry.startsWith('EventType'))).toEqual([])
    },
  )
})

describe('the link share', () => {
  it('shares "Read more at " and the post link, keeping the sheet open', async () => {
    openOptions(privateNote, reader)
    await user.click(sheet().getByRole('button', { name: /Share Link/ }))
    await waitFor(() => expect(app.shareSheet.shared).toHaveLength(1))
    // The pattern leaves the start of the link open and fixes only the lead text and the path to
    // the post.
    expect(app.shareSheet.shared[0].text).toMatch(/^Read more at .*\/posts\/p1/)
    // Finding the row again proves the sheet is still open, and the busy mark must be gone once
    // the share is done.
    expect(sheet().getByRole('button', { name: /Share Link/ })).not.toHaveAttribute('aria-busy', 'true')
  })

  it('a link that cannot be built says so and clears the spinner', async () => {
    const links = await import('../common/share_links.ts')
    // Makes building the link fail; the afterEach hook puts the real function back.
    vi.spyOn(links, 'postShareLink').mockRejectedValue(new Error('no link'))
    openOptions(privateNote, reader)
    await user.click(sheet().getByRole('button', { name: /Share Link/ }))
    expect(await screen.findByText('Could not make the link, please try again')).toBeInTheDocument()
    expect(sheet().getByRole('button', { name: /Share Link/ })).not.toHaveAttribute('aria-busy', 'true')
    expect(app.shareSheet.shared).toEqual([])
  })
})

describe('editing from the sheet', () => {
  it('without a book emits editOpen, closes the sheet and opens nothing', async () => {
    await signIn(['READER'])
    openOptions(privateNote, reader, { cardBook: null })
    // Measured with the sheet open, so one entry fewer means that the sheet was popped and no
    // editor was pushed.
    const depth = app.navigator.entries.length
    await user.click(sheet().getByRole('button', { name: /Edit/ }))
    await waitFor(() => expect(app.navigator.entries.length).toBe(depth - 1))
    expect(timeline).toEqual(['EventType.editOpen none'])
  })

  it.each([
    ['an edited list', [new PostEntity({ id: 'p1', title: 'Edited' })], true],
    ['nothing', undefined, false],
  ])(
    'an editor that closes with %s: editCompleted and the holder call only for a list',
    async (_, value, edits) => {
      await signIn(['READER'])
      const edit = vi.spyOn(FeedProvider.prototype, 'updatePostByPostId')
      openOptions(privateNote, reader)
      await user.click(sheet().getByRole('button', { name: /Edit/ }))
      // Waiting for the editor's heading matters, since the pop below closes whatever page is on
      // top.
      expect(await screen.findByRole('heading', { name: 'Small Steps, Long Roads' })).toBeInTheDocument()
      // The popped value becomes the editor's result: a list counts as a saved edit, undefined as
      // leaving without one.
      act(() => app.navigator.pop(value))
      await waitFor(() => expect(events()).toContain('Post Edit Tap'))
      if (edits) {
        await waitFor(() =>
          expect(timeline).toEqual(['EventType.editOpen none', 'EventType.editCompleted none']),
        )
        // The feed provider gets the first post of the returned list, under the id of the post
        // that was opened.
        expect(edit).toHaveBeenCalledWith('p1', value![0])
      } else {
        expect(timeline).toEqual(['EventType.editOpen none'])
        expect(edit).not.toHaveBeenCalled()
      }
    },
  )
})
