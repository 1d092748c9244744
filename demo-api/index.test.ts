// @vitest-environment node
import { afterEach, describe, it, expect, vi } from 'vitest'
import { createDemoApi, SEED_USER_IDS, type DemoApi, type ResponseCase } from './index.ts'

const ORIGIN = 'http://localhost:4173'

/**
 * Calls the demo in process, with no server listening; the origin is there because a Request in
 * Node needs an absolute URL.
 */
function get(demo: DemoApi, path: string, headers: HeadersInit = {}) {
  return demo.handle(new Request(ORIGIN + path, { headers }))
}

async function body(response: Response) {
  return response.json()
}

const readerPath = `/api/v1/users/${SEED_USER_IDS.reader}`

describe('GET /users/:id', () => {
  it.each(Object.entries(SEED_USER_IDS))('sends the %s in the wire shape of a user', async (_, id) => {
    const { data } = await body(await get(createDemoApi(), `/api/v1/users/${id}`))
    // Comparing the key list with toEqual also fixes the order, so a field added, lost or moved in
    // the user's wire shape fails here.
    expect(Object.keys(data)).toEqual([
      'id',
      'username',
      'firstname',
      'lastname',
      'email',
      'emailVerified',
      'photo',
      'about',
      'city',
      'roles',
      'createdOn',
      'updatedOn',
      'status',
      'pledgeTime',
      'isFollowing',
      'isBlocked',
      'followingCount',
      'followerCount',
    ])
    expect(data.id).toBe(id)
    expect(data.roles.every((role: unknown) => typeof role === 'string')).toBe(true)
    // Counts of a user travel as numbers, unlike the totals of a list, which the empty-list case
    // below expects as strings.
    expect(Number.isInteger(data.followerCount) && Number.isInteger(data.followingCount)).toBe(true)
  })

  it('seeds one user of each role', async () => {
    const demo = createDemoApi()
    const roles = async (id: string) => (await body(await get(demo, `/api/v1/users/${id}`))).data.roles
    expect(await roles(SEED_USER_IDS.reader)).toContain('READER')
    expect(await roles(SEED_USER_IDS.author)).toContain('AUTHOR')
    expect(await roles(SEED_USER_IDS.admin)).toContain('ADMIN')
    expect(await roles(SEED_USER_IDS.bot)).toContain('WEXA_AI')
  })

  it('derives counts from follows and flags from the token’s user', async () => {
    const demo = createDemoApi()
    const authorPath = `/api/v1/users/${SEED_USER_IDS.author}`
    const guest = (await body(await get(demo, authorPath))).data
    // Without a token there is no viewer to relate the author to, so both flags are false while
    // the counts still come from the seeded follows.
    expect(guest).toMatchObject({ isFollowing: false, isBlocked: false, followerCount: 2, followingCount: 1 })

    // Only the block is added here; the reader's follow of the author is already in the seed. The
    // block leaves that follow in place, so both flags come out true and the count stays 2.
    demo.store.blocks.add(SEED_USER_IDS.reader, SEED_USER_IDS.author)
    const token = demo.store.issueToken(SEED_USER_IDS.reader)
    const seenByReader = (await body(await get(demo, authorPath, { Authorization: `Bearer ${token}` }))).data
    expect(seenByReader).toMatchObject({ isFollowing: true, isBlocked: true, followerCount: 2 })
  })

  it('answers 404 for an unknown user', async () => {
    expect(await body(await get(createDemoApi(), '/api/v1/users/nobody'))).toEqual({
      code: 404,
      success: false,
      message: 'Not found',
    })
  })
})

describe('every answer', () => {
  // The three paths leave the demo by different branches: a found record, an unknown API path and
  // an image. The echo has to be added after the branches meet again.
  it.each([readerPath, '/api/v1/no/such/path', '/demo-images/avatars/reader.svg'])(
    'echoes X-Request-ID on %s',
    async (path) => {
      const response = await get(createDemoApi(), path, { 'X-Request-ID': 'req-7f3a' })
      expect(response.headers.get('x-request-id')).toBe('req-7f3a')
      // Without this header, browser scripts on another origin could not read the echoed id.
      expect(response.headers.get('access-control-expose-headers')).toBe('x-request-id')
    },
  )

  it('sends no x-request-id when none was asked for', async () => {
    expect((await get(createDemoApi(), readerPath)).headers.get('x-request-id')).toBeNull()
  })

  it('answers an unknown path with a 404 envelope', async () => {
    const response = await get(createDemoApi(), '/api/v1/no/such/path')
    // The 404 is given twice, as the HTTP status and as the code in the envelope, and both are
    // checked.
    expect(response.status).toBe(404)
    expect(await body(response)).toEqual({ code: 404, success: false, message: 'Not found' })
  })

  it('answers a CORS preflight allowing the app’s headers', async () => {
    // A preflight is answered before the path is looked at, so the user path here stands for any
    // other.
    const response = await createDemoApi().handle(
      new Request(ORIGIN + readerPath, {
        method: 'OPTIONS',
        headers: { Origin: 'http://other.test', 'Access-Control-Request-Method': 'PATCH' },
      }),
    )
    expect(response.status).toBe(204)
    expect(response.headers.get('access-control-allow-origin')).toBe('*')
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH')
    // Header names compare without regard to case, so the list is lowered first. The split relies
    // on the ", " with which the preflight joins the names.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase().split(', ')
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'accept', 'x-request-id', 'x-platform']),
    )
    expect(allowed).toEqual(
      expect.arrayContaining(['x-device-id', 'x-session-id', 'app-version', 'build-number']),
    )
  })
})

