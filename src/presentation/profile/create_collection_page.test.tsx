/*
 * Runs the full collection form and the short bottom-sheet form against the demo API, from typing
 * a name to the request body and the closing value. Three things are shared and rebuilt before
 * each test: the demo server, the mounted app and the list of requests sent. Forced failures are
 * set on the demo server's cases and cleared when a later attempt should succeed. The helpers that
 * open a form return an object that is filled in once the form closes, so tests can check both
 * that it closed and with what.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DemoApi } from '../../../demo-api/index.ts'
import { SEED_POST_IDS } from '../../../demo-api/seed/posts.ts'
import { SEED_USER_IDS } from '../../../demo-api/seed/users.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BucketDateaEntity, BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { NoteList } from '../../data/post/model/post_entity.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { openPage, type ClosedPage } from '../../test/open_page.tsx'
import { signInAs } from '../../test/user_session.ts'
import { CreateCollectionBucketSheet } from './create_collection_bucket_sheet.tsx'
import { CreateCollectionPage } from './create_collection_page.tsx'

let demo: DemoApi
let app: MountedApp
let sent: SentRequest[]

/**
 * Matching by prefix catches creations, sent to "/bucket", as well as edits, which add a bucketId
 * query.
 */
const bucketPosts = () => sent.filter(({ method, path }) => method === 'POST' && path.startsWith('/bucket'))
const nameField = () => screen.getByRole('textbox', { name: 'Collection name' })

function openForm(bucket?: BucketEntity): ClosedPage {
  return openPage(app.navigator, () => <CreateCollectionPage bucket={bucket} />)
}

/**
 * Holds a whole post and a single point, so the edit test can show that both kinds of entry are
 * sent back. The admin mark is set although a reader edits it.
 */
const edited = new BucketEntity({
  id: 'bucket-reader-mornings',
  title: 'Better mornings',
  description: 'Slow starts',
  coverImage: '/demo-images/lake.svg',
  isAdminCreated: true,
  data: [
    new BucketDateaEntity({ postId: SEED_POST_IDS.readerNote }),
    new BucketDateaEntity({ postId: SEED_POST_IDS.readerQuote, pointId: 'n1', pointText: 'Walk first' }),
  ],
})

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  demo = startDemoApi()
  // Over a bare page: the home shell's start-up sheets would come on top of the pages under test.
  app = mountApp({ location: '/blank' })
  await act(() => signInToDemo(demo, SEED_USER_IDS.reader))
  // Recording begins after the sign-in, so its requests are not in the list.
  sent = recordRequests()
})

afterEach(async () => {
  vi.restoreAllMocks()
  await signInAs(null)
})

