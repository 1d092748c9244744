// @vitest-environment node
import { describe, it, expect, vi } from 'vitest'
import { createApiHandler } from './api_handler.ts'
import { ResponseCases } from './cases.ts'
import { loaded } from './envelope.ts'
import type { DemoRoute } from './router.ts'
import { DEMO_SEED } from './seed/demo_seed.ts'
import { SEED_USER_IDS } from './seed/users.ts'
import { DemoStore } from './store.ts'

/**
 * Drives the API handler end to end over a small route table, one route per access level plus one
 * that throws. Each call builds a request with a chosen credential, sends it through path
 * decoding, route matching, any forced response case and the access check, and reads back the JSON
 * envelope. The routes echo the acting user's id, so a passing row shows which user the token
 * resolved to as well as that access was granted.
 */
const routes: DemoRoute[] = [
  { method: 'POST', path: '/mine', auth: 'user', handle: ({ user }) => loaded({ actingUserId: user.id }) },
  { method: 'GET', path: '/console', auth: 'admin', handle: ({ user }) => loaded({ actingUserId: user.id }) },
  {
    method: 'GET',
    path: '/open',
    auth: 'none',
    // A guest reaches this handler with no user. The id becomes null because JSON drops undefined
    // keys, and the guest row below expects the key to be present.
    handle: ({ user }) => loaded({ actingUserId: user?.id ?? null }),
  },
  {
    method: 'GET',
    path: '/broken',
    auth: 'none',
    handle: () => {
      throw new Error('broken route')
    },
  },
]

type Credential = 'none' | 'unknown' | 'basic' | keyof typeof SEED_USER_IDS

/**
 * Each call gets its own store and cases, so a case forced in one test cannot leak into another.
 * Tokens must come from this same store, since the handler looks them up there.
 */
function setUp() {
  const store = new DemoStore(DEMO_SEED)
  const cases = new ResponseCases()
  const answer = createApiHandler(store, cases, routes)
  const call = async (method: string, path: string, credential: Credential = 'none') => {
    const headers = new Headers()
    // This value has the bearer form, so it fails only at the token lookup, while the Basic header
    // below already fails the pattern. Both end in code 1003.
    if (credential === 'unknown') headers.set('Authorization', 'Bearer 2b1c7a4e-unknown')
    else if (credential === 'basic') headers.set('Authorization', 'Basic bWlsYTpzZWNyZXQ=')
    else if (credential !== 'none')
      headers.set('Authorization', `Bearer ${store.issueToken(SEED_USER_IDS[credential])}`)
    // The handler matches routes on the second argument, which lacks the API prefix; the full URL
    // supplies the query and origin.
    const response = await answer(new Request(`http://localhost/api/v1${path}`, { method, headers }), path)
    return { response, body: await response.json() }
  }
  return { cases, call }
}

describe('access check of a route', () => {
  it.each<[string, string, Credential, object]>([
    ['POST', '/mine', 'none', { code: 401, success: false, message: 'Sign in required' }],
    ['POST', '/mine', 'unknown', { code: 1003, success: false }],
    ['POST', '/mine', 'basic', { code: 1003, success: false }],
    ['POST', '/mine', 'reader', { code: 200, success: true, data: { actingUserId: SEED_USER_IDS.reader } }],
    ['GET', '/console', 'none', { code: 401, success: false }],
    ['GET', '/console', 'unknown', { code: 1003, success: false }],
    ['GET', '/console', 'reader', { code: 403, success: false }],
    ['GET', '/console', 'author', { code: 403, success: false }],
    ['GET', '/console', 'bot', { code: 403, success: false }],
    ['GET', '/console', 'admin', { code: 200, success: true, data: { actingUserId: SEED_USER_IDS.admin } }],
    ['GET', '/open', 'none', { code: 200, data: { actingUserId: null } }],
    ['GET', '/open', 'author', { code: 200, data: { actingUserId: SEED_USER_IDS.author } }],
    ['GET', '/open', 'unknown', { code: 1003, success: false }],
  ])('%s %s with credential %s answers %j', async (method, path, credential, expected) => {
    const { body } = await setUp().call(method, path, credential)
    expect(body).toMatchObject(expected)
    expect(typeof body.message).toBe('string')
  })

  it('answers a forced case before the access check, so a guest can be shown any case', async () => {
    const { cases, call } = setUp()
    // This case is answered without running the route, and the access check is part of running it.
    cases.set({ method: 'POST', path: '/mine' }, { kind: 'notFound' })
    expect((await call('POST', '/mine')).body).toMatchObject({ code: 404, success: false })
  })

  it('still checks access when a case needs the route’s own answer', async () => {
    const { cases, call } = setUp()
    // Here the route does run, and its 401 envelope has no data to spoil, so it passes through
    // unchanged.
    cases.set({ method: 'POST', path: '/mine' }, { kind: 'badEntity' })
    expect((await call('POST', '/mine')).body).toMatchObject({ code: 401, success: false })
  })
})

describe('requests without a fitting route', () => {
  it.each([
    ['GET', '/nowhere', 404],
    ['GET', '/mine', 404],
    ['GET', '/open/extra', 404],
    ['GET', '/open%2F..%2Fconsole', 400],
  ])('%s %s answers a %i envelope', async (method, path, code) => {
    const { response, body } = await setUp().call(method, path)
    expect(response.status).toBe(code)
    expect(body).toEqual({ code, success: false, message: expect.any(String) })
  })

  it('answers a failing route with a 500 envelope', async () => {
    // The handler logs the thrown error before answering; the mock keeps that expected log out of
    // the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { body } = await setUp().call('GET', '/broken')
    expect(body).toEqual({ code: 500, success: false, message: 'Server error' })
    expect(logged).toHaveBeenCalled()
  })
})
