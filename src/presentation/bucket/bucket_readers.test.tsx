/*
 * Drives the bucket page and its two readers through the mounted app, against a demo API, and
 * checks what is on screen, which analytics events were sent and which requests went out. The app
 * services are started once and shared, while the demo API, the app, the request record and the
 * sign-in are made anew for each test. A test opens the bucket, then the vertical reader from a
 * row, then the detail pager by a tap on the current card; closing goes back through the same
 * steps with pop.
 */
import { act, screen, within, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { holdAnswers } from '../../test/held_answers.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { BookActionController } from '../common/book_action_controller.tsx'
import { BucketEvent } from '../common/bucket_event.ts'

let services: AppServices
let demo: DemoApi
let app: MountedApp
let sent: SentRequest[]

/**
 * Has to match the seeded point word for word, as it serves to find the card, the point's buttons
 * and the shared text.
 */
const point = 'Ten short sessions beat one heroic one.'

/**
 * Returns the properties alone, in the order of the calls, so a toEqual on the result checks the
 * number of events as well as their order.
 */
const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)
const rows = () => within(screen.getByRole('list')).getAllByRole('button')
/**
 * Every progress bar's label is returned, since more than one may be mounted; the tests therefore
 * use toContain for a label such as "2/4".
 */
const progress = () => screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))
const currentCard = () => document.querySelector<HTMLElement>('[data-reader-card="current"]')
/**
 * The trailing slash limits this to reads of a single bucket by its id.
 */
const bucketReads = () => sent.filter(({ method, path }) => method === 'GET' && path.startsWith('/bucket/'))

/**
 * void keeps the result of push out of act, which turns asynchronous when its callback returns a
 * promise. The heading is what tells that the bucket has loaded.
 */
async function openBucket(location = '/buckets/bucket-reader-mornings') {
  act(() => void app.navigator.push(location))
  await screen.findByRole('heading', { level: 1, name: 'Better mornings' })
}

/** Opens the reader from a row and waits for its first card. */
async function openReaderAt(row: number) {
  // The row counts from zero while the progress labels count from one, so openReaderAt(1) leads to
  // "2/4".
  await userEvent.click(rows()[row])
  await waitFor(() => expect(currentCard()).not.toBeNull())
}

// Loading these modules here keeps their import time out of the timeouts of findBy and waitFor in
// the first test that needs them.
beforeAll(async () => {
  await Promise.all([
    import('./bucket_details_page.tsx'),
    import('./bucket_post_engagement_new.tsx'),
    import('../common/login_bottom_sheet.tsx'),
  ])
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Emptied in place because the services, and so the recorded calls, carry over from the test
  // before.
  services.analytics.calls.length = 0
  demo = startDemoApi()
  app = mountApp()
  sent = recordRequests()
  await signInToDemo(demo, SEED_USER_IDS.reader)
})

