/*
 * Drives the notes readers through the mounted app: a notes page is pushed, a row opens the
 * vertical reader, and a tap on its card opens the detail pager. Post cards are mocked so that
 * edits and deletions can be reported without the real card's menus, and the book's posts come
 * from a fixed three-item answer. The helpers build on each other: the detail pager can only be
 * opened once a reader shows a current card.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { signInToDemo } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { EventType, PostMapperEvent, ActionType } from '../common/post_mapper_event.ts'
import type { PostItemMapperProps } from '../post/post_item_mapper_props.ts'
import { NoteDetailsPage } from './note_details_page.tsx'

// A card that shows its post's text and reports what a real card's actions would.
vi.mock('../post/post_item_mapper.tsx', () => ({
  // Keeps only the parts of the card contract the readers depend on: the post's text, its like
  // state, and mapper events sent to the event controller. The post id in each button's name tells
  // cards apart when several are mounted.
  PostItemMapper: ({ post, eventController, parentScreenContext }: PostItemMapperProps) => (
    <div data-card={parentScreenContext}>
      <p>{post.text}</p>
      <p>{post.isLiked ? `Liked ${post.id}` : `Not liked ${post.id}`}</p>
      <button
        type="button"
        onClick={(event) => {
          // The card sits inside the reader's tap area, so without this a click on Delete would
          // also count as a tap on the card and could open the detail pager.
          event.stopPropagation()
          eventController.add(new PostMapperEvent(post, EventType.deleteCompleted, ActionType.none))
        }}
      >
        Delete {post.id}
      </button>
      <button
        type="button"
        onClick={(event) => {
          // Stops the tap for the same reason as Delete; the event then carries a changed copy,
          // leaving the original post untouched.
          event.stopPropagation()
          eventController.add(
            new PostMapperEvent(
              post.copyWith({ text: `${post.text} (edited)` }),
              EventType.editCompleted,
              ActionType.none,
            ),
          )
        }}
      >
        Edit {post.id}
      </button>
    </div>
  ),
}))

let services: AppServices
let demo: DemoApi
let app: MountedApp

const book = BookEntity.fromJson({ id: 'b1', title: 'The Quiet Hours', authors: ['Iris Calder'] })
/**
 * Ids and texts count from one while rows count from zero, so row 2 is p3 with "Note 3". The empty
 * title makes the list label fall back to the text.
 */
const posts = Array.from({ length: 3 }, (_, index) => ({
  id: `p${index + 1}`,
  type: 'NOTE',
  title: '',
  text: `Note ${index + 1}`,
  book: { id: 'b1', title: 'The Quiet Hours', authors: ['Iris Calder'] },
}))

/**
 * Returns the labels of all progress bars on screen, since stacked readers can each show one;
 * tests therefore look for a label among them.
 */
const progress = () => screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))
const currentCard = () => document.querySelector<HTMLElement>('[data-reader-card="current"]')
const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)

/**
 * The row is a zero-based index into the list's buttons.
 */
async function openReaderAt(row: number) {
  // The promise of pushPage is dropped on purpose: it settles when the page closes, so awaiting it
  // here would block the test.
  act(() => void app.navigator.pushPage(() => <NoteDetailsPage path="ideas tab" book={book} bookId="b1" />))
  const list = await screen.findByRole('list')
  await userEvent.click(within(list).getAllByRole('button')[row])
  // The reader's module is imported on tap, so its card appears some time after the click.
  await waitFor(() => expect(currentCard()).not.toBeNull())
}

async function openDetailPager() {
  await userEvent.click(currentCard()!)
  await screen.findByRole('button', { name: 'Next' })
}

beforeAll(async () => {
  // Loads the lazily imported reader ahead of time, so the first test does not spend its waiting
  // time on the import.
  await import('./note_post_engagement_new.tsx')
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Emptying the array in place keeps the object the analytics recorder writes to.
  services.analytics.calls.length = 0
  demo = startDemoApi()
  app = mountApp()
  await signInToDemo(demo, SEED_USER_IDS.reader)
  // Handlers added later are tried first by msw, so this answer wins over the demo API's for the
  // book's posts.
  server.use(
    http.get('*/api/v1/userPost/getAllByBookId', () =>
      HttpResponse.json({ code: 200, success: true, message: 'ok', data: { items: posts } }),
    ),
  )
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  // Only the sharing flag is removed here. The swipe hint's flag survives a test, so tests that
  // depend on it set or delete it themselves.
  await LocalBoxes.store.box(BoxName.config).delete(ConfigKey.shareOriginalLinksOnly)
  vi.restoreAllMocks()
})

