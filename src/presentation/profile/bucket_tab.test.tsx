/*
 * Exercises the collections tab in a mounted app against recorded API answers. Each test first
 * sets what "/bucket" answers, then opens the tab, and reads the result from the cards on screen,
 * the pages asked for or the app's location. The paging cases pin down that a page counts as full
 * by what the server sent, not by what is left after the empty default collection is hidden. The
 * app is mounted anew before each test, and the API cache is cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { BucketTab } from './bucket_tab.tsx'

let app: MountedApp

type Bucket = Record<string, unknown>
/**
 * Fields given by a test override these defaults; with none, the collection holds one post and is
 * therefore listed.
 */
const collection = (id: string, fields: Bucket = {}): Bucket => ({
  id,
  title: `Collection ${id}`,
  lable: id,
  data: [{ postId: 'p1' }],
  ...fields,
})
/**
 * Both conditions for hiding are met here: the label is "default" and the data is empty.
 */
const emptyDefault = collection('saved', { title: 'Saved', lable: 'default', data: [] })
const collections = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => collection(`${page}-${index}`))

/** Answers the collections' pages from the list; a page that is not a list is the answer as it stands. */
function answerPages(pages: readonly (Bucket[] | Record<string, unknown>)[]): SeenRequest[] {
  return recordApi(({ method, path, query }) => {
    // Undefined leaves other requests to whatever the recorder does without an answer; only the
    // collections' list is answered here.
    if (method !== 'GET' || path !== '/bucket') return undefined
    // Pages are asked for from 1 while the array starts at 0, so page 2 reads pages[1]. Past the
    // end the answer is an empty page.
    const page = pages[Number(query.get('page')) - 1] ?? []
    return Array.isArray(page) ? loadedEnvelope({ items: page }) : page
  })
}
const pagesAsked = (seen: SeenRequest[]) =>
  seen
    .filter(({ method, path }) => method === 'GET' && path === '/bucket')
    .map(({ query }) => query.get('page'))

function show() {
  // The mock context gives the virtual list fixed sizes, since the test DOM does no layout. A
  // viewport of 3000 with items of 130 has room for 23 cards, more than the 11 the largest case
  // shows. The scrolling main element stands in as the scroll parent the tab looks for.
  openPage(app.navigator, () => (
    <VirtuosoMockContext value={{ viewportHeight: 3000, itemHeight: 130 }}>
      <main style={{ height: 800, overflowY: 'auto' }}>
        <BucketTab userId="u1" />
      </main>
    </VirtuosoMockContext>
  ))
}

/**
 * The space after "Collection" in the pattern matters: it leaves out the create button, whose name
 * is just "Collection".
 */
const cardTitles = () =>
  screen.queryAllByRole('button', { name: /Collection |Saved|\[Admin\]/ }).map((card) => card.textContent)

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs('u1')
  app = mountApp({ location: '/blank' })
})

afterEach(async () => {
  // Cached answers would otherwise outlive the test and could stand in for the requests the next
  // one counts.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('BucketTab', () => {
  it('asks for the user’s collections ten at a time', async () => {
    const seen = answerPages([[collection('a')]])
    show()
    await screen.findByRole('button', { name: /Collection a/ })
    expect(Object.fromEntries(seen[0]!.query)).toMatchObject({
      page: '1',
      limit: '10',
      'filter[userId]': 'u1',
    })
  })

  // Each row gives the server's pages, the page numbers expected in the requests and the number of
  // cards. In the third row the server sends 9 + 1 = 10 entries, a full page, of which 9 are
  // listed; page 2 adds one, which makes 10 cards.
  it.each([
    ['10 collections ask for page 2', [collections(1, 10), [collection('last')]], ['1', '2'], 11],
    ['9 collections end the list', [collections(1, 9)], ['1'], 9],
    [
      '10 with the empty default collection still ask for page 2',
      [[...collections(1, 9), emptyDefault], [collection('last')]],
      ['1', '2'],
      10,
    ],
  ])('%s', async (_, pages, asked, shown) => {
    const seen = answerPages(pages)
    show()
    await waitFor(() => expect(cardTitles()).toHaveLength(shown))
    expect(pagesAsked(seen)).toEqual(asked)
  })

  it('hides the default collection while it is empty, and names the admin-made ones', async () => {
    answerPages([
      [
        emptyDefault,
        collection('kept', { title: 'Kept', lable: 'default', data: [{ postId: 'p1' }] }),
        collection('staff', { title: 'Staff picks', isAdminCreated: true, data: [] }),
        collection('untitled', {
          title: null,
          isAdminCreated: true,
          data: [{ postId: 'p1' }, { postId: 'p2' }],
        }),
      ],
    ])
    show()
    expect(await screen.findByText('Kept')).toBeInTheDocument()
    expect(screen.queryByText('Saved')).not.toBeInTheDocument()
    expect(screen.getByText('Staff picks [Admin]')).toBeInTheDocument()
    // The missing title becomes an empty string, so only the admin suffix is left, with its
    // leading space.
    expect(screen.getByText(/^\s*\[Admin\]$/)).toBeInTheDocument()
    // Only "Kept" holds exactly one post; the other two listed collections hold none and two.
    expect(screen.getAllByText('1 Post')).toHaveLength(1)
    expect(screen.getByText('0 Post')).toBeInTheDocument()
    expect(screen.getByText('2 Posts')).toBeInTheDocument()
  })

  it('shows the empty view when the user has no collection to list', async () => {
    answerPages([[emptyDefault]])
    show()
    expect(await screen.findByText('Your Collection Awaits')).toBeInTheDocument()
  })

  it('offers a retry of a failed page', async () => {
    // The answer is chosen at request time, so flipping this flag makes the retry succeed without
    // a new recorder.
    let refuse = true
    recordApi(({ method, path }) => {
      if (method !== 'GET' || path !== '/bucket') return undefined
      return refuse ? refusedEnvelope(500, 'Down') : loadedEnvelope({ items: [collection('a')] })
    })
    show()
    const retry = await screen.findByRole('button', { name: 'Retry' })
    refuse = false
    fireEvent.click(retry)
    expect(await screen.findByRole('button', { name: /Collection a/ })).toBeInTheDocument()
  })

  it('opens a collection’s page on a tap', async () => {
    answerPages([[collection('a')]])
    show()
    fireEvent.click(await screen.findByRole('button', { name: /Collection a/ }))
    await waitFor(() => expect(app.history.locations.at(-1)).toBe('/buckets/a'))
  })

  // The form is popped with true or with undefined, and only true may cause a second request for
  // page 1.
  it.each([
    ['reloads from page 1 after a collection was made', true, ['1', '1']],
    ['keeps the list when the form is left', undefined, ['1']],
  ])('%s', async (_, closedWith, asked) => {
    const seen = answerPages([[collection('a')]])
    show()
    await screen.findByRole('button', { name: /Collection a/ })
    fireEvent.click(screen.getByRole('button', { name: 'Collection' }))
    await screen.findByRole('heading', { level: 1, name: 'Create Collection' })
    act(() => app.navigator.pop(closedWith))
    await screen.findByRole('button', { name: /Collection a/ })
    // Lets pending work finish, so that an unwanted reload would be in the list before it is
    // compared.
    await act(async () => {})
    expect(pagesAsked(seen)).toEqual(asked)
  })
})
