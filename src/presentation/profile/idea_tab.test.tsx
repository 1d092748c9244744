/*
 * Covers the content of a group's card as a plain function, then the ideas tab in a mounted app.
 * `answerPages` serves a scripted list of pages and returns the recorded requests, `show` opens
 * the tab inside a scrolling parent, and the tests compare the cards on screen with the page
 * numbers asked for. The tab's list lives in the profile cache, outside the component, so the
 * clearing and signing out after each test matter for the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { UserPostByBookUserPostByBook } from '../../data/post/model/user_post_response.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { TimelineProvider } from '../../providers/timeline_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { groupCardContent } from './idea_groups.ts'
import { IdeaTab } from './idea_tab.tsx'

let services: AppServices
let app: MountedApp

type Group = Record<string, unknown>
/**
 * The defaults describe a group the tab shows: it has ideas and is no bucket. Passing a count of 0
 * turns it into a hidden one.
 */
const bookGroup = (id: string, ideasCount = 2): Group => ({
  ideasCount,
  book: { id, title: `Book ${id}`, image: { imageUrl: null } },
  lable: `Book ${id}`,
  isBucket: false,
})
/**
 * It has ideas, so the bucket mark alone is what hides it.
 */
const bucketGroup: Group = { ideasCount: 4, book: null, lable: 'Saved', isBucket: true }
/**
 * The ids join page and position, so books(2, 3) yields 2-0, 2-1 and 2-2, and cards of different
 * pages never share an id.
 */
const books = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => bookGroup(`${page}-${i}`))

/** Answers the groups' pages from the given list of pages; any other request gets an empty answer. */
function answerPages(pages: readonly (Group[] | Record<string, unknown>)[]): SeenRequest[] {
  return recordApi(({ path, query }) => {
    if (path !== '/userPost/getByBook') return undefined
    // Pages are numbered from 1 and the array from 0. A page beyond the script is answered as an
    // empty list.
    const page = pages[Number(query.get('page')) - 1] ?? []
    // An array is wrapped as a successful answer; an object, such as a refused envelope, is sent
    // as it stands.
    return Array.isArray(page) ? loadedEnvelope({ items: page }) : (page as Record<string, unknown>)
  })
}
/**
 * Keeps order and repeats, so [1, 1] means that the first page was requested twice.
 */
const pagesAsked = (seen: SeenRequest[]) =>
  seen.filter(({ path }) => path === '/userPost/getByBook').map(({ query }) => Number(query.get('page')))

/**
 * The mock context supplies the sizes the virtual list cannot measure without a real layout. At
 * 3000 by 130 about 23 cards fit, more than the 12 of the largest case, so no test has to scroll.
 * The overflow style on `main` makes it the scrolling ancestor the tab looks for.
 */
function show() {
  openPage(app.navigator, () => (
    <VirtuosoMockContext value={{ viewportHeight: 3000, itemHeight: 130 }}>
      <main style={{ height: 800, overflowY: 'auto' }}>
        <IdeaTab userId="u1" isMyProfile={false} parentScreenContext="Public Profile Page" />
      </main>
    </VirtuosoMockContext>
  ))
}

/**
 * A bucket group has no book and would therefore be titled "Label", so one shown by mistake would
 * raise this count.
 */
const cards = () => screen.queryAllByRole('button', { name: /Book |All Lessons|Label/ })

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The services are shared by all tests here, so the recorded calls are emptied in place before
  // each one.
  services.analytics.calls.length = 0
  await signInAs('u1')
  app = mountApp()
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('groupCardContent', () => {
  // Counts of 0 and 1 both keep the singular, which is why an empty group reads "0 Post".
  it.each([
    ['all posts', { ideasCount: 3, lable: 'All Ideas' }, 'All Lessons', '3 Posts', null],
    ['a book', { ideasCount: 1, book: { id: 'b1', title: 'Deep Work' } }, 'Deep Work', '1 Post', 'b1'],
    ['a book without a title', { ideasCount: 0, book: { id: 'b2' } }, 'Label', '0 Post', 'b2'],
    ['another label without a book', { ideasCount: 2, lable: 'Misc' }, 'Label', '2 Posts', null],
  ])('%s', (_, json, title, subtitle, bookId) => {
    const content = groupCardContent(UserPostByBookUserPostByBook.fromJson(json))
    expect(content).toMatchObject({ title, subtitle, bookId })
  })

  it('opens the notes of every book with a book titled "All Lessons" and no id', () => {
    const { book } = groupCardContent(UserPostByBookUserPostByBook.fromJson({ lable: 'All Ideas' }))
    expect(book?.title).toBe('All Lessons')
    expect(book?.id).toBeNull()
  })
})

