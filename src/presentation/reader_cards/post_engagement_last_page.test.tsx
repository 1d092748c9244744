/*
 * Runs the last page in a mounted app against the demo API and checks its three states, its
 * analytics events and where its taps lead. The services are started once and shared, so before
 * each test the recorded calls are emptied, the demo API is started and a new app is mounted, and
 * after it the user is signed out. Tests read events through one helper and watch the navigator
 * through spies.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { signInToDemo } from '../../test/demo_session.ts'
import { openPage } from '../../test/open_page.tsx'
import { signInAs } from '../../test/user_session.ts'
import { PostEngagementLastPage, type PostEngagementLastPageProps } from './post_engagement_last_page.tsx'
import { PostEngagementLastPageStateu } from './post_engagement_last_page_stateu.ts'

let services: AppServices
let app: MountedApp
let demo: DemoApi

const book = new BookEntity({ id: 'b1', title: 'Small Steps' })
const similar = Result.loaded({ items: [new BookEntity({ id: 'b2', title: 'Long Roads' })] })

/**
 * By default the page is waiting, has a book and offers no similar books; props are spread last
 * and can change any of these.
 */
function show(props: Partial<PostEngagementLastPageProps>) {
  const onLoadMore = vi.fn()
  openPage(app.navigator, () => (
    <PostEngagementLastPage
      onLoadMore={onLoadMore}
      book={book}
      state={PostEngagementLastPageStateu.waiting}
      screenContext="Post Engagement New"
      {...props}
    />
  ))
  return onLoadMore
}

const events = () =>
  services.analytics.events('firebase').map(({ name, properties }) => ({ name, properties }))

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  // Emptied in place because services outlives the tests; find takes the first match, so an event
  // left from an earlier test would be picked up.
  services.analytics.calls.length = 0
  demo = startDemoApi()
  app = mountApp()
})

afterEach(async () => {
  // One test signs in; without this a later guest test would skip the sign-in sheet.
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('PostEngagementLastPage', () => {
  it('logs the load-more tap before it asks the host for more', async () => {
    // The check runs inside the callback, at the moment the host is asked, which is what proves
    // the order. mockImplementation returns the same mock, so the call count below still works.
    const onLoadMore = show({}).mockImplementation(() => {
      expect(events().map(({ name }) => name)).toContain('Post Engagement Load More Tap')
    })
    await userEvent.click(await screen.findByRole('button', { name: /Load more post from this book/ }))
    expect(onLoadMore).toHaveBeenCalledOnce()
    // The page has a book, so the book_id key is sent, but this event names no particular book and
    // its value is null.
    expect(events().find(({ name }) => name === 'Post Engagement Load More Tap')?.properties).toMatchObject({
      screen_context: 'Post Engagement New',
      book_id: null,
    })
  })

  it('ends the posts without a load-more tile on the last page', async () => {
    show({ state: PostEngagementLastPageStateu.lastPage })
    expect(await screen.findByText('🥁 You made it! Revisit later for more notes.')).toBeInTheDocument()
    expect(screen.queryByText('Load more post from this book')).toBeNull()
  })

  it('shows a waiting quote while the next posts load', async () => {
    show({ state: PostEngagementLastPageStateu.loading })
    expect(await screen.findByText(/Please wait for a/)).toBeInTheDocument()
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument()
  })

  it('offers similar books and swaps the host for the pager of the one tapped', async () => {
    const replace = vi.spyOn(app.navigator, 'replace').mockResolvedValue(undefined)
    show({ similarBooks: similar })
    await userEvent.click(await screen.findByRole('button', { name: /Long Roads/ }))
    expect(
      events().find(({ name }) => name === 'Post Engagement Similar Book Tap')?.properties,
    ).toMatchObject({
      book_id: 'b2',
    })
    // The id is that of the tapped book, b2, not the page's own b1; objectContaining leaves the
    // other arguments unchecked.
    expect(replace).toHaveBeenCalledWith(
      '/posts/book_wise/engagement',
      expect.objectContaining({ bookId: 'b2', source: 'direct', startIndex: 0 }),
    )
  })

  it('offers a guest the sign-in sheet before writing and stops when it is closed', async () => {
    const push = vi.spyOn(app.navigator, 'push')
    show({ state: PostEngagementLastPageStateu.lastPage })
    await userEvent.click(await screen.findByRole('button', { name: /You made it/ }))
    await screen.findByRole('dialog')
    expect(events().find(({ name }) => name === 'Page Initiated')?.properties).toMatchObject({
      screen_context: 'Post Engagement Last Page',
      path: 'create_post_cta/Post Engagement Last Page',
    })
    // Popping closes the sheet without an answer of true, which counts as not signed in.
    act(() => app.navigator.pop())
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // Only the editor's route is ruled out; other pushes would not fail the test.
    expect(push).not.toHaveBeenCalledWith(expect.stringMatching(/^\/create-post/), expect.anything())
  })

  it('opens the post editor for the book when signed in', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    const push = vi.spyOn(app.navigator, 'push').mockResolvedValue(undefined)
    show({ state: PostEngagementLastPageStateu.lastPage })
    await userEvent.click(await screen.findByRole('button', { name: /You made it/ }))
    // A signed-in user skips the sheet, but the tap handler is still asynchronous, hence the wait.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/create-post?bookId=b1', { bookEntity: book }))
  })
})