describe('seeded images', () => {
  it.each(Object.entries(SEED_USER_IDS))('serves the photo of the %s on the same origin', async (_, id) => {
    const demo = createDemoApi()
    const { photo } = (await body(await get(demo, `/api/v1/users/${id}`))).data
    // Parsing without a base throws on a relative address, so this also proves that the photo's
    // address is absolute.
    expect(new URL(photo.imageUrl).origin).toBe(ORIGIN)
    // The address goes back unchanged to the same demo, which shows that the link in the user
    // record and the catalogue's path agree.
    const image = await demo.handle(new Request(photo.imageUrl))
    expect(image.status).toBe(200)
    expect(image.headers.get('content-type')).toBe('image/svg+xml')
    expect(await image.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/)
  })

  it('serves covers and answers 404 for an unknown image', async () => {
    const demo = createDemoApi()
    expect((await get(demo, '/demo-images/covers/notes-on-attention.svg')).status).toBe(200)
    expect((await get(demo, '/demo-images/covers/missing.svg')).status).toBe(404)
  })
})

describe('response cases', () => {
  // The slow cases install fake timers; restoring them here works even when an expectation fails
  // halfway, so later tests keep a real clock.
  afterEach(() => {
    vi.useRealTimers()
  })

  // Each row pairs a case with the part of the envelope that identifies it. The unreadable
  // envelope has the string 'true' where a boolean belongs, and the refused entity has a number as
  // its id.
  it.each<[string, ResponseCase, object]>([
    [
      'an empty list',
      { kind: 'empty' },
      { code: 200, success: true, data: { items: [], totalPages: '1', totalItems: '0', currentPage: '1' } },
    ],
    ['success without data', { kind: 'noData' }, { code: 200, success: true }],
    ['404', { kind: 'notFound' }, { code: 404, success: false, message: 'Not found' }],
    ['1003', { kind: 'expired' }, { code: 1003, success: false }],
    [
      'another code',
      { kind: 'failure', code: 422, message: 'Username is taken' },
      { code: 422, success: false, message: 'Username is taken' },
    ],
    ['a refusal by default', { kind: 'failure' }, { code: 422, success: false }],
    ['an unreadable envelope', { kind: 'unparsable' }, { success: 'true' }],
    ['data the reader refuses', { kind: 'badEntity' }, { code: 200, success: true, data: { id: 0 } }],
  ])('produces %s', async (_, responseCase, expected) => {
    const demo = createDemoApi()
    // Cases name paths without "/api/v1", because the prefix is cut off before a request reaches
    // the copy's handler.
    demo.cases.set({ method: 'GET', path: '/users/:id' }, responseCase)
    const envelope = await body(await get(demo, readerPath))
    expect(envelope).toMatchObject(expected)
    // The message must be a string in each case, including rows that expect no particular text.
    expect(typeof envelope.message).toBe('string')
    // toMatchObject ignores extra properties, so the absence of data needs a check of its own.
    if (responseCase.kind === 'noData') expect(envelope).not.toHaveProperty('data')
  })

  it('produces a dropped connection', async () => {
    const demo = createDemoApi()
    demo.cases.set({ method: 'GET', path: '/users/:id' }, { kind: 'dropped' })
    // Response.error() has the type 'error'. Its headers cannot be changed, which is why it must
    // come through without the common headers.
    expect((await get(demo, readerPath)).type).toBe('error')
  })

  it.each([
    [{ kind: 'slow' } as const, 3000],
    [{ kind: 'slow', delayMs: 250 } as const, 250],
  ])('produces a slow answer (%j)', async (responseCase, delayMs) => {
    // The fake clock has to be in place before the request starts, or the delay would be scheduled
    // on the real one.
    vi.useFakeTimers()
    const demo = createDemoApi()
    demo.cases.set({ method: 'GET', path: '/users/:id' }, responseCase)
    let answered: Response | undefined
    // Not awaited, since the answer cannot arrive until the test moves the clock; the callback
    // records when it does.
    void get(demo, readerPath).then((response) => (answered = response))
    // Stops one millisecond short, at 2999 for the default delay of 3000, and then steps over the
    // edge. The async form also lets pending promises run.
    await vi.advanceTimersByTimeAsync(delayMs - 1)
    expect(answered).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    // A slow case only holds the answer back; the real user still arrives.
    expect(await body(answered!)).toMatchObject({ success: true, data: { id: SEED_USER_IDS.reader } })
  })

  it('lets an exact path win over the pattern and leaves other methods and paths alone', async () => {
    const demo = createDemoApi()
    demo.cases.set({ method: 'GET', path: '/users/:id' }, { kind: 'notFound' })
    demo.cases.set({ method: 'GET', path: `/users/${SEED_USER_IDS.author}` }, { kind: 'expired' })
    expect((await body(await get(demo, readerPath))).code).toBe(404)
    // The author's path fits both cases and gets the exact one, 1003. The reader's path fits the
    // pattern alone and gets 404.
    expect((await body(await get(demo, `/api/v1/users/${SEED_USER_IDS.author}`))).code).toBe(1003)
    demo.cases.clear()
    expect((await body(await get(demo, readerPath))).code).toBe(200)
  })

  it('can be set and cleared through the control endpoint', async () => {
    const demo = createDemoApi()
    // A call without json, such as the DELETE below, sends no body.
    const control = (method: string, json?: object) =>
      demo.handle(
        new Request(`${ORIGIN}/api/v1/__demo/cases`, { method, body: json && JSON.stringify(json) }),
      )
    const set = await control('PUT', {
      method: 'GET',
      path: '/users/:id',
      case: { kind: 'failure', code: 500 },
    })
    expect(await body(set)).toMatchObject({ code: 200, success: true })
    // Neither request carries a store cookie, so both reach the shared copy and the case set over
    // HTTP applies to the next call.
    expect((await body(await get(demo, readerPath))).code).toBe(500)

    expect(await body(await control('DELETE'))).toMatchObject({ code: 200, success: true })
    expect((await body(await get(demo, readerPath))).code).toBe(200)
  })

  it.each([
    ['no JSON', undefined],
    ['an unknown kind', { method: 'GET', path: '/users/:id', case: { kind: 'teapot' } }],
    ['an unknown method', { method: 'FETCH', path: '/users/:id', case: { kind: 'empty' } }],
    ['a path without a slash', { method: 'GET', path: 'users', case: { kind: 'empty' } }],
    ['the control path', { method: 'PUT', path: '/__demo/cases', case: { kind: 'dropped' } }],
    [
      'a code that is no integer',
      { method: 'GET', path: '/users/:id', case: { kind: 'failure', code: '500' } },
    ],
    ['a negative delay', { method: 'GET', path: '/users/:id', case: { kind: 'slow', delayMs: -5 } }],
    ['a long list of no items', { method: 'GET', path: '/feed', case: { kind: 'long', count: 0 } }],
  ])('refuses a control request with %s', async (_, json) => {
    // The row without json sends plain text instead, to reach the parsing step. The row for the
    // control path matters because a dropped answer there would cut off later PUTs to it.
    const demo = createDemoApi()
    const response = await demo.handle(
      new Request(`${ORIGIN}/api/v1/__demo/cases`, {
        method: 'PUT',
        body: json === undefined ? 'kind=dropped' : JSON.stringify(json),
      }),
    )
    expect(await body(response)).toMatchObject({ code: 422, success: false })
    // A refused request must leave no case behind, so the reader's path still answers normally.
    expect((await body(await get(demo, readerPath))).code).toBe(200)
  })
})