describe('IdeaTab', () => {
  // In the first case the server sends 10 groups, 9 of them visible. The page is full by what was
  // sent, so page 2 follows and adds 3, making 12; counting the visible ones would have ended the
  // list at 9. In the last case page 1 has nothing to show, and the loader itself goes on to page
  // 2.
  it.each([
    [
      '10 groups of which one has no ideas ask for page 2',
      [[...books(1, 9), bookGroup('empty', 0)], books(2, 3)],
      12,
      [1, 2],
    ],
    [
      'a bucket group is never shown, and a short page ends the list',
      [[...books(1, 4), bucketGroup]],
      4,
      [1],
    ],
    [
      'a full page of hidden groups asks for the next one at once',
      [Array(10).fill(bucketGroup), books(2, 2)],
      2,
      [1, 2],
    ],
  ])('%s', async (_, pages, shown, asked) => {
    const seen = answerPages(pages)
    show()
    await waitFor(() => expect(cards()).toHaveLength(shown))
    await waitFor(() => expect(pagesAsked(seen)).toEqual(asked))
    expect(screen.queryByText('Saved')).toBeNull()
    expect(seen[0].query.get('userId')).toBe('u1')
    // The limit has to agree with the page size the loader compares against, or a full page could
    // be taken for the last one.
    expect(seen[0].query.get('limit')).toBe('10')
    expect(seen[0].query.get('expendRef')).toBe('true')
  })

  it.each([
    ['"All Lessons" opens the notes of every book', 'All Lessons', ''],
    ["a book's card opens that book's notes", 'Book 1-0', '1-0'],
  ])('%s', async (_, name, bookId) => {
    const seen = answerPages([[{ ideasCount: 3, lable: 'All Ideas', isBucket: false }, ...books(1, 1)]])
    show()
    // The pattern is anchored at the start only, because the card also shows the number of posts
    // after its title.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${name}`) }))
    // The notes page is imported on the tap, so its request comes some time after the click.
    await waitFor(() => expect(seen.some(({ path }) => path === '/userPost/getAllByBookId')).toBe(true))
    const notes = seen.find(({ path }) => path === '/userPost/getAllByBookId')
    expect(notes?.query.get('bookId')).toBe(bookId)
    expect(notes?.query.get('userId')).toBe('u1')
  })

  it('says so when the user has no posts', async () => {
    answerPages([[]])
    show()
    expect(await screen.findByText('No Notes Yet!')).toBeVisible()
  })

  it('shows a refused page with a retry that asks for it again', async () => {
    const seen = answerPages([refusedEnvelope(500, 'Server down')])
    show()
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }))
    // The second 1 shows that a retry repeats the refused page instead of moving on to page 2.
    await waitFor(() => expect(pagesAsked(seen)).toEqual([1, 1]))
  })

  it('loads the first page again on a pull, and logs it', async () => {
    const seen = answerPages([books(1, 2)])
    show()
    await waitFor(() => expect(cards()).toHaveLength(2))
    // The touches go to the pull-to-refresh container around the cards, which is found by walking
    // up from the first card.
    const list = cards()[0].closest('[data-pull-to-refresh]') as HTMLElement
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] })
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] })
    fireEvent.touchEnd(list)
    await waitFor(() => expect(pagesAsked(seen)).toEqual([1, 1]))
    const pulls = services.analytics.events('firebase').filter(({ name }) => name === 'Pull To Refresh')
    // The expected list has a single entry, so a pull logged twice would fail as well.
    expect(pulls.map(({ properties }) => properties)).toEqual([
      expect.objectContaining({
        parent_screen_context: 'Public Profile Page',
        screen_context: 'Profile posts tab',
        is_my_profile: 'false',
        user_id: 'u1',
        book_id: null,
      }),
    ])
  })

  it('moves its loader to the new list once sign-out has emptied the cache', async () => {
    const seen = answerPages([books(1, 2)])
    show()
    await waitFor(() => expect(cards()).toHaveLength(2))
    // Emptying the cache makes the provider hand out another controller for the same user. Page 1
    // is requested again only if the tab has attached its loader to that new controller.
    act(() => PublicProfileProvider.of().onSignOut())
    await waitFor(() => expect(pagesAsked(seen)).toEqual([1, 1]))
    await waitFor(() => expect(cards()).toHaveLength(2))
  })

  // The last column is the number of timeline refreshes. `true` serves as a result that is not a
  // list of posts.
  it.each([
    ['posts the editor made refresh the timeline', [PostEntity.fromJson({ id: 'p1' })], 1],
    ['an editor closed without posts leaves it', true, 0],
  ])('"Note": %s', async (_, handedBack, refreshes) => {
    answerPages([books(1, 1)])
    // The spy counts calls and still runs the real refresh.
    const refresh = vi.spyOn(TimelineProvider.of().pagingController, 'refresh')
    show()
    fireEvent.click(await screen.findByRole('button', { name: 'Note' }))
    await waitFor(() => expect(app.navigator.top.address).toBe('/create-post'))
    act(() => app.navigator.pop(handedBack))
    // After posts were made the timeline page opens, and the refresh is expected once that page
    // has been left.
    if (refreshes > 0) {
      await waitFor(() => expect(app.navigator.top.address).toBe('/setting/timeline'))
      act(() => app.navigator.pop())
    }
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(refreshes))
  })
})
