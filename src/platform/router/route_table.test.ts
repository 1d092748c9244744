/*
 * Checks how a location is resolved against a route table: which pattern is chosen, how parameters
 * and query are decoded, and what comes back when nothing fits. The cases share one constant table
 * and each calls `matchLocation` afresh, so no case depends on another having run. Only the
 * returned route, state and address are compared; the pages themselves are not built.
 */
import { describe, expect, it } from 'vitest'
import { matchLocation, type RouteTable } from './route_table.ts'

const page = () => null

const table: RouteTable = {
  routes: [
    { path: '/', builder: page },
    { path: '/dashboard', builder: page },
    { path: '/welcome-page', name: 'Welcome Page', builder: page },
    { path: '/books/:id', builder: page },
    { path: '/book-search', builder: page },
    { path: '/users/:id', builder: page },
    { path: '/users/author/:id', builder: page },
    { path: '/user/:userId/idea/:bookId', builder: page },
    { path: '/user/:userId/idea/bucket/:bucketId', builder: page },
    { path: '/posts/:id', builder: page },
  ],
  errorBuilder: page,
}

describe('matchLocation', () => {
  // Patterns are compared piece by piece after splitting on "/", and decoding comes last.
  // "/books/a%2Fb" therefore stays one parameter, "a/b", instead of turning into an extra segment,
  // and "%2541" is decoded once to "%41", not on to "A". "/user/5/idea/bucket" splits into five
  // pieces counting the empty first one, which fits the `:bookId` pattern; adding "/9" makes six
  // and fits the `:bucketId` one.
  it.each([
    ['/', '/', {}],
    ['/users/7', '/users/:id', { id: '7' }],
    // a pattern must match the whole path, so the longer author path is not taken by "/users/:id"
    ['/users/author/7', '/users/author/:id', { id: '7' }],
    // table order: the first pattern that matches wins, even when a later one reads better
    ['/user/5/idea/bucket', '/user/:userId/idea/:bookId', { userId: '5', bookId: 'bucket' }],
    ['/user/5/idea/bucket/9', '/user/:userId/idea/bucket/:bucketId', { userId: '5', bucketId: '9' }],
    ['/books/:id', '/books/:id', { id: ':id' }],
    ['/books/a%20b', '/books/:id', { id: 'a b' }],
    ['/books/%E2%82%AC', '/books/:id', { id: '€' }],
    ['/books/a%2Fb', '/books/:id', { id: 'a/b' }],
    ['/books/%2541', '/books/:id', { id: '%41' }],
    ['/posts/3?tab=2#comments', '/posts/:id', { id: '3' }],
  ])('%s matches %s', (location, path, params) => {
    const { route, state } = matchLocation(table, location, undefined)
    expect(route?.path).toBe(path)
    expect(state.path).toBe(path)
    expect(state.params).toEqual(params)
  })

  // The last four paths fail for different reasons: "dashboard" and the "https:" address do not
  // start with "/", while "//example.com" and "/\example.com" do, but the URL parser reads a host
  // out of them and the origin no longer agrees. "/books/" has as many pieces as "/books/:id" and
  // is refused for its empty last one.
  it.each([
    ['a trailing slash', '/dashboard/'],
    ['an empty parameter segment', '/books/'],
    ['an extra segment', '/books/1/more'],
    ['a malformed escape in a parameter', '/books/%E0%A4%A'],
    ['different letter case', '/Dashboard'],
    ['a path without its leading slash', 'dashboard'],
    ['another origin', 'https://example.com/dashboard'],
    ['a protocol-relative address', '//example.com/dashboard'],
    ['a backslash host', '/\\example.com/dashboard'],
  ])('matches nothing for %s', (_, location) => {
    const { route, state } = matchLocation(table, location, undefined)
    expect(route).toBeUndefined()
    // The message quotes the location exactly as it was passed in, not the resolved address.
    expect(state).toMatchObject({ path: undefined, error: { message: `No route matches ${location}` } })
  })

  it('gives the builder the location, query, name and extra', () => {
    const extra = { bookId: '12' }
    // "+" in a query reads as a space, and the second `page` overwrites the first, leaving "3".
    expect(matchLocation(table, '/book-search?q=deep+work&page=2&page=3#top', extra).state).toEqual({
      location: '/book-search?q=deep+work&page=2&page=3#top',
      path: '/book-search',
      name: undefined,
      params: {},
      query: { q: 'deep work', page: '3' },
      extra,
    })
    expect(matchLocation(table, '/welcome-page', undefined).state.name).toBe('Welcome Page')
  })

  it('resolves dot segments the way the address bar will show them', () => {
    // The URL parser collapses ".." before any pattern is tried, so "books" takes no part in the
    // match.
    const match = matchLocation(table, '/books/../dashboard', undefined)
    expect(match.state.path).toBe('/dashboard')
    expect(match.address).toBe('/dashboard')
  })
})