describe('the remote values of builds without Firebase', () => {
  // The session cookie comes second, after an unrelated one, so it has to be found by name.
  // Without a session no cookie is sent at all.
  const remote = (demo: DemoApi, method: string, session?: string, json?: unknown) =>
    demo.handle(
      new Request(`${ORIGIN}/api/v1/__demo/remote-config`, {
        method,
        headers: session ? { Cookie: `theme=dark; wexa_demo_session=${session}` } : {},
        body: json === undefined ? undefined : JSON.stringify(json),
      }),
    )

  it("keeps each session's values apart, and forgets them on DELETE", async () => {
    const demo = createDemoApi()
    await remote(demo, 'PUT', 'a', { valid_build_number: 192, onboarding_flow: '[]' })
    // A caller without a session has its own set of values, which must not mix with those of
    // session "a".
    await remote(demo, 'PUT', undefined, { default_dashboard_index: 2 })

    expect((await body(await remote(demo, 'GET', 'a'))).data).toEqual({
      valid_build_number: 192,
      onboarding_flow: '[]',
    })
    // Session "b" wrote nothing and gets an empty object, neither the values of "a" nor those kept
    // without a session.
    expect((await body(await remote(demo, 'GET', 'b'))).data).toEqual({})
    expect((await body(await remote(demo, 'GET'))).data).toEqual({ default_dashboard_index: 2 })

    await remote(demo, 'DELETE', 'a')
    expect((await body(await remote(demo, 'GET', 'a'))).data).toEqual({})
  })

  // Values must be flat: the flow was accepted above as the text '[]', but a real list under the
  // same name is refused.
  it.each([
    ['a list', [1, 2]],
    ['a nested value', { onboarding_flow: [{ event: 'GOALS' }] }],
  ])('refuses %s', async (_, json) => {
    const demo = createDemoApi()
    expect(await body(await remote(demo, 'PUT', 'a', json))).toMatchObject({ code: 422, success: false })
  })
})

