import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { PostChanges, PostEventStream } from '../common/post_event_stream.ts'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import type { PostItemMapperProps } from '../post/post_item_mapper_props.ts'
import { openPostDetails } from './open_readers.tsx'
import type { PostDetailsProps } from './post_details.tsx'

// The card stands in for the post card: it shows the post's text, keeps what it was handed, and deletes
// its post on a tap, as the card's options do.
const cards = vi.hoisted(() => ({ last: undefined as PostItemMapperProps | undefined }))
// Vitest lifts this call above the imports, so the factory loads the event classes itself, and the
// cards holder it fills is made with vi.hoisted to exist in time.
vi.mock('../post/post_item_mapper.tsx', async () => {
  const { ActionType, EventType, PostMapperEvent } = await import('../common/post_mapper_event.ts')
  return {
    PostItemMapper: (props: PostItemMapperProps) => {
      // Overwritten on each render, so a test reads the props of the latest one.
      cards.last = props
      const remove = () =>
        props.eventController.add(new PostMapperEvent(props.post, EventType.deleteCompleted, ActionType.none))
      return (
        <div>
          <p>{props.post.text}</p>
          <button onClick={remove}>Delete post</button>
        </div>
      )
    },
  }
})

const noteId = 'post-reader-two-minutes'
const noteText = /I stopped promising myself an hour of reading/
const lessonId = 'book-small-steps-idea-01'

let app: MountedApp
let demo: DemoApi
let sent: SentRequest[]

/**
 * The path is matched by its beginning, so a query string after the id still counts, and so does
 * any longer path below the same post.
 */
const postRequests = (id: string) =>
  sent.filter(({ method, path }) => method === 'GET' && path.startsWith(`/posts/${id}`))

/**
 * Answers the promise that resolves when the page closes, so callers that don't wait for the
 * closing drop it with void. The page module is imported asynchronously, so the page may not be
 * there yet when this returns; tests have to wait for its content with a find query.
 */
function open(props: Partial<PostDetailsProps> & { postId: string }) {
  let closed: Promise<void> = Promise.resolve()
  act(() => {
    closed = openPostDetails(app.navigator, { source: ViewMapperSource.direct, ...props })
  })
  return closed
}

beforeAll(async () => {
  // Imported ahead of the tests, so the time these modules take to load doesn't count against the
  // waits of whichever test needs them first.
  await Promise.all([import('./post_details.tsx'), import('../post_comments/comment_bottom_sheet.tsx')])
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  demo = startDemoApi()
  app = mountApp()
  sent = recordRequests()
})

