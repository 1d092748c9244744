/*
 * Runs the follower and following list inside a mounted app against recorded API answers, checking
 * its paging, title, empty and error views, and the way to a listed profile. App services start
 * once for the file, while the app is mounted anew for each test. Each test sets up its answers
 * before opening the screen, so that the first request already meets them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { FollowerFollowingScreen } from './follower_following_screen.tsx'

let app: MountedApp

/**
 * Page and index go into each id and name, so people on different pages stay distinct: the first
 * on page 1 is p1-0, called person.1.0. Index 0 alone is an author, which makes one author per
 * page that is not empty.
 */
const people = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${page}-${index}`,
    username: `person.${page}.${index}`,
    roles: index === 0 ? ['AUTHOR'] : ['READER'],
  }))

/** Answers the list's pages with the given counts of users, under the list's key. */
function answerPages(key: 'followers' | 'followings', counts: readonly number[]): SeenRequest[] {
  return recordApi(({ path, query }) => {
    if (!path.startsWith('/followUser/')) return undefined
    // Pages count from 1 and the array from 0. With counts [10, 0], page 1 gets ten people and
    // page 2 none; a page past the end of the array is empty as well.
    const page = Number(query.get('page'))
    return loadedEnvelope({ userId: 'u1', user: { id: 'u1' }, [key]: people(page, counts[page - 1] ?? 0) })
  })
}

function show(isFollowers: boolean, count: number) {
  // The mock context gives the virtual list fixed sizes in place of measured ones. 3000 / 60
  // leaves room for 50 rows, so the ten or fewer people of a test all fit in the viewport.
  openPage(app.navigator, () => (
    <VirtuosoMockContext value={{ viewportHeight: 3000, itemHeight: 60 }}>
      <FollowerFollowingScreen userId="u1" count={count} isFollowers={isFollowers} />
    </VirtuosoMockContext>
  ))
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  // Has to be repeated for each test, because restoreAllMocks undoes it afterwards.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('FollowerFollowingScreen', () => {
  // The limit is 10, so ten people make a full page and page 2 is requested, whose empty answer
  // ends the list. Nine fall short of the limit, and page 1 stays the only request. Both cases
  // open with a count of 3, which therefore does not cap the rows.
  it.each([
    ['a full page asks for the next, which ends the list', 'followers', true, [10, 0], 10, [1, 2]],
    ['a short page ends the list', 'followings', false, [9], 9, [1]],
  ] as const)('%s', async (_, key, isFollowers, counts, rows, pages) => {
    const seen = answerPages(key, counts)
    show(isFollowers, 3)
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^person\./ })).toHaveLength(rows))
    // The home shell below may load its own data meanwhile.
    const asked = () => seen.filter(({ path }) => path.startsWith('/followUser/'))
    await waitFor(() => expect(asked().map(({ query }) => Number(query.get('page')))).toEqual(pages))
    expect(asked()[0].path).toBe(`/followUser/${key}`)
    expect(asked()[0].query.get('userId')).toBe('u1')
    expect(asked()[0].query.get('limit')).toBe('10')
  })

  it('titles the list by its kind and the count it was opened with, whatever comes back', async () => {
    answerPages('followers', [2])
    // Opened with 0 while two people come back, so the 0 in the title can only stem from the prop.
    show(true, 0)
    expect(await screen.findByRole('heading', { name: 'Follower (0)' })).toBeVisible()
    expect(await screen.findAllByRole('button', { name: /^person\./ })).toHaveLength(2)
    expect(screen.getAllByRole('img', { name: 'Author' })).toHaveLength(1)
  })

  it('shows the empty view for an empty first page and the error view for a refusal', async () => {
    // The answering function reads this flag at every request, so changing it before the click
    // turns the retry's answer into an empty page.
    let refuse = true
    recordApi(() =>
      refuse
        ? refusedEnvelope(500, 'Down')
        : loadedEnvelope({ userId: 'u1', user: { id: 'u1' }, followings: [] }),
    )
    show(false, 1)
    const retry = await screen.findByRole('button', { name: 'Retry' })
    refuse = false
    fireEvent.click(retry)
    expect(await screen.findByText('Nothing for now')).toBeVisible()
    expect(screen.queryAllByRole('button', { name: /^person\./ })).toEqual([])
  })

  it("opens a listed user's profile on the general tab", async () => {
    answerPages('followers', [1])
    show(true, 1)
    fireEvent.click(await screen.findByRole('button', { name: /^person\.1\.0/ }))
    // The one person on page 1 has the id p1-0, which must appear in the location.
    expect(app.navigator.top.state.location).toBe('/users/p1-0')
    expect(app.navigator.top.state.extra).toEqual({ defaultTabIndex: 0 })
  })
})
