/*
 * Checks the app's route table from a location down to the arguments its page reads. A location
 * and an optional extra go through `matchLocation`, the matched route's builder makes an element,
 * and the assertions look at that element's props or at what an arguments function derives from
 * its `state`. No page is rendered, so the cases cover matching and argument parsing alone. They
 * also fix how each page treats a malformed extra: some ignore it, others throw.
 */
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { BookEntity } from '../data/book/model/book_entity.ts'
import { PostEntity } from '../data/post/model/post_entity.ts'
import { matchLocation, type RoutePageProps } from '../platform/router/route_table.ts'
import { bookDetailsArguments } from '../presentation/book_detail/book_details_arguments.ts'
import { createPostArguments } from '../presentation/create_post/create_post_arguments.ts'
import {
  authorPublicProfileArguments,
  publicProfileArguments,
} from '../presentation/public_profile/public_profile_arguments.ts'
import {
  postDetailsArguments,
  postEngagementArguments,
} from '../presentation/reader/reader_route_arguments.ts'
import {
  allBookUserPostArguments,
  bookUserPostArguments,
  bucketUserPostArguments,
} from '../presentation/profile/ideas_arguments.ts'
import { myActivityArguments } from '../presentation/settings/settings_route_arguments.ts'
import { RouteExtraError } from '../presentation/common/route_extras.ts'
import { routeEntries } from './route_entries.tsx'

/**
 * The error builder is a placeholder: `pageProps` returns before building anything when no route
 * matches.
 */
const table = { routes: routeEntries, errorBuilder: () => null }

/** The props of the page the location's route builds. */
function pageProps<P = Record<string, unknown>>(location: string, extra?: unknown): P | undefined {
  const match = matchLocation(table, location, extra)
  if (!match.route) return undefined
  // The builder only creates an element; reading its props does not run the page component.
  return (match.route.builder(match.state) as ReactElement<P>).props
}

/** What a page that reads its own location takes from it. */
const reading =
  <T,>(read: (state: RoutePageProps['state']) => T) =>
  (location: string, extra?: unknown) =>
    read(pageProps<RoutePageProps>(location, extra)!.state)

/**
 * These openers suit only routes whose element receives `state` as a prop. An unmatched location
 * makes them throw, as there are no props to read.
 */
const openBook = reading(bookDetailsArguments)
const openEngagement = reading(postEngagementArguments)
const openPost = reading(postDetailsArguments)
const openCreatePost = reading(createPostArguments)
const openAllIdeas = reading(allBookUserPostArguments)
const openBookIdeas = reading(bookUserPostArguments)
const openBucketIdeas = reading(bucketUserPostArguments)
const openProfile = reading(publicProfileArguments)
const openAuthor = reading(authorPublicProfileArguments)
const openTimeline = reading(myActivityArguments)

