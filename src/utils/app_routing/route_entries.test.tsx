/*
 * Checks which route a location opens and what its builder makes of the path and the extra map.
 * `open` matches a location against the real route list, calls the builder and returns the props
 * of the resulting element without rendering it. Bad extras therefore show up either as fallback
 * values in those props or as an error thrown from `open`.
 */
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { matchLocation } from '../../platform/router/route_table.ts'
import { RouteExtraError } from './route_extras.ts'
import { routeEntries } from './route_entries.tsx'

const table = { routes: routeEntries, errorBuilder: () => null }

function open(location: string, extra?: unknown) {
  const match = matchLocation(table, location, extra)
  if (!match.route) return undefined
  const page = match.route.builder(match.state) as ReactElement<{
    screen: string
    args: Record<string, unknown>
  }>
  // Placeholder screens carry `screen` and `args`; routes with a page of their own carry that
  // page's props directly, which is why some tests below cast the result.
  return page.props
}

describe('route entries', () => {
  it('holds every route once, in table order, with names on the three onboarding routes only', () => {
    expect(routeEntries).toHaveLength(42)
    expect(new Set(routeEntries.map((route) => route.path)).size).toBe(42)
    expect(routeEntries.filter((route) => route.name).map((route) => route.name)).toEqual([
      'ON BOARDING First SCREEN',
      'Onboarding',
      'Welcome Page',
    ])
  })

  // "/users/:id" stands before "/users/author/:id" in the list, yet "/users/author/a1" opens the
  // author screen: a parameter covers one path segment and the whole path has to match.
  it.each([
    ['/posts/p1/engagement', 'PostEngagement'],
    ['/posts/p1', 'PostDetails'],
    ['/users/author/a1', 'AuthorPublicProfileScreen'],
    ['/users/u1', 'PublicProfileScreen'],
    ['/user/u1/idea/bucket/b1', 'BucketUserPost'],
    ['/user/u1/idea/b1', 'BookUserPost'],
    ['/user/u1/idea', 'AllBookUserPost'],
  ])('%s opens %s', (location, screen) => {
    expect(open(location)?.screen).toBe(screen)
  })

  it('opens the older post pager with one placeholder post for the engagement path', () => {
    const posts = open('/posts/p1/engagement')?.args.posts as PostEntity[]
    expect(posts).toHaveLength(1)
    // The builder creates its own entity, so the two are compared by `equals` and not by identity.
    expect(posts[0].equals(new PostEntity({ id: 'p1' }))).toBe(true)
  })

  it.each([
    ['no extra', undefined, { bookId: 'b1', path: 'Direct', isOnboarding: false, bookEntity: undefined }],
    ['another id in the extra', { bookId: 'b2', path: 'Search' }, { bookId: 'b2', path: 'Search' }],
  ])('a book path with %s', (_, extra, expected) => {
    // The id in the extra wins over the one in the path: "/books/b1" with `bookId` "b2" opens b2.
    expect(open('/books/b1', extra)).toMatchObject(expected)
  })

  it.each([
    [2, 2],
    ['2', 2],
    ['x', 0],
    [undefined, 0],
  ])('a user path with defaultTabIndex %j opens tab %i', (defaultTabIndex, tab) => {
    expect(open('/users/u1', { defaultTabIndex })?.args.defaultTabIndex).toBe(tab)
  })

  it('keeps only text highlights on the timeline path, and none for an extra that is not a map', () => {
    const highlights = (extra: unknown) =>
      (open('/setting/timeline', extra) as { highlights?: unknown } | undefined)?.highlights
    expect(highlights({ highlights: [1, 2] })).toEqual([])
    expect(highlights({ highlights: ['p1'] })).toEqual(['p1'])
    expect(highlights(['p1'])).toEqual([])
  })

  it("takes the dashboard's launch message only when it is a push message", () => {
    const message = { messageId: 'm1', title: null, body: 'New idea', data: { type: 'post' } }
    const launchMessage = (extra: unknown) =>
      (open('/dashboard', extra) as { initialMessage?: unknown } | undefined)?.initialMessage
    expect(launchMessage({ initialMessage: message })).toBe(message)
    // Turned down in turn: a plain text, a message without data, and one whose data holds a
    // number.
    for (const initialMessage of ['m1', { messageId: 'm1' }, { ...message, data: { count: 2 } }]) {
      expect(launchMessage({ initialMessage })).toBeUndefined()
    }
  })

  it('takes an idea book only when it is a book', () => {
    const book = new BookEntity({ id: 'b1' })
    expect(open('/user/u1/idea/b1', { bookEntity: book })?.args.bookEntity).toBe(book)
    // The wrong type is dropped here, while the same value on "/books/b1" fails the build in the
    // cases below.
    expect(open('/user/u1/idea/b1', { bookEntity: 'b1' })?.args.bookEntity).toBeUndefined()
  })

  it.each([
    ['a text where a book is expected', '/books/b1', { bookEntity: 'b1' }],
    ['a number where a text is expected', '/books/b1', { path: 3 }],
    ['an extra that is not a map', '/create-post', 'book'],
  ])('fails the build on %s', (_, location, extra) => {
    // The extras are read while the builder runs, so the error comes before any rendering.
    expect(() => open(location, extra)).toThrow(RouteExtraError)
  })

  it('matches nothing for an unknown location', () => {
    expect(open('/no/such/page')).toBeUndefined()
  })
})