describe('CreateCollectionPage', () => {
  it.each([
    ['', "Can't be empty"],
    ['ab', 'Too short'],
  ])('refuses the name %j with "%s" and sends nothing', async (name, problem) => {
    openForm()
    // An untouched field shows no problem yet. Typing a character and deleting it counts as
    // interaction while leaving the name empty.
    await userEvent.type(nameField(), name === '' ? 'x{Backspace}' : name)
    expect(await screen.findByText(problem)).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Create Collection' }))
    // Gives a request sent by mistake time to be recorded; without this wait the empty list would
    // prove little.
    await act(async () => {})
    expect(bucketPosts()).toEqual([])
  })

  it('creates a collection with no entries and no bucket id, says so and closes with true', async () => {
    const closed = openForm()
    expect(screen.getByRole('heading', { level: 1, name: 'Create Collection' })).toBeInTheDocument()
    await userEvent.type(nameField(), 'Train rides')
    await userEvent.type(screen.getByRole('textbox', { name: 'Description (Optional)' }), 'On the way')
    await userEvent.click(screen.getByRole('button', { name: 'Create Collection' }))

    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    // The exact path shows that no bucketId query was added, and the one-element list that the
    // form was sent once.
    expect(bucketPosts().map(({ path }) => path)).toEqual(['/bucket'])
    const body = bucketPosts()[0]!.body as Record<string, unknown>
    // Compares names and order of the keys, so an extra or missing field fails here.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'coverImage',
      'data',
      'userId',
      'isAdminCreated',
    ])
    expect(body).toEqual({
      title: 'Train rides',
      description: 'On the way',
      coverImage: null,
      data: [],
      userId: SEED_USER_IDS.reader,
      isAdminCreated: false,
    })
    // The toast's text starts with a space, which the text query trims before matching.
    expect(await screen.findByText('Created Collection Successfully')).toBeInTheDocument()
  })

  it('sends an edit under the bucket id with its entries unchanged, keeping the admin mark of a reader', async () => {
    const closed = openForm(edited)
    expect(screen.getByRole('heading', { level: 1, name: 'Edit Collection' })).toBeInTheDocument()
    // A reader gets no checkbox for the admin mark, yet the mark has to survive the edit, as the
    // body below shows.
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument()
    expect(nameField()).toHaveValue('Better mornings')
    // Typing adds to the end of the present value, which gives "Better mornings!".
    await userEvent.type(nameField(), '!')
    await userEvent.click(screen.getByRole('button', { name: 'Update Collection' }))

    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    // Only the listed fields are compared, but the data array must have exactly these two entries
    // in this order.
    expect(bucketPosts()[0]).toMatchObject({
      path: '/bucket?bucketId=bucket-reader-mornings',
      body: {
        title: 'Better mornings!',
        description: 'Slow starts',
        coverImage: '/demo-images/lake.svg',
        data: [
          { postId: SEED_POST_IDS.readerNote },
          { postId: SEED_POST_IDS.readerQuote, pointId: 'n1', pointText: 'Walk first' },
        ],
        isAdminCreated: true,
      },
    })
    expect(await screen.findByText('Updated Collection Successfully')).toBeInTheDocument()
  })

  // The same steps run for a new collection and for an edit; the bucket argument decides which
  // form opens.
  it.each([
    ['create', undefined, 'Create Collection'],
    ['update', edited, 'Update Collection'],
  ])(
    'keeps the form open after a refused %s with the server’s reason, and a second tap sends again',
    async (_, bucket, button) => {
      const message = 'A collection of that name exists'
      // The case names only the path "/bucket", and the edit row relies on it covering the request
      // with a bucketId query too.
      demo.cases.set({ method: 'POST', path: '/bucket' }, { kind: 'failure', code: 422, message })
      const closed = openForm(bucket)
      // The edit form already starts with a valid name, so only the new form needs typing.
      if (!bucket) await userEvent.type(nameField(), 'Train rides')
      await userEvent.click(screen.getByRole('button', { name: button }))

      expect(await screen.findByText(message)).toBeInTheDocument()
      // The message alone would not prove that the form stayed open, so the closing record and the
      // kept name are checked as well.
      expect(closed.done).toBe(false)
      expect(nameField()).toHaveValue(bucket ? 'Better mornings' : 'Train rides')
      // Lifts the forced failure, so the second tap gets the demo server's ordinary answer.
      demo.cases.clear()
      await userEvent.click(screen.getByRole('button', { name: button }))
      await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
      // One refused and one accepted request: the second tap really sent again.
      expect(bucketPosts()).toHaveLength(2)
    },
  )

  it('offers an administrator the admin mark, and sends it', async () => {
    // Replaces the reader signed in before each test; the form is opened only afterwards.
    await act(() => signInToDemo(demo, SEED_USER_IDS.admin))
    openForm()
    // Waits for the checkbox instead of expecting it at once, as it need not be there on the first
    // render.
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Is this admin bucket?' }))
    await userEvent.type(nameField(), 'Staff picks')
    await userEvent.click(screen.getByRole('button', { name: 'Create Collection' }))
    await waitFor(() => expect(bucketPosts()).toHaveLength(1))
    expect(bucketPosts()[0]!.body).toMatchObject({ isAdminCreated: true, userId: SEED_USER_IDS.admin })
  })

  // Pops the search page directly with a result, so no image has to be searched for. The first
  // visit returns a path, the second returns nothing, and the body sent at the end must still
  // carry the first path.
  it('takes the picture chosen in the image search as its cover, and keeps it when the search is left', async () => {
    openForm()
    await userEvent.click(screen.getByRole('button', { name: /Add Cover Photo/ }))
    await screen.findByRole('heading', { level: 1, name: 'Search Image' })
    act(() => app.navigator.pop('/demo-images/train.svg'))
    // The button's changed label shows that the form took the picture.
    const change = await screen.findByRole('button', { name: 'Change Cover Photo' })
    fireEvent.click(change)
    await screen.findByRole('heading', { level: 1, name: 'Search Image' })
    act(() => app.navigator.pop())
    await screen.findByRole('button', { name: 'Change Cover Photo' })

    await userEvent.type(nameField(), 'Train rides')
    await userEvent.click(screen.getByRole('button', { name: 'Create Collection' }))
    await waitFor(() => expect(bucketPosts()).toHaveLength(1))
    expect(bucketPosts()[0]!.body).toMatchObject({ coverImage: '/demo-images/train.svg' })
  })
})