afterEach(async () => {
  // The real clock comes back first: a test that failed while it was faked would otherwise leave
  // the steps below and the next test on a clock nobody moves.
  vi.useRealTimers()
  server.events.removeAllListeners()
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('PostDetails', () => {
  it('opened by the route with an id only, loads the post and then shows its book’s reading bar', async () => {
    // The route hands over no post, so the page has to start in its loading state.
    act(() => void app.navigator.push(`/posts/${noteId}`))
    expect(await screen.findByRole('progressbar')).toBeVisible()
    expect(await screen.findByText(noteText)).toBeVisible()
    expect(await screen.findByText('Open 25 Lessons')).toBeVisible()
    expect(postRequests(noteId)).toHaveLength(1)
  })

  it('shows a given key idea with a title at once and refreshes it without a loading state', async () => {
    // The title alone would spare the fetch; it is the key idea type that makes the page refresh
    // the post. The held text shows first and the server's text then takes its place.
    const given = new PostEntity({
      id: lessonId,
      type: PostType.keyIdea,
      title: 'Held title',
      text: 'Held text',
    })
    void open({ postId: lessonId, postEntity: given })
    expect(await screen.findByText('Held text')).toBeVisible()
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(await screen.findByText(/A habit you can keep on your worst day/)).toBeVisible()
  })

  it('keeps a given post when its refresh fails, and says so', async () => {
    const toast = vi.spyOn(WexaToast, 'showToast').mockImplementation(() => {})
    demo.cases.set(
      { method: 'GET', path: `/posts/${lessonId}` },
      { kind: 'failure', code: 500, message: 'Down' },
    )
    const given = new PostEntity({
      id: lessonId,
      type: PostType.keyIdea,
      title: 'Held title',
      text: 'Held text',
    })
    void open({ postId: lessonId, postEntity: given })
    // The toast carries the server's own message. Once it has been shown the refresh is over, so
    // the held text seen after it is what the page settled on.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Down'))
    expect(screen.getByText('Held text')).toBeVisible()
  })

  it('shows a given post without a title at once and fetches it', async () => {
    // The missing title marks the post as incomplete, which is what triggers the fetch here.
    void open({ postId: noteId, postEntity: new PostEntity({ id: noteId, text: 'Held note' }) })
    expect(await screen.findByText('Held note')).toBeVisible()
    expect(await screen.findByText(noteText)).toBeVisible()
  })

  it('shows not found for an empty id without asking the server', async () => {
    void open({ postId: '' })
    expect(await screen.findByText('Something went wrong')).toBeVisible()
    // Only a request for the empty id counts: an earlier test's late requests may still come in.
    expect(sent.filter(({ path }) => /^\/posts\/?(\?|$)/.test(path))).toEqual([])
  })

  it('opens the comments 500 ms after the post has loaded', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    // The clock moves only as the test moves it (a wait moves it 10 ms a look): a clock that ran by itself
    // could pass the 500 ms while a busy machine is still drawing the post.
    vi.useFakeTimers()
    void open({ postId: noteId, openComments: true })
    await vi.waitFor(() => expect(screen.getByText(noteText)).toBeVisible(), { interval: 10 })
    // 400 ms is still short of the 500 ms delay; the 200 ms that follow bring the total to at
    // least 600 ms and pass it.
    await act(() => vi.advanceTimersByTimeAsync(400))
    expect(screen.queryByRole('dialog', { name: 'Comments' })).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(200))
    // The query below polls with timers, so it needs the running clock again.
    vi.useRealTimers()
    expect(await screen.findByRole('dialog', { name: 'Comments' })).toBeVisible()
  })

  it.each([
    ['WEXA_AI', true],
    ['READER', false],
  ])('hands the card of a post by a %s author hideHeaders %s', async (role, hidden) => {
    // The role is the only thing that differs between the two rows, so the flag can come from
    // nowhere but the author's roles.
    const user = new UserEntity({ id: 'u1', roles: [role] })
    void open({
      postId: noteId,
      postEntity: new PostEntity({ id: noteId, title: 'A note', text: 'The text' }),
      user,
    })
    await screen.findByText('The text')
    expect(cards.last?.hideHeaders).toBe(hidden)
  })

  it('closes when its post is deleted and tells the opener, and leaves alone what happens to other posts', async () => {
    const host = new PostEventStream()
    const heard: PostMapperEvent[] = []
    host.listen((event) => heard.push(event))
    const post = new PostEntity({ id: noteId, title: 'A note', text: 'The text' })
    const closed = open({ postId: noteId, postEntity: post, hostEventController: host })
    await screen.findByText('The text')
    const other = new PostEntity({ id: 'another-post', title: 'Another', text: 'Another text' })
    for (const type of [EventType.updatePost, EventType.deleteCompleted])
      PostChanges.of().publish(new PostMapperEvent(other, type, ActionType.none))
    // Gives the page a turn to react to the two events, so that finding the text afterwards shows
    // they were ignored.
    await act(async () => {})
    expect(screen.getByText('The text')).toBeVisible()
    // The opener's stream may have heard the events of the other post too; emptying the list
    // leaves just what the deletion below causes.
    heard.length = 0

    await userEvent.click(await screen.findByRole('button', { name: 'Delete post' }))
    await closed
    // The exact list also guards against a double report: the deletion has to reach the opener
    // once, not once by itself and again through the page's forwarding.
    await vi.waitFor(() => expect(heard.map((event) => event.type)).toEqual([EventType.deleteCompleted]))
    expect(app.navigator.entries).toHaveLength(1)
  })
})
