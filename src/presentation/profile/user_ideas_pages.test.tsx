/*
 * Runs the ideas pages through the app's own route table against recorded API answers: a location
 * is matched, its builder is opened in a mounted app, and the assertions read the cards drawn, the
 * requests seen, the shared text or the analytics events. The last group tests `useIdeasList` by
 * itself, without a page. The services start once for the file, while each test gets a newly
 * mounted app with u1 signed in; the guest tests sign out again before they open a page.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Result } from '../../data/request/result.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { matchLocation } from '../../platform/router/route_table.ts'
import { routeEntries } from '../../app/route_entries.tsx'
import { allBookUserPostRoute } from './ideas_routes.tsx'
import { openPage } from '../../test/open_page.tsx'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { loadedEnvelope, recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { useIdeasList } from './use_ideas_list.ts'

/**
 * Shared by the tests of this file, which is why the guest test empties the analytics calls before
 * its tap.
 */
let services: AppServices
let app: MountedApp

/**
 * The text has to begin with "Text of ", since `cards` finds the posts by it. The author is u2
 * while u1 is signed in, so these are another user's posts.
 */
const postJson = (id: string) => ({
  id,
  title: `Post ${id}`,
  type: 'NOTE',
  text: `Text of ${id}`,
  book: { id: 'b1', title: 'Deep Work', authors: ['Cal'] },
  user: { id: 'u2', username: 'ann' },
})

/** Posts for the ideas routes, `count(page, context)` a page, with 42 in all. */
function ideasApi(count: (page: number, context: string) => number = () => 2): SeenRequest[] {
  return recordApi(({ path, query }) => {
    if (path === '/userPost/getAllByBookId') {
      const page = Number(query.get('page'))
      // Page and index together form the id, as in "1-0" and "2-0", so posts of different pages
      // stay distinct.
      const posts = Array.from({ length: count(page, query.get('context')!) }, (_, i) =>
        postJson(`${page}-${i}`),
      )
      // The total is unrelated to the number of posts sent, so a title of "42 ideas" cannot come
      // from counting the cards.
      return loadedEnvelope({ items: posts, totalItems: 42 })
    }
    // Three entries hold two distinct posts: p1 comes once as a whole and once more with a point.
    if (path === '/bucket/c1')
      return loadedEnvelope({
        id: 'c1',
        title: 'Train rides',
        data: [
          { postId: 'p1', post: postJson('p1') },
          { postId: 'p1', pointId: 'n1', pointText: 'A point', post: postJson('p1') },
          { postId: 'p2', post: postJson('p2') },
        ],
      })
    return undefined
  })
}
/**
 * Keeps the order of the requests. Query values stay strings, so page 1 compares as '1'.
 */
const pages = (seen: SeenRequest[]) =>
  seen.filter(({ path }) => path === '/userPost/getAllByBookId').map(({ query }) => Object.fromEntries(query))

/** The page the location's route builds, with room for the whole list. */
function open(location: string) {
  const match = matchLocation({ routes: routeEntries, errorBuilder: () => null }, location, undefined)
  // The test DOM has no layout, so the virtual list would measure no room and draw no cards. The
  // mocked sizes give it 4000 / 80 = 50 rows, more than these tests load.
  openPage(app.navigator, () => (
    <VirtuosoMockContext value={{ viewportHeight: 4000, itemHeight: 80 }}>
      {match.route!.builder(match.state)}
    </VirtuosoMockContext>
  ))
}

/**
 * Returns an empty list when nothing matches, so the length can be checked while posts are still
 * loading.
 */
const cards = () => screen.queryAllByText(/^Text of /)

beforeAll(async () => {
  services = await startAppServices()
  // The pages' chunk, loaded ahead so that a busy machine does not hold up the first look at a page.
  await allBookUserPostRoute.preload?.()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs('u1')
  app = mountApp({ location: '/blank' })
})