describe('CreateCollectionBucketSheet', () => {
  // Narrows queries to the dialog around a field, leaving out the page beneath the sheet.
  const sheetOf = (field: HTMLElement) => field.closest('[role="dialog"]') as HTMLElement

  function openSheet(point?: NoteList) {
    // The same object is returned at once and updated in place later, so a test holding it sees
    // the closing value. The sheet's promise is not awaited, because it settles only when the
    // sheet closes.
    const closed: ClosedPage = { done: false }
    act(() => {
      void showWexaModalBottomSheet(
        app.navigator,
        <CreateCollectionBucketSheet postId={SEED_POST_IDS.readerNote} point={point} />,
      ).then((value) => Object.assign(closed, { done: true, value }))
    })
    return closed
  }

  // For a whole post the point's id and text must be sent as null, not left out.
  it.each([
    ['a whole post', undefined, { postId: SEED_POST_IDS.readerNote, pointId: null, pointText: null }],
    [
      'a point',
      new NoteList({ id: 'n3', text: 'Rest well' }),
      { postId: SEED_POST_IDS.readerNote, pointId: 'n3', pointText: 'Rest well' },
    ],
  ])('creates a collection holding %s and closes with true', async (_, point, entry) => {
    const closed = openSheet(point)
    const sheet = within(sheetOf(await screen.findByRole('textbox', { name: 'Collection name' })))
    await userEvent.type(sheet.getByRole('textbox', { name: 'Collection name' }), 'Keeps')
    await userEvent.click(sheet.getByRole('button', { name: 'Create & Save' }))

    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    expect(bucketPosts()[0]).toMatchObject({
      path: '/bucket',
      body: { title: 'Keeps', description: '', coverImage: null, data: [entry], isAdminCreated: false },
    })
  })

  it('stands on the keyboard, so its field and button stay in sight', async () => {
    openSheet()
    const field = await screen.findByRole('textbox', { name: 'Collection name' })
    // Looks the button up at each call, so the style is read from the current DOM. The button's
    // parent is the column that carries the padding.
    const column = () => within(sheetOf(field)).getByRole('button', { name: 'Create & Save' }).parentElement!
    act(() => app.keyboard.show(280))
    expect(column().style.paddingBottom).toBe('280px')
    act(() => app.keyboard.hide())
    expect(column().style.paddingBottom).toBe('0px')
  })

  it('refuses a short name, and stays open after a refused save', async () => {
    // The failure is in place from the start, but the first tap never reaches it: "ab" is stopped
    // by the name check, as the empty request list shows.
    demo.cases.set(
      { method: 'POST', path: '/bucket' },
      { kind: 'failure', code: 500, message: 'Server error' },
    )
    const closed = openSheet()
    const field = await screen.findByRole('textbox', { name: 'Collection name' })
    await userEvent.type(field, 'ab')
    await userEvent.click(screen.getByRole('button', { name: 'Create & Save' }))
    expect(screen.getByText('Too short')).toBeInTheDocument()
    expect(bucketPosts()).toEqual([])

    // Adding one letter makes "abc", which passes the check, so this tap is the first to reach the
    // server.
    await userEvent.type(field, 'c')
    await userEvent.click(screen.getByRole('button', { name: 'Create & Save' }))
    expect(await screen.findByText('Server error')).toBeInTheDocument()
    expect(closed.done).toBe(false)
    // Closing by hand gives undefined rather than true, so the opener can tell that nothing was
    // created.
    await userEvent.click(within(sheetOf(field)).getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(closed).toEqual({ done: true, value: undefined }))
  })
})