// The server, the cache, the session and the spied prototypes all outlive a test. A spy left on
// the bucket sheet, for one, would go on answering in the next test.
afterEach(async () => {
  server.events.removeAllListeners()
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('BucketPostEngagementNew', () => {
  it('opens at the tapped item, a point shown as an insight point with its text', async () => {
    await openBucket()
    await openReaderAt(1)

    expect(progress()).toContain('2/4')
    expect(within(currentCard()!).getByText(point)).toBeVisible()
    expect(events('Post Engagement Opened')).toEqual([
      expect.objectContaining({
        parent_screen_context: 'Bucket Posts MicroTab',
        screen_context: 'Bucket Post Engagement New',
        path: '/key-insight-point-tap/bucket-posts-micro-tab',
      }),
    ])
  })

  // The first visit leaves the provider's activeIndex at 2. Opening without a focusId takes start
  // as 0 and calls updateActive(0) before the reader is pushed, so the old position does not come
  // back.
  it('opens at 1 from the floating card, whichever row was opened before', async () => {
    await openBucket()
    await openReaderAt(2)
    expect(progress()).toContain('3/4')
    act(() => app.navigator.pop())
    await userEvent.click(await screen.findByRole('button', { name: 'Read' }))

    await waitFor(() => expect(progress()).toContain('1/4'))
  })
})

describe('BucketPostDetailsMicro', () => {
  it('opens on the tapped item and moves the vertical reader along; next on the last item reaches the end page', async () => {
    await openBucket()
    await openReaderAt(2)
    await userEvent.click(currentCard()!)
    expect(await screen.findByText('3 of 4')).toBeVisible()

    await userEvent.click(screen.getByRole('button', { name: 'Next' }))
    // The calls were not emptied after opening, so the entries from opening the two readers stand
    // ahead of the one from the Next button.
    expect(events('Post Swipe').map(({ swipe_type }) => swipe_type)).toEqual([
      'book_vertical',
      'book_horizontal',
      'manual_book_horizontal',
    ])
    // Emptied so that the second Next is counted alone. The first went from item 3 to item 4, so
    // this one goes past the last item, and the progress stays at "4/4".
    services.analytics.calls.length = 0
    await userEvent.click(screen.getByRole('button', { name: 'Next' }))
    expect(progress()).toContain('4/4')
    expect(events('Post Swipe').map(({ swipe_type }) => swipe_type)).toEqual(['manual_book_horizontal'])

    act(() => app.navigator.pop())
    await waitFor(() => expect(progress()).toContain('4/4'))
  })

  it('does nothing for previous on the first item', async () => {
    await openBucket()
    await openReaderAt(0)
    await userEvent.click(currentCard()!)
    await screen.findByText('1 of 4')
    services.analytics.calls.length = 0
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }))

    expect(events('Post Swipe')).toEqual([])
    expect(progress()).toContain('1/4')
  })

  /** The control of a point on the page in view, found by the point's text. */
  async function pointControl(text: string, name: string) {
    // Waits for a button of that name, then picks the one whose surrounding insight point holds
    // the text, since several points carry buttons with the same name.
    await screen.findAllByRole('button', { name })
    return screen
      .getAllByRole('button', { name })
      .find((button) => button.closest('[data-insight-point]')?.textContent?.includes(text))!
  }

  /** The bucket sheet, answering at once with the reports given. */
  function answerBucketSheet(reports: readonly BucketEvent[]) {
    // The spy sits on the prototype because savePoint makes a new controller for each tap, leaving
    // no instance to replace.
    return vi
      .spyOn(BookActionController.prototype, 'openCollectionBottomSheet')
      .mockImplementation(async (_navigator, _postId, onBucketUpdate, saved) => {
        for (const report of reports) onBucketUpdate(report, saved!)
      })
  }

  // Each case starts with four items. removedPoint clears the point's saved mark, so isStillSaved
  // rejects that item and 3 remain; with no report the mark is untouched, and removed then added
  // sets it again, so 4 remain.
  it.each<[string, readonly BucketEvent[], string]>([
    ['unsaving the point read drops its row', [BucketEvent.removedPoint], '3 Posts'],
    ['a point still in another collection (no report) keeps its row', [], '4 Posts'],
    ['a point saved again keeps its row', [BucketEvent.removedPoint, BucketEvent.addedPoint], '4 Posts'],
  ])('%s when both readers close', async (_case, reports, count) => {
    const sheet = answerBucketSheet(reports)
    await openBucket()
    await openReaderAt(1)
    await userEvent.click(currentCard()!)
    await screen.findByText('2 of 4')
    // The quiet reload answers late, so what shows first is the page's own filtering.
    const release = holdAnswers('get', '/bucket/:id')
    await userEvent.click(await pointControl(point, 'Save'))
    await waitFor(() => expect(sheet).toHaveBeenCalledOnce())
    expect(sheet.mock.calls[0][3]).toMatchObject({ text: point })
    // The first pop closes the detail pager and the second the vertical reader. Only after the
    // second does the tab call keepSavedItems.
    act(() => app.navigator.pop())
    act(() => app.navigator.pop())

    expect(await screen.findAllByText(count)).toHaveLength(2)
    // The second read is the reload held back until now; waiting for it shows that closing the
    // reader also asks the server again.
    release()
    await waitFor(() => expect(bucketReads()).toHaveLength(2))
  })

  // beforeEach signs a reader in, so the test signs out first. savePoint waits for validateLogin
  // before it makes the controller, which is why the sheet must not have been called.
  it('asks a guest to sign in before a point is saved', async () => {
    await signInAs(null)
    const sheet = answerBucketSheet([])
    await openBucket()
    await openReaderAt(1)
    await userEvent.click(currentCard()!)
    await screen.findByText('2 of 4')
    await userEvent.click(await pointControl(point, 'Save'))

    expect(await screen.findByText('Sign in to keep going')).toBeVisible()
    expect(sheet).not.toHaveBeenCalled()
  })

  it('shares a point as an image of the post with the point’s text', async () => {
    await openBucket()
    await openReaderAt(1)
    await userEvent.click(currentCard()!)
    await screen.findByText('2 of 4')
    await userEvent.click(await pointControl(point, 'Share'))

    expect(await screen.findByRole('heading', { level: 1, name: 'Share' })).toBeInTheDocument()
    expect(screen.getAllByText(point).length).toBeGreaterThan(0)
    // Exactly one event is expected, under the detail pager's own context rather than the vertical
    // reader's.
    expect(events('Post Share Tap')).toEqual([
      expect.objectContaining({ screen_context: 'Bucket Post Details Micro' }),
    ])
  })
})
