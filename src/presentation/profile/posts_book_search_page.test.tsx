/*
 * Exercises the book search page, the posts page of one book and the provider behind the latter,
 * with a fake API and a hand-driven clock. The API answers with as many items as a test asks for
 * and records each request, so tests check both what is on screen and which pages were fetched. A
 * test that needs to look at the screen during a load returns a pending promise and resolves it
 * later. App and clock are rebuilt before each test, while the services start once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { UserPostsUnderBookProvider } from '../../providers/user_posts_under_book_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { PostBookContext } from './post_book_context.ts'
import { PostsBookSearchPage } from './posts_book_search_page.tsx'
import { PostsUnderBook } from './posts_under_book.tsx'

let app: MountedApp
let clock: ManualClock

/**
 * The title repeats the id, so a card on screen can be traced to its request: 'b1' becomes 'Book
 * b1'.
 */
const bookJson = (id: string) => ({ id, title: `Book ${id}`, authors: ['Ann Lee'] })
/**
 * Posts start out liked, which lets the last page test take a like back with one tap.
 */
const postJson = (id: string, bookId: string) => ({
  id,
  title: `Post ${id}`,
  type: 'NOTE',
  text: `Text of ${id}`,
  isLiked: true,
  book: bookJson(bookId),
  user: { id: 'u2', username: 'ann' },
})

/** Books on `books(page, search)`, posts on `posts(bookId, page)`; a held promise holds an answer back. */
function likedApi({
  books = () => 3,
  posts = () => 2,
}: {
  books?: (page: number, search: string) => number | Promise<number>
  posts?: (bookId: string, page: number) => number | Promise<number>
} = {}): SeenRequest[] {
  // The returned array keeps filling as requests arrive, so tests can read it again after each
  // step.
  return recordApi(async ({ path, query }) => {
    const page = Number(query.get('page'))
    if (path === '/posts/books') {
      // Ids are built from page and index: three books on page 1 are '1-0', '1-1' and '1-2', with
      // counts 1, 2 and 3. Items of different pages therefore never share an id.
      const count = await books(page, query.get('search') ?? '')
      return loadedEnvelope({
        items: Array.from({ length: count }, (_, i) => ({ book: bookJson(`${page}-${i}`), count: i + 1 })),
      })
    }
    if (path === '/posts/getAllByBookId') {
      const bookId = query.get('bookId')!
      const count = await posts(bookId, page)
      // Prefixed with the book as well, so the first post of 'b1' on page 1 is 'b1-1-0' and its
      // text is 'Text of b1-1-0'.
      return loadedEnvelope({
        items: Array.from({ length: count }, (_, i) => postJson(`${bookId}-${page}-${i}`, bookId)),
      })
    }
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'mila' })
    // Other paths get no answer from this fixture.
    return undefined
  })
}
/**
 * Turns each recorded query into a plain object, in request order, so whole queries can be
 * compared.
 */
const asked = (seen: SeenRequest[], path: string) =>
  seen.filter((request) => request.path === path).map(({ query }) => Object.fromEntries(query))

/**
 * The test DOM has no layout, so the virtual list would measure zero height and draw no rows.
 * These sizes give room for 4000 / 80 = 50 rows, well above the 11 that the largest case needs.
 */
const withList = (view: React.ReactNode) => (
  <VirtuosoMockContext value={{ viewportHeight: 4000, itemHeight: 80 }}>{view}</VirtuosoMockContext>
)
const openSearch = () =>
  openPage(app.navigator, () =>
    withList(<PostsBookSearchPage context={PostBookContext.liked} userId="u1" flag />),
  )
const openPosts = (bookId: string) =>
  openPage(app.navigator, () =>
    withList(
      <PostsUnderBook book={new BookEntity(bookJson(bookId))} context={PostBookContext.liked} userId="u1" />,
    ),
  )
/**
 * Replaces the whole field value in one change event; it does not append to what was there.
 */
const type = (text: string) =>
  act(() =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Book' }), { target: { value: text } }),
  )
