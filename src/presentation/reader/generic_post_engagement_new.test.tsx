/*
 * Opens the similar-posts reader in a mounted app, with the network answered by a mock server and
 * each post card replaced by its text and a delete button. Tests move the pager through its own
 * controller, caught by a spy, because the reader keeps it private. The answer for similar posts
 * sits in a variable, so a test can change it between two requests.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PageController } from '../../foundation/page_controller.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { server } from '../../test/msw_server.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import type { PostItemMapperProps } from '../post/post_item_mapper_props.ts'
import { openGenericPostEngagementNew } from './open_readers.tsx'

vi.mock('../post/post_item_mapper.tsx', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports. The delete
  // button sends the event a finished deletion would send, so the reader's own listener is what
  // gets tested.
  const { ActionType, EventType, PostMapperEvent } = await import('../common/post_mapper_event.ts')
  return {
    PostItemMapper: (props: PostItemMapperProps) => (
      <div>
        <p>{props.post.text}</p>
        <button
          onClick={() =>
            props.eventController.add(
              new PostMapperEvent(props.post, EventType.deleteCompleted, ActionType.none),
            )
          }
        >
          {`Delete ${props.post.id}`}
        </button>
      </div>
    ),
  }
})

let app: MountedApp
let answer: () => Response

/**
 * Ids and texts count from 1, so `similar(3)` gives s1 to s3, and `similar(0)` is a successful
 * answer with no items.
 */
const similar = (count: number) =>
  HttpResponse.json({
    code: 200,
    success: true,
    message: 'ok',
    data: {
      items: Array.from({ length: count }, (_, i) => ({
        id: `s${i + 1}`,
        type: 'NOTE',
        text: `Similar ${i + 1}`,
      })),
    },
  })

/** The reader's pager, caught as it attaches. */
function pagerOf(attach: ReturnType<typeof vi.spyOn>): PageController {
  // `contexts` holds the `this` of each call, here the controller itself; the last one belongs to
  // the latest pager. The spy has to be in place before `open()`, or the call is missed.
  return attach.mock.contexts.at(-1) as PageController
}

function open() {
  act(() => {
    void openGenericPostEngagementNew(app.navigator, {
      postId: 'p1',
      postTitle: 'A key idea',
      title: 'Similar to',
      parentScreenContext: 'Post Item',
      path: 'Admin long tap post body',
    })
  })
}

beforeAll(async () => {
  // Loaded once before the tests, so a later import of the screen comes from the module cache.
  await import('./generic_post_engagement_new.tsx')
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  startDemoApi()
  answer = () => similar(3)
  // The handler calls `answer` anew for each request, so reassigning the variable takes effect
  // without registering another handler.
  server.use(http.get('*/api/v1/posts/getSimilarPosts/:postId', () => answer()))
  app = mountApp()
})

afterEach(async () => {
  // All tests ask about the same post id, so answers cached by one must not reach the next.
  await ApiWrapper.clearAllCache()
  vi.restoreAllMocks()
})

describe('GenericPostEngagementNew', () => {
  it('pages through three similar posts and the books page, counting its place among the posts', async () => {
    const attach = vi.spyOn(PageController.prototype, 'attach')
    open()
    expect(await screen.findByText('Similar 1')).toBeVisible()
    // Three posts and the closing books page make four slides, while the counter's total stays at
    // 3.
    expect(document.querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(4)
    expect(screen.getByText('1/3')).toBeVisible()

    act(() => pagerOf(attach).jumpToPage(1))
    expect(screen.getByText('2/3')).toBeVisible()
    act(() => pagerOf(attach).jumpToPage(3))
    expect(screen.getByText('3/3')).toBeVisible()
  })

  it('shows the post that is now last when the last one is deleted', async () => {
    const attach = vi.spyOn(PageController.prototype, 'attach')
    open()
    await screen.findByText('Similar 1')
    act(() => pagerOf(attach).jumpToPage(2))
    // The reader is on index 2 of three posts. With s3 gone, the highest index is 1, hence "2/2".
    await userEvent.click(screen.getByRole('button', { name: 'Delete s3' }))
    expect(await screen.findByText('2/2')).toBeVisible()
  })

  it.each([
    ['refused', () => HttpResponse.json({ code: 500, success: false, message: 'Down' })],
    ['empty', () => similar(0)],
  ])('offers to ask again when the answer is %s', async (_, first) => {
    answer = first
    open()
    const reload = await screen.findByRole('button', { name: 'Reload' })
    // Swapped before the click, so the repeated request gets three posts.
    answer = () => similar(3)
    await userEvent.click(reload)
    expect(await screen.findByText('Similar 2')).toBeInTheDocument()
  })
})
