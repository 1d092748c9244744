/*
 * Drives the moderation page through its chips, tabs and card buttons and checks the requests that
 * follow. `moderationApi` serves fixed posts and comments and returns the list of requests seen,
 * from which the tests read filters, page numbers and patch bodies. Because the fixed answers
 * ignore the filter, a filter's effect is checked on the query and not on the cards shown. Opening
 * the page loads asynchronously, so tests wait for a request or a card before they act.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type MountedApp } from '../../../test/app_fixture.tsx'
import { openPage } from '../../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../../test/recorded_api.ts'
import { signInAs } from '../../../test/user_session.ts'
import { ContentModeration } from './content_moderation.tsx'

let app: MountedApp

interface PostFields {
  id: string
  status?: string
  reported?: boolean
  reports?: Record<string, unknown>[]
  [key: string]: unknown
}

/**
 * The rest is spread last, so a test can override any default, such as `userId`, or add fields
 * like `reports`. Without a status the post is PENDING.
 */
const post = ({ id, status = 'PENDING', ...rest }: PostFields) => ({
  id,
  type: 'NOTE',
  text: `Note ${id}`,
  status,
  bookId: 'b1',
  userId: 'u2',
  isPublic: true,
  ...rest,
})

/** The moderation endpoints over `posts` (every page the same) and `comments`. */
function moderationApi(
  posts: Record<string, unknown>[],
  { comments = [], patch }: { comments?: Record<string, unknown>[]; patch?: Record<string, unknown> } = {},
): SeenRequest[] {
  return recordApi(({ method, path }) => {
    if (method === 'GET' && path === '/posts/onlyUserPost') return loadedEnvelope({ items: posts })
    if (method === 'GET' && path === '/discussions') return loadedEnvelope({ items: comments })
    // An accepted change is answered with the first post as the test defined it, old status
    // included. A new status seen on a card afterwards therefore cannot have come from this
    // answer.
    if (method === 'PATCH' && path.startsWith('/posts/')) return patch ?? loadedEnvelope(posts[0])
    if (path === '/users/admin') return loadedEnvelope({ id: 'admin', username: 'ada', roles: ['ADMIN'] })
    return undefined
  })
}

const postRequests = (seen: SeenRequest[]) =>
  seen.filter(({ method, path }) => method === 'GET' && path === '/posts/onlyUserPost')
const cards = () =>
  [...document.querySelectorAll('[data-post-card]')].map((card) => card.getAttribute('data-post-card'))
/**
 * The action buttons lie outside the marked card element but inside its parent, so searches start
 * from the parent. While the card is missing this throws, which makes the surrounding `waitFor`
 * try again.
 */
const cardOf = (id: string) => document.querySelector<HTMLElement>(`[data-post-card="${id}"]`)!.parentElement!

/**
 * The fixed sizes stand in for layout the test DOM lacks. 8000 / 300 leaves room for 26 whole
 * cards, enough for the 19 of the paging test.
 */