/**
 * Advances the manual clock inside act, so state set by a timer is applied before the next
 * assertion.
 */
const wait = (milliseconds: number) => act(() => clock.advance(milliseconds))
/**
 * Matches the page-index titles of the fixture. The query variant returns an empty array when no
 * card is there, which lets waitFor poll on the length.
 */
const bookCards = () => screen.queryAllByRole('button', { name: /^Book \d+-\d+/ })

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs('u1')
  clock = new ManualClock()
  app = mountApp({ location: '/blank', clock })
})

afterEach(async () => {
  // Leftovers of one test must not reach the next: the API cache, the session and the spies are
  // all undone here.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('PostsBookSearchPage', () => {
  // Times from the first change: 'a' at 0 ms, 'ab' at 600, still one request at 1599, and the
  // search goes out at 1600.
  it('asks for page 1 at once, then searches once a second after the last change, however short', async () => {
    const seen = likedApi()
    openSearch()
    await waitFor(() =>
      expect(asked(seen, '/posts/books')).toEqual([
        { page: '1', limit: '10', userId: 'u1', search: '', context: 'LIKED' },
      ]),
    )
    type('a')
    wait(600)
    type('ab')
    wait(999)
    // By now 1599 ms have passed since 'a', so its own timer would have fired at 1000 had the
    // second change not replaced it.
    expect(asked(seen, '/posts/books')).toHaveLength(1)
    wait(1)
    await waitFor(() => expect(asked(seen, '/posts/books').at(-1)).toMatchObject({ page: '1', search: 'ab' }))
    // Two in total: the initial load and 'ab'. The text 'a' was never sent.
    expect(asked(seen, '/posts/books')).toHaveLength(2)
  })

  it.each([
    ['9 books end the list', 9, ['1']],
    ['10 books ask for the next page', 10, ['1', '2']],
  ])('%s', async (_, count, pages) => {
    // Page 2 holds one book, so the full first page gives 10 + 1 = 11 cards, and the short second
    // page stops the loading. With 9 books page 1 is itself short and page 2 is not requested.
    const seen = likedApi({ books: (page) => (page === 1 ? count : 1) })
    openSearch()
    await waitFor(() => expect(bookCards()).toHaveLength(count === 10 ? 11 : 9))
    expect(asked(seen, '/posts/books').map(({ page }) => page)).toEqual(pages)
  })

  it('reloads page 1 with an empty search at once when cleared', async () => {
    const seen = likedApi()
    openSearch()
    type('deep')
    wait(1000)
    await waitFor(() => expect(asked(seen, '/posts/books')).toHaveLength(2))
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    // The clock is not advanced after the click, so this third request cannot come from the
    // debounce.
    await waitFor(() => expect(asked(seen, '/posts/books')).toHaveLength(3))
    expect(asked(seen, '/posts/books')[2]).toMatchObject({ page: '1', search: '' })
  })

  it('reloads the list after a book’s posts, keeping the old list shown until the new one came', async () => {
    // The no-op is a placeholder; creating the held promise below swaps in its real resolve
    // function.
    let release: (count: number) => void = () => {}
    let held = false
    const seen = likedApi({
      // While held is false the fixture answers with 2 books; afterwards a request waits until
      // release is called with a count.
      books: () => (held ? new Promise<number>((resolve) => (release = resolve)) : 2),
    })
    openSearch()
    fireEvent.click((await screen.findAllByRole('button', { name: /^Book 1-0/ }))[0]!)
    await screen.findByRole('heading', { level: 1, name: 'Your activities for this book' })
    expect(asked(seen, '/posts/getAllByBookId')[0]).toMatchObject({
      page: '1',
      limit: '5',
      bookId: '1-0',
      context: 'LIKED',
    })

    // Must be set before the pop, because leaving the posts page is what sends the reload.
    held = true
    act(() => app.navigator.pop())
    await waitFor(() => expect(asked(seen, '/posts/books')).toHaveLength(2))
    // The reload is still unanswered, so these are the two old cards.
    expect(bookCards()).toHaveLength(2)
    // Answering with one book makes the replacement visible: the count drops from 2 to 1.
    act(() => release(1))
    await waitFor(() => expect(bookCards()).toHaveLength(1))
  })
})