describe('NotePostEngagementNew', () => {
  it('opens at the tapped row', async () => {
    await openReaderAt(2)
    expect(progress()).toContain('3/3')
    expect(within(currentCard()!).getByText('Note 3')).toBeVisible()
  })

  it('drops a deleted post at once, its count and label shrinking, and keeps an edit in place', async () => {
    await openReaderAt(0)
    await userEvent.click(within(currentCard()!).getByRole('button', { name: 'Edit p1' }))
    expect(await within(currentCard()!).findByText('Note 1 (edited)')).toBeVisible()
    await userEvent.click(within(currentCard()!).getByRole('button', { name: 'Delete p1' }))

    // Three posts less one gives 1/2: the position stays first and p2 moves into it.
    await waitFor(() => expect(progress()).toContain('1/2'))
    expect(within(currentCard()!).getByText('Note 2')).toBeVisible()
  })

  it('shares the short link of the post even when only original links are shared', async () => {
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, true)
    await openReaderAt(1)
    await userEvent.click(screen.getByRole('button', { name: 'Share' }))

    await waitFor(() => expect(app.shareSheet.shared).toHaveLength(1))
    expect(app.shareSheet.shared[0].text).toBe('Read more at https://wexa.example/posts/p2')
    expect(app.clipboard.text).toBeUndefined()
  })
})

describe('NotePostDetailsMicro', () => {
  it('counts the live list in its " of " label while the strip keeps the count it opened with', async () => {
    await openReaderAt(0)
    await openDetailPager()
    expect(screen.getByText('1 of 3')).toBeVisible()
    // The vertical reader beneath can hold a card for the same post, so the last match is the one
    // in the pager on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete p1' }).at(-1)!)

    expect(await screen.findByText('1 of 2')).toBeVisible()
    // The strip uses the total handed over when the pager opened, 3, while the text label counts
    // the two posts left in the provider.
    expect(progress()).toContain('1/3')
  })

  it('moves with its arrows: nothing before the first post, the end page after the last, and the vertical reader along', async () => {
    await openReaderAt(0)
    await openDetailPager()
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }))
    expect(events('Post Swipe')).toEqual([])
    // From post 1 the three presses lead to post 2, post 3 and the end page, where the label still
    // reads "3 of 3".
    for (let step = 0; step < 3; step++) await userEvent.click(screen.getByRole('button', { name: 'Next' }))
    expect(screen.getByText('3 of 3')).toBeVisible()
    // Drops the events of the real moves, so the check below sees only the press made on the end
    // page.
    services.analytics.calls.length = 0
    await userEvent.click(screen.getByRole('button', { name: 'Next' }))
    expect(events('Post Swipe')).toEqual([])

    // The pager moved the provider's active index to 2, and the reader underneath must show that
    // post when it returns.
    act(() => app.navigator.pop())
    await waitFor(() => expect(progress()).toContain('3/3'))
    expect(within(currentCard()!).getByText('Note 3')).toBeVisible()
  })

  it('shows the swipe hint until the first touch, and not again', async () => {
    await LocalBoxes.store.box(BoxName.config).delete(ConfigKey.swipePostEngagement)
    await openReaderAt(0)
    await openDetailPager()
    // Looks the element up anew on each call, because the hint is expected to leave the document.
    const hint = () => document.querySelector('[data-reader-hint]')
    expect(hint()).not.toBeNull()
    fireEvent.pointerDown(screen.getByText('1 of 3'))

    expect(hint()).toBeNull()
    act(() => app.navigator.pop())
    await openDetailPager()
    expect(hint()).toBeNull()
    expect(LocalBoxes.store.box(BoxName.config).get(ConfigKey.swipePostEngagement)).toBe(true)
  })

  it('takes back a double-tap like the server refused, with its message', async () => {
    // The refusal is the 422 inside the JSON envelope; the HTTP status itself stays 200.
    server.use(
      http.post('*/api/v1/likes', () =>
        HttpResponse.json({ code: 422, success: false, message: 'Likes are paused' }),
      ),
    )
    // Marks the hint as already seen, so that it does not take part in the double-tap.
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.swipePostEngagement, true)
    await openReaderAt(0)
    await openDetailPager()
    const card = () => screen.getAllByText(/liked p1$/).at(-1)!
    await userEvent.dblClick(card())

    expect(await screen.findByText('Likes are paused')).toBeVisible()
    expect(events('Double Tab')).toHaveLength(1)
    await waitFor(() => expect(card()).toHaveTextContent('Not liked p1'))
  })
})