afterEach(async () => {
  // A response cached by one test could answer the next one's request, which would then be missing
  // from the requests seen.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('AllBookUserPost', () => {
  it('opened by a link shows no chips and no count until the first page, then both', async () => {
    let release: () => void = () => {}
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // handler starts to wait. Until it is called, the page stays in its state before the first
    // answer.
    const held = new Promise<void>((resolve) => (release = resolve))
    recordApi(async ({ path }) => {
      if (path !== '/userPost/getAllByBookId') return undefined
      await held
      return loadedEnvelope({ items: [postJson('a')], totalItems: 42 })
    })
    open('/user/u2/idea')
    expect(await screen.findByText('0 ideas')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Created' })).not.toBeInTheDocument()
    act(() => release())
    expect(await screen.findByText('42 ideas')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Created' })).toBeInTheDocument()
  })

  // The page size is 10. Nine posts are a short page and end the list after one request; ten ask
  // for page 2, whose single post makes 10 + 1 = 11 cards and ends it.
  it.each([
    ['9 posts end the list', 9, ['1']],
    ['10 posts ask for the next page', 10, ['1', '2']],
  ])('%s', async (_, count, asked) => {
    const seen = ideasApi((page) => (page === 1 ? count : 1))
    open('/user/u2/idea')
    await waitFor(() => expect(cards()).toHaveLength(count === 10 ? 11 : 9))
    expect(pages(seen).map(({ page }) => page)).toEqual(asked)
    expect(pages(seen)[0]).toMatchObject({ expendRef: 'true', context: 'ALL', userId: 'u2' })
  })

  it('reloads page 1 in the chosen filter, the selected one too', async () => {
    const seen = ideasApi()
    open('/user/u2/idea')
    fireEvent.click(await screen.findByRole('button', { name: 'Liked' }))
    // Waiting here keeps the two loads apart, so the third request can be put down to the second
    // tap, made on a filter that is already selected.
    await waitFor(() => expect(pages(seen)).toHaveLength(2))
    fireEvent.click(screen.getByRole('button', { name: 'Liked' }))
    await waitFor(() => expect(pages(seen)).toHaveLength(3))
    expect(pages(seen).map(({ page, context }) => [page, context])).toEqual([
      ['1', 'ALL'],
      ['1', 'LIKED'],
      ['1', 'LIKED'],
    ])
  })

  it('shares the link back to the page with a trailing blank', async () => {
    ideasApi()
    open('/user/u2/idea')
    await screen.findByText('42 ideas')
    // More than one button may have this name. The first in document order is taken, and the page
    // draws its app bar before the cards.
    fireEvent.click(screen.getAllByRole('button', { name: 'Share' })[0]!)
    fireEvent.click(await screen.findByRole('button', { name: 'Share Lessons' }))
    await waitFor(() => expect(app.shareSheet.shared).toHaveLength(1))
    // The blank before the `$` is part of the expected text, while `\S+` leaves the host open.
    expect(app.shareSheet.shared[0]!.text).toMatch(/^Checkout ideas at \S+\/user\/u2\/idea $/)
  })
})

describe('BookUserPost and BucketUserPost', () => {
  it('lists one book’s posts, asking with the book id', async () => {
    const seen = ideasApi()
    open('/user/u2/idea/b1')
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect(pages(seen)[0]).toMatchObject({ context: 'ALL', bookId: 'b1', userId: 'u2', page: '1' })
    // The location holds just the id b1; this title stands in the book of the loaded posts.
    expect(screen.getByRole('heading', { level: 1, name: 'Deep Work' })).toBeInTheDocument()
  })

  it('loads the collection by the path’s id and shows each of its posts once', async () => {
    ideasApi()
    open('/user/u2/idea/bucket/c1')
    expect(await screen.findByRole('heading', { level: 1, name: 'Train rides' })).toBeInTheDocument()
    // Comparing the whole list checks the order as well as the dropped duplicate.
    await waitFor(() => expect(cards().map((card) => card.textContent)).toEqual(['Text of p1', 'Text of p2']))
  })
})

describe('the "Note" button of a guest', () => {
  it.each([
    ['/user/u2/idea', 'AllBookUserPost', 'all_book_user_post/create_post'],
    ['/user/u2/idea/b1', 'BookUserPost', 'BookUserPost/duplicate_bookshelf'],
  ])('on %s opens the sign-in sheet in the name of %s', async (location, screenContext, path) => {
    // The setup has already signed u1 in and mounted the app, so the sign-out has to come before
    // the page opens.
    await signInAs(null)
    ideasApi()
    open(location)
    await waitFor(() => expect(cards()).toHaveLength(2))
    // Clears what opening the page logged, so the search below can only find events that follow
    // the tap.
    services.analytics.calls.length = 0
    fireEvent.click(screen.getByRole('button', { name: 'Note' }))
    // Until the event is logged, `find` gives undefined and the match fails, which makes `waitFor`
    // try again.
    await waitFor(() =>
      expect(
        services.analytics
          .events('firebase')
          .find(({ name, properties }) => name === 'Page Initiated' && properties.path === path)?.properties,
      ).toMatchObject({ screen_context: screenContext }),
    )
  })
})

describe('useIdeasList', () => {
  // `fields` override the base JSON, so the same id can be built in a changed form, such as liked.
  const post = (id: string, fields = {}) => PostEntity.fromJson({ ...postJson(id), ...fields })!

  it.each([
    ['a like replaces the post in place', EventType.updatePost, ['p1', 'p2'], true],
    ['a confirmed delete removes it', EventType.deleteCompleted, ['p1'], false],
    ['a finished edit waits for the next load', EventType.editCompleted, ['p1', 'p2'], false],
  ])('%s', async (_, type, ids, liked) => {
    const { result } = renderHook(() =>
      useIdeasList(async () => Result.loaded({ items: [post('p1'), post('p2')] })),
    )
    // No list is mounted that would ask for a page, so the test requests the first one itself.
    act(() => result.current.controller.requestNextPage())
    await waitFor(() => expect(result.current.controller.itemList).toHaveLength(2))
    // The event carries a liked p2 in all three cases and only its type differs. An unliked p2
    // afterwards therefore shows that the event was ignored.
    act(() =>
      result.current.events.add(new PostMapperEvent(post('p2', { isLiked: true }), type, ActionType.like)),
    )
    // Gives pending work a chance to finish, so that a late change to the list would still be
    // noticed.
    await act(async () => {})
    const items = result.current.controller.itemList ?? []
    expect(items.map(({ id }) => id)).toEqual(ids)
    // After the delete p2 is not found, and the fallback turns that into false.
    expect(items.find(({ id }) => id === 'p2')?.isLiked ?? false).toBe(liked)
  })
})
