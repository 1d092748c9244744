/*
 * Opens the liked-posts page for a signed-in user against recorded answers and checks its paging,
 * the effect of unliking a post and the way to the book search. Each test installs its answers
 * with likesApi before opening the page, because the list asks for its first page as soon as it is
 * shown. The services are shared by the tests, while the app and its signed-in user are set up
 * again before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PostType } from '../../data/post/model/post_entity.ts'
import { LikePostProvider } from '../../providers/like_post_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { loadSignedInUser, signInAs } from '../../test/user_session.ts'
import { LikedPost } from './liked_post.tsx'

let app: MountedApp

/**
 * Ids and texts count up from the given number, so posts(1, 5) yields p1 to p5. They start out
 * liked, which makes a tap on the like button an unlike.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${from + index}`,
    type: PostType.note,
    text: `Liked note ${from + index}`,
    isLiked: true,
    likeCount: 1,
  }))

/** Five liked posts on page 1, none on page 2. */
function likesApi(): SeenRequest[] {
  return recordApi(({ method, path, query }) => {
    // Query values are strings, hence the comparison with '1'. Any page but the first gets an
    // empty list, which is what ends the paging.
    if (method === 'GET' && path === '/likes/likedPosts')
      return loadedEnvelope({ items: query.get('page') === '1' ? posts(1, 5) : [] })
    if (path === '/userTopBook/general') return loadedEnvelope({})
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann', roles: ['READER'] })
    return undefined
  })
}

/**
 * The mock context stands in for real layout, which the virtual list needs to decide what to
 * render. A height of 2000 with items of 200 has room for ten, so all five cards appear.
 */
const open = () =>
  openPage(app.navigator, () => (
    <VirtuosoMockContext value={{ viewportHeight: 2000, itemHeight: 200 }}>
      <LikedPost />
    </VirtuosoMockContext>
  ))
/**
 * Lists the ids of the rendered cards in document order, so a comparison checks their positions
 * too.
 */
const cards = () =>
  [...document.querySelectorAll('[data-post-card]')].map((card) => card.getAttribute('data-post-card'))
/**
 * Keeps order and repeats, so comparing with ['1', '2'] also shows that neither page was requested
 * twice up to then.
 */
const pagesAsked = (seen: SeenRequest[]) =>
  seen
    .filter(({ method, path }) => method === 'GET' && path === '/likes/likedPosts')
    .map(({ query }) => query.get('page'))

beforeAll(async () => {
  // The book search of the liked posts is a chunk of its own.
  await import('../profile/posts_book_search_page.tsx')
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs('u1')
  app = mountApp()
  // The pages are the signed-in user's own: the user is loaded as at start-up.
  await loadSignedInUser(app.registry.lookup(UserProvider), 'u1')
})

afterEach(() => vi.restoreAllMocks())

describe('LikedPost', () => {
  it('asks for page 2 after a full page 1, and ends on its empty answer', async () => {
    const seen = likesApi()
    open()
    await waitFor(() => expect(cards()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']))
    await waitFor(() => expect(pagesAsked(seen)).toEqual(['1', '2']))
    // Relies on the liked posts being the first request recorded after likesApi. The limit of 5 is
    // why five posts count as a full page.
    expect(seen[0].query.get('limit')).toBe('5')
  })

  it("keeps an updated post in place and reloads the own profile's general tab", async () => {
    const seen = likesApi()
    // Loads the user from the recorded answer before the page opens; act lets resulting renders
    // settle first.
    await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
    open()
    // The cards must be there before p3 is looked up, as the lookup below asserts that it exists.
    await waitFor(() => expect(cards()).toHaveLength(5))
    const controller = app.registry.lookup(LikePostProvider).pagingController
    const card = document.querySelector<HTMLElement>('[data-post-card="p3"]')!
    await userEvent.click(within(card).getByRole('button', { name: /^Like/ }))
    // The third entry turns false while the list keeps its five entries: an unliked post isn't
    // removed.
    await waitFor(() =>
      expect(controller.itemList?.map((post) => post.isLiked)).toEqual([true, true, false, true, true]),
    )
    // One change on a card leads to exactly one reload of the general data.
    await waitFor(() => expect(seen.filter(({ path }) => path === '/userTopBook/general')).toHaveLength(1))
    expect(seen.find(({ path }) => path === '/userTopBook/general')?.query.get('userId')).toBe('u1')
  })

  it('opens the book search of the liked posts from its row', async () => {
    likesApi()
    open()
    await userEvent.click(await screen.findByRole('button', { name: 'Tap Here to Search Book' }))
    // The search page is imported on the tap, so its heading has to be awaited.
    expect(await screen.findByRole('heading', { level: 1, name: 'Search Book' })).toBeInTheDocument()
  })
})
