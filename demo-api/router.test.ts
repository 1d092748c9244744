// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { loaded } from './envelope.ts'
import { decodePathSegments, RouteTable, type DemoRoute } from './router.ts'

describe('decodePathSegments', () => {
  // Decoding must happen exactly once: "%2540" gives "%40", and a second pass would wrongly turn
  // that into "@". The empty path returns early with no segments, not with one empty one.
  it.each([
    ['/users/a%40b.c', ['users', 'a@b.c']],
    ['/users/a@b.c', ['users', 'a@b.c']],
    ['/users/%2540', ['users', '%40']],
    ['/users/J%C3%BCrgen%20Lee', ['users', 'Jürgen Lee']],
    ['', []],
  ])('decodes %j once per segment', (path, segments) => {
    expect(decodePathSegments(path)).toEqual(segments)
  })

  // The first three decode to "/", "?" and "#". The next two hold ".." after decoding, even inside
  // a longer name. The last is a cut-off escape, on which decodeURIComponent throws and the catch
  // answers undefined.
  it.each([
    '/users/a%2Fb',
    '/users/a%3Fb',
    '/users/a%23b',
    '/users/%2E%2E',
    '/users/a..b',
    '/users/%E0%A4%A',
  ])('refuses %j', (path) => {
    expect(decodePathSegments(path)).toBeUndefined()
  })
})

function named(method: DemoRoute['method'], path: string): DemoRoute {
  return { method, path, auth: 'none', handle: () => loaded({ path }) }
}

describe('RouteTable', () => {
  // The fixed "/users/search" has to stand before "/users/:id", or the first row below would match
  // the parameter route.
  const table = new RouteTable([
    named('GET', '/users/search'),
    named('GET', '/users/:id'),
    named('DELETE', '/users/:id'),
    named('GET', '/likes/:postId/:userId'),
  ])

  it.each([
    ['GET', ['users', 'search'], '/users/search', {}],
    ['GET', ['users', 'u1'], '/users/:id', { id: 'u1' }],
    ['DELETE', ['users', 'u1'], '/users/:id', { id: 'u1' }],
    ['GET', ['likes', 'p1', 'u1'], '/likes/:postId/:userId', { postId: 'p1', userId: 'u1' }],
  ])('%s %j matches %s', (method, segments, path, params) => {
    const match = table.match(method, segments)
    expect(match?.route.path).toBe(path)
    expect(match?.route.method).toBe(method)
    expect(match?.params).toEqual(params)
  })

  // In order: a method without a route, an empty parameter value, one segment too few and one too
  // many.
  it.each([
    ['POST', ['users', 'u1']],
    ['GET', ['users', '']],
    ['GET', ['users']],
    ['GET', ['users', 'u1', 'extra']],
  ])('%s %j matches nothing', (method, segments) => {
    expect(table.match(method, segments)).toBeUndefined()
  })

  it('lets the first fitting route win, so a parameter listed first shadows a fixed path', () => {
    const shadowed = new RouteTable([named('GET', '/users/:id'), named('GET', '/users/search')])
    expect(shadowed.match('GET', ['users', 'search'])?.params).toEqual({ id: 'search' })
  })
})