describe('route entries', () => {
  it('holds every route once, in table order, with names on the three onboarding routes only', () => {
    expect(routeEntries).toHaveLength(42)
    // The length check alone would accept a path entered twice, although its second entry could
    // never be reached.
    expect(new Set(routeEntries.map((route) => route.path)).size).toBe(42)
    // Filtering keeps table order, so this also fixes the order of the named routes.
    expect(routeEntries.filter((route) => route.name).map((route) => route.name)).toEqual([
      'ON BOARDING First SCREEN',
      'Onboarding',
      'Welcome Page',
    ])
  })

  // The bucket path has one segment more than the book path. The book route stands earlier in the
  // table, so the first row also proves that it does not take `bucket` for a book id.
  it.each([
    ['/user/u1/idea/bucket/b1', openBucketIdeas, { userId: 'u1', bucketId: 'b1', ideasCount: 3 }],
    ['/user/u1/idea/b1', openBookIdeas, { userId: 'u1', bookId: 'b1', ideasCount: 3 }],
    ['/user/u1/idea', openAllIdeas, { userId: 'u1', ideasCount: 3 }],
  ] as const)('%s opens the ideas page with what the path names', (location, read, expected) => {
    // The ids come from the path and the count from the extra; other fields of the arguments are
    // not compared.
    expect(read(location, { ideasCount: 3 })).toEqual(expect.objectContaining(expected))
  })

  // In the second row the path's id survives only as `givenPostId`: `postId` is null and the book
  // comes from the extra.
  it.each([
    ['the route', '/posts/p1/engagement', undefined, { givenPostId: 'p1', postId: 'p1', bookId: null }],
    [
      'a similar book of the end page',
      '/posts/book_wise/engagement',
      { bookId: 'b2', parentScreenContext: 'Post Engagement Last Page' },
      {
        givenPostId: 'book_wise',
        postId: null,
        bookId: 'b2',
        parentScreenContext: 'Post Engagement Last Page',
      },
    ],
  ])('opens the engagement pager for %s', (_, location, extra, expected) => {
    expect(openEngagement(location, extra)).toMatchObject(expected)
  })

  it('opens the single post page with the post of the extra', () => {
    const post = new PostEntity({ id: 'p1', title: 'Given' })
    // The query's `parent_screen` becomes `parentScreenContext`, and comments stay closed when
    // nothing asks for them.
    expect(openPost('/posts/p1?parent_screen=Feed', { postEntity: post })).toMatchObject({
      postId: 'p1',
      postEntity: post,
      parentScreenContext: 'Feed',
      openComments: false,
    })
  })

  // An id in the extra outranks the one in the path: `/books/b1` with `b2` in the extra opens
  // `b2`. Without an extra the path's id is used and `path` falls back to `Direct`.
  it.each([
    ['no extra', undefined, { bookId: 'b1', path: 'Direct', isOnboarding: false, bookEntity: undefined }],
    ['another id in the extra', { bookId: 'b2', path: 'Search' }, { bookId: 'b2', path: 'Search' }],
  ])('a book path with %s', (_, extra, expected) => {
    expect(openBook('/books/b1', extra)).toMatchObject(expected)
  })

  // Numeric text is converted, so `'2'` opens tab 2, while unreadable or missing values fall back
  // to tab 0 instead of failing.
  it.each([
    [2, 2],
    ['2', 2],
    ['x', 0],
    [undefined, 0],
  ])('a user path with defaultTabIndex %j opens tab %i', (defaultTabIndex, tab) => {
    expect(openProfile('/users/u1', { defaultTabIndex })).toEqual({ userId: 'u1', defaultTabIndex: tab })
  })

  // This path is one segment longer than `/users/u1`, so the public profile route listed before it
  // must not match.
  it("opens an author's path with the author's id", () => {
    expect(openAuthor('/users/author/a1')).toEqual({ userId: 'a1' })
  })

  it('keeps only text highlights on the timeline path, and none for an extra that is not a map', () => {
    // Unusable input gives an empty list here rather than an error, even when the whole extra has
    // the wrong shape.
    const highlights = (extra: unknown) => openTimeline('/setting/timeline', extra).highlights
    expect(highlights({ highlights: [1, 2] })).toEqual([])
    expect(highlights({ highlights: ['p1'] })).toEqual(['p1'])
    expect(highlights(['p1'])).toEqual([])
  })

  it("takes the dashboard's launch message only when it is a push message", () => {
    const message = { messageId: 'm1', title: null, body: 'New idea', data: { type: 'post' } }
    const launchMessage = (extra: unknown) => pageProps('/dashboard', extra)?.initialMessage
    // Identity is checked: the page gets the very object that was passed, not a copy.
    expect(launchMessage({ initialMessage: message })).toBe(message)
    // The rejected values are a bare text, an object lacking the other fields, and a message whose
    // `data` holds a number instead of text.
    for (const initialMessage of ['m1', { messageId: 'm1' }, { ...message, data: { count: 2 } }]) {
      expect(launchMessage({ initialMessage })).toBeUndefined()
    }
  })

  it('takes an idea book only when it is a book', () => {
    const book = new BookEntity({ id: 'b1' })
    expect(openBookIdeas('/user/u1/idea/b1', { bookEntity: book }).bookEntity).toBe(book)
    expect(openBookIdeas('/user/u1/idea/b1', { bookEntity: 'b1' }).bookEntity).toBeUndefined()
  })

  // Unlike the idea and timeline pages, these refuse a wrongly typed extra. Each case is wrapped
  // in a function so that the error is thrown inside `expect`.
  it.each([
    ['a text where a book is expected', () => openBook('/books/b1', { bookEntity: 'b1' })],
    ['a number where a text is expected', () => openBook('/books/b1', { path: 3 })],
    ['an extra that is not a map', () => openCreatePost('/create-post', 'book')],
    [
      "a text where a new post's book is expected",
      () => openCreatePost('/create-post', { bookEntity: 'b1' }),
    ],
  ])('fails the build on %s', (_, build) => {
    expect(build).toThrow(RouteExtraError)
  })

  it('loads the single post by its id when the extra holds no post', () => {
    // A text in place of the post counts as no post, so the id remains to identify it; a book path
    // throws on the same mistake.
    expect(openPost('/posts/p1', { postEntity: 'p1' })).toMatchObject({ postId: 'p1', postEntity: undefined })
  })

  it('matches nothing for an unknown location', () => {
    expect(pageProps('/no/such/page')).toBeUndefined()
  })
})
