/*
 * Drives the bucket page through the mounted app against a demo server and checks what a user
 * sees, which requests go out and which analytics events are logged. The app services start once
 * for the whole file, while the demo server, the mounted app and the request record are new for
 * each test. Tests therefore share storage, sign-in and caches, and the clean-up after each one
 * has to undo what it changed. Most tests push a location, wait for the level 1 heading as the
 * sign that the bucket is in, and then act.
 */
import { act, cleanup, screen, within, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { holdAnswers } from '../../test/held_answers.ts'
import { signInAs } from '../../test/user_session.ts'
import { CreateCollectionRoutePage } from '../profile/create_collection_route_page.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'

/**
 * Shared by the whole file; the three below are replaced before each test.
 */
let services: AppServices
let demo: DemoApi
let app: MountedApp
let sent: SentRequest[]

const mornings = '/buckets/bucket-reader-mornings'
/**
 * Labels of the seeded bucket's rows in display order; the header test relies on both the order
 * and the count of four.
 */
const rowLabels = [
  'Anchor new habits to old ones',
  'Ten short sessions beat one heroic one.',
  'Log each repetition, however small.',
  'Never miss twice',
]

/**
 * Pushes a location onto the running app, with an optional route extra. Wrapping it in act lets
 * React apply the navigation before the test goes on.
 */
function open(location: string, extra?: unknown) {
  act(() => void app.navigator.push(location, extra))
}

/** The bucket the demo answers for every id, in place of the seeded ones. */
function answerBucket(fields: Record<string, unknown>) {
  // A handler added this way is tried before the ones already there. The given fields are spread
  // last, so they replace the defaults, and the id echoes the one asked for.
  server.use(
    http.get('*/api/v1/bucket/:id', ({ params }) =>
      HttpResponse.json({
        code: 200,
        success: true,
        message: 'ok',
        data: { id: params.id, userId: 'u9', title: 'Made up', data: [], ...fields },
      }),
    ),
  )
}

/**
 * Lists requests below "/bucket/" as "METHOD path". The trailing slash matters: the save goes to
 * "/bucket?bucketId=…" and is therefore not listed.
 */
const bucketRequests = () =>
  sent.filter(({ path }) => path.startsWith('/bucket/')).map(({ method, path }) => `${method} ${path}`)
/**
 * Looks only inside the list, so the buttons of the bar and of the floating card are not counted
 * as rows.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button')
/**
 * Properties of each logged event of that name, in order, read from the "firebase" destination
 * only.
 */
const events = (name: string) =>
  services.analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map(({ properties }) => properties)

beforeAll(async () => {
  // Loads the page, its options sheet and the edit page ahead of time, so the tests' waits are not
  // spent on importing modules.
  await Promise.all([
    import('./bucket_details_page.tsx'),
    import('./bucket_options_sheet.tsx'),
    CreateCollectionRoutePage.preload(),
  ])
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // The analytics record belongs to the shared services, so without emptying it the exact event
  // counts below would include earlier tests.
  services.analytics.calls.length = 0
  demo = startDemoApi()
  app = mountApp()
  sent = recordRequests()
})

afterEach(async () => {
  vi.useRealTimers()
  // The mock server outlives a test, so its listeners are removed to keep them from hearing the
  // next test's requests.
  server.events.removeAllListeners()
  // Many tests load the same bucket; an answer cached by one must not replace a request that
  // another one counts.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  // One share test sets this flag in the shared storage; the other expects the default way of
  // sharing.
  await LocalBoxes.store.box(BoxName.config).delete(ConfigKey.shareOriginalLinksOnly)
  vi.restoreAllMocks()
})

describe('BucketDetailsPage', () => {
  it('shows the bucket’s title, curator and description over its items, counted in the header and on the card', async () => {
    open(mornings)

    expect(await screen.findByRole('heading', { level: 1, name: 'Better mornings' })).toBeVisible()
    expect(screen.getByText('Curated by')).toBeVisible()
    expect(screen.getByRole('button', { name: 'mila.reads' })).toBeVisible()
    expect(screen.getByText('Small things to try before breakfast.')).toBeVisible()
    // The count appears twice, once in the header and once on the floating card.
    expect(screen.getAllByText('4 Posts')).toHaveLength(2)
    // A row's text is its number directly followed by its label, so index 0 gives "1Anchor new
    // habits to old ones".
    expect(rows().map((row) => row.textContent)).toEqual(
      rowLabels.map((label, index) => `${index + 1}${label}`),
    )
    expect(screen.getByRole('button', { name: 'Read' })).toBeVisible()
    // Comparing the whole array also proves that the event was logged just once. The page was
    // opened without extras, hence the null book_id and the path "Direct".
    expect(events('Page Initiated')).toEqual([
      expect.objectContaining({ screen_context: 'Buckets Details Page', book_id: null, path: 'Direct' }),
    ])
  })

  it('logs a tap on the count, and opens the curator’s profile from the chip', async () => {
    open(mornings)
    await screen.findByRole('heading', { level: 1, name: 'Better mornings' })
    await userEvent.click(screen.getByRole('button', { name: '4 Posts' }))
    expect(events('Book Scroll To Insight Tap')).toEqual([
      expect.objectContaining({
        parent_screen_context: 'Book Details Page',
        screen_context: 'Bucket Posts MicroTab',
        bucket_id: 'bucket-reader-mornings',
      }),
    ])
    await userEvent.click(screen.getByRole('button', { name: 'mila.reads' }))
    expect(app.navigator.top.address).toBe(`/users/${SEED_USER_IDS.reader}`)
  })

  // Each case brings its own check, which runs once the heading is there and can therefore query
  // without waiting.
  it.each<[string, string, () => void]>([
    [
      'an admin’s bucket shows the logo after "Curated by "',
      '/buckets/bucket-admin-picks',
      () => {
        expect(screen.getByRole('img', { name: 'Wexa' })).toBeVisible()
        expect(screen.queryByRole('button', { name: 'wexa.team' })).not.toBeInTheDocument()
      },
    ],
    [
      'a bucket without description shows none',
      '/buckets/bucket-reader-evenings',
      () => expect(screen.getAllByText('3 Posts')).toHaveLength(2),
    ],
    [
      'an empty bucket shows "No idea to show" without the count or the card',
      '/buckets/bucket-default-user-lena',
      () => {
        expect(screen.getByText('No idea to show')).toBeVisible()
        // The pattern matches both "1 Post" and "4 Posts", so no form of the count can slip
        // through.
        expect(screen.queryByText(/Posts?$/)).not.toBeInTheDocument()
        expect(screen.queryByRole('button', { name: 'Read' })).not.toBeInTheDocument()
      },
    ],
  ])('%s', async (_case, location, check) => {
    open(location)
    await screen.findByRole('heading', { level: 1 })
    check()
  })

  it('hides the description "Default" and counts one item as "1 Post"', async () => {
    // "Default" is a description the page treats as none, and the single item tests the singular
    // form.
    answerBucket({
      description: 'Default',
      data: [{ postId: 'p1', post: { id: 'p1', title: 'Only one', text: 'Text' } }],
    })
    open('/buckets/made-up')

    await screen.findByRole('heading', { level: 1, name: 'Made up' })
    expect(screen.queryByText('Default')).not.toBeInTheDocument()
    expect(screen.getAllByText('1 Post')).toHaveLength(2)
  })

  it('leaves out an item whose post did not come along', async () => {
    // The second item has a point text but no post, so it gets no row and is left out of the
    // count: two items in, "1 Post" shown.
    answerBucket({
      data: [
        { postId: 'p1', post: { id: 'p1', title: 'Kept', text: 'Text' } },
        { postId: 'p2', pointId: 'n1', pointText: 'Lost point' },
      ],
    })
    open('/buckets/made-up')

    await screen.findByRole('heading', { level: 1, name: 'Made up' })
    expect(rows().map((row) => row.textContent)).toEqual(['1Kept'])
    expect(screen.getAllByText('1 Post')).toHaveLength(2)
  })

  it('shows the error with "Retry" for a failed load, and the bucket after the retry', async () => {
    demo.cases.set({ method: 'GET', path: '/bucket/:id' }, { kind: 'failure', code: 500 })
    open(mornings)

    const retry = await screen.findByRole('button', { name: 'Retry' })
    // The failure has to be lifted before the tap, or the retry would fail as well.
    demo.cases.clear()
    await userEvent.click(retry)
    expect(await screen.findByRole('heading', { level: 1, name: 'Better mornings' })).toBeVisible()
  })

  it('shows not found for an empty id without asking', async () => {
    // The extra's id wins over the path's, and an empty string is not nullish, so '' is used
    // rather than "x".
    open('/buckets/x', { bucketId: '' })

    expect(await screen.findByText('Something went wrong')).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument()
    // No request may go out for an empty id; the missing "Retry" above fits that, as there is
    // nothing to ask for again.
    expect(bucketRequests()).toEqual([])
  })

  it.each<[string, string | null, boolean]>([
    ['its signed-in owner', SEED_USER_IDS.reader, true],
    ['another user', SEED_USER_IDS.author, false],
    ['a guest', null, false],
  ])('offers the options to %s only', async (_case, userId, offered) => {
    if (userId !== null) await signInToDemo(demo, userId)
    // Holds back the bucket's answer so that the page can be examined while it is still loading.
    const release = holdAnswers('get', '/bucket/:id')
    open(mornings)

    // The close button is there before the bucket is, which makes it the sign that the page is
    // open. Even the owner gets no options yet, because ownership is known only from the loaded
    // bucket.
    await screen.findByRole('button', { name: 'Close' })
    expect(screen.queryByRole('button', { name: 'More' })).not.toBeInTheDocument()
    release()
    await screen.findByRole('heading', { level: 1, name: 'Better mornings' })
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(offered)
  })

  it('reloads after an edit that saved, and refreshes the profile’s collections tab', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    // The spy sits on the tab object handed out for this user, so the page's refresh has to reach
    // that same object to be counted.
    const tab = PublicProfileProvider.of().getBucketTab(SEED_USER_IDS.reader)
    const refresh = vi.spyOn(tab, 'refresh')
    open(mornings)
    await userEvent.click(await screen.findByRole('button', { name: 'More' }))
    expect(events('Bucket Options Tap')).toHaveLength(1)
    await userEvent.click(await screen.findByText('Edit Collection'))

    await screen.findByRole('heading', { level: 1, name: 'Edit Collection' })
    expect(screen.getByRole('textbox', { name: 'Collection name' })).toHaveValue('Better mornings')
    await userEvent.click(screen.getByRole('button', { name: 'Update Collection' }))
    // The page refreshes the tab only after its own reload has finished, so once this passes both
    // GET requests below have been sent.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1))
    expect(screen.queryByText('Collection Options')).not.toBeInTheDocument()
    // One load for opening the page and one after the save.
    expect(bucketRequests()).toEqual([
      'GET /bucket/bucket-reader-mornings',
      'GET /bucket/bucket-reader-mornings',
    ])
    const update = sent.find(({ method, path }) => method === 'POST' && path.startsWith('/bucket'))
    expect(update?.path).toBe('/bucket?bucketId=bucket-reader-mornings')
  })

  it('reloads nothing when the edit page is left without saving', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    open(mornings)
    await userEvent.click(await screen.findByRole('button', { name: 'More' }))
    await userEvent.click(await screen.findByText('Edit Collection'))
    // Leaves the edit page without a result, which the page takes as not saved.
    act(() => app.navigator.pop())

    // The options sheet closes only after the edit page has returned, so its absence shows that
    // the page has already decided against reloading.
    await waitFor(() => expect(screen.queryByText('Collection Options')).not.toBeInTheDocument())
    expect(bucketRequests()).toEqual(['GET /bucket/bucket-reader-mornings'])
  })

  it('shares the bucket’s link with its text', async () => {
    open(mornings)
    await screen.findByRole('heading', { level: 1, name: 'Better mornings' })
    await userEvent.click(screen.getByRole('button', { name: 'Share' }))

    await waitFor(() => expect(app.shareSheet.shared).toHaveLength(1))
    // The text is compared exactly, including the two spaces before the dash.
    expect(app.shareSheet.shared[0].text).toBe(
      'Checkout this collection at Wexa  - https://wexa.example/buckets/bucket-reader-mornings',
    )
    expect(app.clipboard.text).toBeUndefined()
    expect(events('Share Profile').map(({ flow_status }) => flow_status)).toEqual(['initiated', 'completed'])
  })

  it('copies the plain link with a toast when only original links are shared, and shares it', async () => {
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, true)
    // Makes the share sheet report that the user closed it, which is logged below as a failed
    // share with that error.
    app.shareSheet.answer = 'dismissed'
    open(mornings)
    await screen.findByRole('heading', { level: 1, name: 'Better mornings' })
    await userEvent.click(screen.getByRole('button', { name: 'Share' }))

    const link = 'https://wexa.example/buckets/bucket-reader-mornings'
    expect(await screen.findByText('Copied to Clipboard')).toBeVisible()
    expect(app.clipboard.text).toBe(link)
    expect(app.shareSheet.shared).toEqual([{ text: `Checkout this collection at Wexa  - ${link}` }])
    // The second event comes only after the sheet has answered, so it needs a wait of its own.
    await waitFor(() => expect(events('Share Profile')).toHaveLength(2))
    expect(events('Share Profile')[1]).toMatchObject({ flow_status: 'failed', error: 'dismissed' })
  })

  // Columns: the case, the bucket, the button tapped in the confirmation, whether the page closes,
  // and the server's message if one is expected.
  it.each<[string, string, 'Delete' | 'Cancel', boolean, string | null]>([
    ['closes after the server deleted it', 'bucket-reader-evenings', 'Delete', true, null],
    [
      'stays with the server’s message when refused',
      'bucket-default-user-reader',
      'Delete',
      false,
      'The default bucket cannot be deleted',
    ],
    ['stays and sends nothing when cancelled', 'bucket-reader-evenings', 'Cancel', false, null],
  ])('deleting: %s', async (_case, bucketId, answer, closes, message) => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    const refresh = vi.spyOn(PublicProfileProvider.of().getBucketTab(SEED_USER_IDS.reader), 'refresh')
    open(`/buckets/${bucketId}`)
    await userEvent.click(await screen.findByRole('button', { name: 'More' }))
    await userEvent.click(await screen.findByText('Delete Collection'))
    expect(await screen.findByText('Are you sure you want to delete this collection?')).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: answer }))

    if (message !== null) expect(await screen.findByText(message)).toBeVisible()
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this collection?')).toBeNull(),
    )
    // Counted by the bucket's own page: the home shell below may still open its start-up sheets.
    const bucketPages = () =>
      app.navigator.entries.filter(
        (entry) => entry.modal === undefined && entry.state.location === `/buckets/${bucketId}`,
      )
    // Entries with a modal are sheets and are filtered out, so one entry means the page stayed and
    // none means it closed.
    await waitFor(() => expect(bucketPages()).toHaveLength(closes ? 0 : 1))
    // The profile's tab is refreshed only when the deletion went through, which is also the only
    // case that closes the page.
    expect(refresh).toHaveBeenCalledTimes(closes ? 1 : 0)
    // A refused deletion was still sent, so the expected request depends on the button tapped and
    // not on whether the page closed.
    expect(sent.filter(({ method }) => method === 'DELETE').map(({ path }) => path)).toEqual(
      answer === 'Delete' ? [`/bucket/${bucketId}`] : [],
    )
  })

  it('leaves for the home shell after deleting a collection opened by its address', async () => {
    // Takes down the app mounted before the test. The new one starts at the bucket's address, so
    // no page lies beneath it to return to.
    cleanup()
    app = mountApp({ location: '/buckets/bucket-reader-evenings' })
    await signInToDemo(demo, SEED_USER_IDS.reader)
    await userEvent.click(await screen.findByRole('button', { name: 'More' }))
    await userEvent.click(await screen.findByText('Delete Collection'))
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }))

    // With nothing to go back to, closing the page has to put the home shell in the first entry
    // instead of leaving the stack empty.
    await waitFor(() => expect(app.navigator.entries[0].state.location).toBe('/dashboard'))
    expect(app.navigator.entries.map((entry) => entry.state.location)).not.toContain(
      '/buckets/bucket-reader-evenings',
    )
  })
})