const open = () =>
  openPage(app.navigator, () => (
    <VirtuosoMockContext value={{ viewportHeight: 8000, itemHeight: 300 }}>
      <ContentModeration />
    </VirtuosoMockContext>
  ))

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs('admin')
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('AdminPostListing', () => {
  // Each row gives the chip, then the expected `status` and `filter`. PENDING, APPROVED and
  // REJECTED travel as a status with the filter at ALL; REPORTED and PRIVATE travel as a filter
  // with an empty status.
  it.each([
    ['ALL', '', 'ALL'],
    ['PENDING', 'PENDING', 'ALL'],
    ['APPROVED', 'APPROVED', 'ALL'],
    ['REJECTED', 'REJECTED', 'ALL'],
    ['REPORTED', '', 'REPORTED'],
    ['PRIVATE', '', 'PRIVATE_ONLY'],
  ])('the chip %s asks for status %j and filter %s, from page 1', async (chip, status, filter) => {
    const seen = moderationApi([post({ id: 'p1' })])
    open()
    await waitFor(() => expect(postRequests(seen)).toHaveLength(1))
    // ALL is already chosen on opening, so its row checks the first request. The other chips need
    // a second request, which is why the count must then exceed 1 and not 0.
    if (chip !== 'ALL') await userEvent.click(screen.getByRole('button', { name: chip }))
    await waitFor(() => expect(postRequests(seen).length).toBeGreaterThan(chip === 'ALL' ? 0 : 1))
    const { query } = postRequests(seen).at(-1)!
    expect([query.get('status'), query.get('filter'), query.get('page'), query.get('limit')]).toEqual([
      status,
      filter,
      '1',
      '10',
    ])
  })

  it('asks for page 2 after a page of 10 and stops after a shorter one', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => post({ id: `p${index + 1}` }))
    let pages = 0
    // This test needs answers that differ by page, so it counts the requests itself. The first
    // gives 10 posts and later ones give 9, with ids such as "qp1" that don't collide with the
    // first page.
    const seen = recordApi(({ path }) => {
      if (path !== '/posts/onlyUserPost') return undefined
      pages += 1
      return loadedEnvelope({
        items: pages === 1 ? ten : ten.slice(0, 9).map((p) => ({ ...p, id: `q${p.id}` })),
      })
    })
    open()
    // 10 + 9 = 19 cards. The second page falls short of the limit of 10, so no page 3 may be
    // requested.
    await waitFor(() => expect(cards()).toHaveLength(19))
    expect(postRequests(seen).map(({ query }) => query.get('page'))).toEqual(['1', '2'])
  })

  it('approves a pending post: the status alone is sent, and the post stays in the PENDING list', async () => {
    const seen = moderationApi([post({ id: 'p1', title: 'Small steps', recommendation: false })])
    open()
    await userEvent.click(await screen.findByRole('button', { name: 'PENDING' }))
    // Waits until the filtered list has been asked for, so the menu is not opened on the list
    // being replaced.
    await waitFor(() => expect(postRequests(seen).at(-1)?.query.get('status')).toBe('PENDING'))
    await userEvent.click(
      await within(await waitFor(() => cardOf('p1'))).findByRole('button', { name: 'Change status' }),
    )
    expect(screen.getByText('Reject Post')).toBeTruthy()
    await userEvent.click(screen.getByText('Approve Post'))
    expect(await screen.findByText('Updated status to approved')).toBeTruthy()
    const patch = seen.find(({ method }) => method === 'PATCH')!
    expect(patch.path).toBe('/posts/p1')
    // The body carries the new status beside the post's other fields, while `id` appears only in
    // the path and `isPublic` is left out. `toEqual` would fail on an extra field with a value.
    // The `recommendation` of false has to be sent too, not dropped as empty.
    expect(patch.body).toEqual({
      type: 'NOTE',
      status: 'APPROVED',
      bookId: 'b1',
      userId: 'u2',
      text: 'Note p1',
      title: 'Small steps',
      recommendation: false,
    })
    // The approved post no longer fits the PENDING filter, yet its card stays on screen.
    expect(cards()).toEqual(['p1'])
    await userEvent.click(within(cardOf('p1')).getByRole('button', { name: 'Change status' }))
    // A post that is now approved no longer offers approval, which shows that the card took over
    // the new status.
    expect(screen.queryByText('Approve Post')).toBeNull()
  })

  it('keeps the post as it was when the change is refused, and says why', async () => {
    const seen = moderationApi([post({ id: 'p1', status: 'APPROVED' })], {
      patch: refusedEnvelope(422, 'Post is locked'),
    })
    open()
    await userEvent.click(
      await within(await waitFor(() => cardOf('p1'))).findByRole('button', { name: 'Change status' }),
    )
    // The post starts as APPROVED, so only rejection is on offer.
    expect(screen.queryByText('Approve Post')).toBeNull()
    await userEvent.click(screen.getByText('Reject Post'))
    expect(await screen.findByText('Post is locked')).toBeTruthy()
    expect(seen.find(({ method }) => method === 'PATCH')?.body).toMatchObject({ status: 'REJECTED' })
    await userEvent.click(within(cardOf('p1')).getByRole('button', { name: 'Change status' }))
    // The same menu as before the attempt, without approval, shows that the card still holds
    // APPROVED and not the refused REJECTED.
    expect(screen.queryByText('Approve Post')).toBeNull()
    expect(screen.getByText('Reject Post')).toBeTruthy()
  })

  it('shows the reports button only on reported posts, with the count of reports held', async () => {
    // The `reported` flag decides whether the button appears, and the length of `reports` gives
    // only the number. So p1 shows "Reports (0)", p2 shows no button despite holding a report, and
    // p3 shows "Reports (2)".
    moderationApi([
      post({ id: 'p1', reported: true, reports: [] }),
      post({ id: 'p2', reported: false, reports: [{ comment: 'spam', reportedBy: 'u3' }] }),
      post({ id: 'p3', reported: true, reports: [{ reportedBy: 'u3', postId: 'p3' }, { comment: 'rude' }] }),
    ])
    open()
    await waitFor(() => expect(cards()).toHaveLength(3))
    expect(within(cardOf('p1')).getByRole('button', { name: 'Reports (0)' })).toBeTruthy()
    expect(within(cardOf('p2')).queryByRole('button', { name: /^Reports/ })).toBeNull()
    await userEvent.click(within(cardOf('p3')).getByRole('button', { name: 'Reports (2)' }))
    // The first report of p3 has no comment and gets the placeholder text.
    expect(screen.getByText('Comment - No Comment')).toBeTruthy()
    expect(screen.getByText('Comment - rude')).toBeTruthy()
    // A tap on the reporter leads to that user's page.
    await userEvent.click(screen.getByText('Reported By - u3'))
    await waitFor(() => expect(app.history.locations.at(-1)).toBe('/users/u3'))
  })

  it('shows a post never moderated with dashes in its history', async () => {
    moderationApi([post({ id: 'p1' })])
    open()
    await userEvent.click(
      await within(await waitFor(() => cardOf('p1'))).findByRole('button', { name: 'Status history' }),
    )
    const lines = ['Updated by: ---', 'Current status: PENDING', 'Last status: ---', 'Updated on:  ---']
    // Testing Library collapses runs of spaces by default. The identity normalizer keeps them, so
    // the two spaces in "Updated on:  ---" have to match exactly.
    for (const line of lines) expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy()
  })
})