describe('a fresh demo', () => {
  it('starts from the seed, with none of another demo’s tokens or changes', async () => {
    // Both demos start from the same seed object, so a change that reached the seed itself, not
    // just the first store's data, would show in the second.
    const first = createDemoApi()
    const token = first.store.issueToken(SEED_USER_IDS.reader)
    first.store.follows.add(SEED_USER_IDS.admin, SEED_USER_IDS.bot)
    first.store.users.delete(SEED_USER_IDS.author)

    const second = createDemoApi()
    const botPath = `/api/v1/users/${SEED_USER_IDS.bot}`
    // A token the second demo did not issue is answered with 1003, the code of the expired case,
    // and not treated as a guest.
    expect((await body(await get(second, botPath, { Authorization: `Bearer ${token}` }))).code).toBe(1003)
    expect((await body(await get(second, botPath))).data.followerCount).toBe(1)
    expect((await body(await get(second, `/api/v1/users/${SEED_USER_IDS.author}`))).code).toBe(200)
  })

  it('issues a different random token each time', () => {
    const demo = createDemoApi()
    // A set drops duplicates, so three entries mean three different tokens for the same user.
    const tokens = new Set([1, 2, 3].map(() => demo.store.issueToken(SEED_USER_IDS.admin)))
    expect(tokens.size).toBe(3)
  })
})

describe('POST /__demo/reset', () => {
  it('gives each caller a fresh copy of the seed that only its cookie reaches', async () => {
    const demo = createDemoApi()
    // Keeps just the name=value pair of Set-Cookie, dropping the attributes after the first ";",
    // so the result can be sent back as a Cookie header.
    const reset = async () => {
      const response = await demo.handle(new Request(`${ORIGIN}/api/v1/__demo/reset`, { method: 'POST' }))
      return (response.headers.get('set-cookie') ?? '').split(';')[0]
    }
    const [first, second] = [await reset(), await reset()]
    const call = (cookie: string, method: string, path: string, json?: object) =>
      demo.handle(
        new Request(ORIGIN + '/api/v1' + path, {
          method,
          headers: { cookie, 'content-type': 'application/json' },
          body: json && JSON.stringify(json),
        }),
      )
    // Signs in with the same Google identity each time, so the returned flag tells whether the
    // copy behind the cookie already knew that account.
    const signIn = async (cookie: string) => {
      const answer = await body(
        await call(cookie, 'POST', '/auth/login', {
          provider: 'GOOGLE',
          providerToken: 'demo-google:new.reader@example.com',
        }),
      )
      return answer.data.isUserExists as boolean
    }

    expect(first).toMatch(/^wexa_demo_store=/)
    // The awaits run from left to right. The first sign-in creates the account, the second finds
    // it, and the other copy still lacks it. The empty cookie matches no copy and falls back to
    // the shared one, also untouched.
    expect([await signIn(first), await signIn(first), await signIn(second), await signIn('')]).toEqual([
      false,
      true,
      false,
      false,
    ])
    const cased = await call(first, 'PUT', '/__demo/cases', {
      method: 'GET',
      path: '/users/:id',
      case: { kind: 'failure', code: 500 },
    })
    expect((await body(cased)).code).toBe(200)
    // Response cases belong to a copy as its data does: the first caller gets 500 and the second
    // still 200. The prefix is removed because the helper adds it again.
    expect((await body(await call(first, 'GET', readerPath.replace('/api/v1', '')))).code).toBe(500)
    expect((await body(await call(second, 'GET', readerPath.replace('/api/v1', '')))).code).toBe(200)
  })
})