describe('PostsUnderBook', () => {
  it.each([
    ['4 posts end the list', 4, ['1']],
    ['5 posts ask for the next page', 5, ['1', '2']],
  ])('%s', async (_, count, pages) => {
    // The page size is 5 here: 4 posts end the list, while 5 lead to page 2 and its single post, 6
    // in all.
    const seen = likedApi({ posts: (_book, page) => (page === 1 ? count : 1) })
    openPosts('b1')
    await waitFor(() => expect(screen.getAllByText(/^Text of b1-/)).toHaveLength(count === 5 ? 6 : 4))
    expect(asked(seen, '/posts/getAllByBookId').map(({ page }) => page)).toEqual(pages)
  })

  it('starts a second book from an empty list', async () => {
    let release: (count: number) => void = () => {}
    likedApi({
      // The posts of 'b2' are held back, so the screen can be checked between opening the page and
      // its first answer.
      posts: (bookId) => (bookId === 'b2' ? new Promise<number>((resolve) => (release = resolve)) : 2),
    })
    openPosts('b1')
    expect(await screen.findAllByText(/^Text of b1-/)).toHaveLength(2)
    act(() => app.navigator.pop())
    openPosts('b2')
    await screen.findByRole('heading', { level: 1, name: 'Your activities for this book' })
    // Both visits use the same provider, so posts of 'b1' would show up here if its list had been
    // carried over.
    expect(screen.queryAllByText(/^Text of b1-/)).toHaveLength(0)
    act(() => release(1))
    expect(await screen.findAllByText(/^Text of b2-/)).toHaveLength(1)
  })

  it('drops a post its card deleted at once, and marks a reported one', async () => {
    likedApi({ posts: () => 2 })
    openPosts('b1')
    await screen.findAllByText(/^Text of b1-/)
    // Goes through the shared provider instead of a menu on the card. The check that follows does
    // not wait, so the post has to be gone as soon as act returns.
    act(() => UserPostsUnderBookProvider.of().removeByPostId('b1-1-0'))
    expect(screen.getAllByText(/^Text of b1-/)).toHaveLength(1)
    act(() => UserPostsUnderBookProvider.of().reportPost('b1-1-1'))
    // With 'b1-1-0' removed, the reported 'b1-1-1' has moved up to index 0.
    expect(UserPostsUnderBookProvider.of().pagingController.itemList?.[0]?.isReported).toBe(true)
  })

  it('says that an unliked post will leave the likes, and keeps it in place', async () => {
    likedApi({ posts: () => 1 })
    await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
    openPosts('b1')
    // The post came liked, so this tap removes the like. The notice appears, yet the post stays on
    // screen.
    fireEvent.click(await screen.findByRole('button', { name: /^Like/ }))
    expect(await screen.findByText('This post will be removed from your likes.')).toBeInTheDocument()
    expect(screen.getAllByText(/^Text of b1-/)).toHaveLength(1)
  })
})

describe('UserPostsUnderBookProvider', () => {
  it('hands out a new empty list on reset without telling anyone', () => {
    const holder = new UserPostsUnderBookProvider()
    const before = holder.pagingController
    // Gives the old list one post and next page 2, so that a reset to no items and page 1 is
    // distinguishable.
    before.appendPage([PostEntity.fromJson(postJson('p1', 'b1'))!], 2)
    const told = vi.fn()
    // Added after the append, so a call recorded by the spy could come from the reset alone.
    holder.addListener(told)
    holder.reset()
    expect(holder.pagingController).not.toBe(before)
    expect(holder.pagingController.value).toEqual({ itemList: undefined, nextPageKey: 1, error: undefined })
    expect(told).not.toHaveBeenCalled()
  })
})