describe('ContentModeration', () => {
  it('starts the Posts tab over on "ALL" and page 1 after the Comments tab', async () => {
    const seen = moderationApi([post({ id: 'p1' })], {
      comments: [{ id: 'c1', postId: 'p1', text: 'Nice one', status: 'REJECTED' }],
    })
    open()
    // Moves the Posts tab off its default filter first; otherwise the return to ALL at the end
    // would prove nothing.
    await userEvent.click(await screen.findByRole('button', { name: 'REPORTED' }))
    await waitFor(() => expect(postRequests(seen).at(-1)?.query.get('filter')).toBe('REPORTED'))
    await userEvent.click(screen.getByRole('tab', { name: 'Comments' }))
    expect(await screen.findByText('Nice one')).toBeTruthy()
    await userEvent.click(screen.getByRole('button', { name: 'REJECTED' }))
    // Comments send their filter under the key `filter[status]`, unlike posts, which use plain
    // `status` and `filter`.
    await waitFor(() =>
      expect(
        seen
          .filter(({ path }) => path === '/discussions')
          .at(-1)
          ?.query.get('filter[status]'),
      ).toBe('REJECTED'),
    )
    // Counted just before the switch back, so exactly one new request for posts is allowed, and it
    // must ask for ALL and page 1.
    const before = postRequests(seen).length
    await userEvent.click(screen.getByRole('tab', { name: 'Posts' }))
    await waitFor(() => expect(postRequests(seen)).toHaveLength(before + 1))
    const { query } = postRequests(seen).at(-1)!
    expect([query.get('filter'), query.get('page')]).toEqual(['ALL', '1'])
    // The chip must agree with the request: ALL is shown as pressed, not the REPORTED chosen
    // earlier.
    expect(screen.getByRole('button', { name: 'ALL' }).getAttribute('aria-pressed')).toBe('true')
  })
})
