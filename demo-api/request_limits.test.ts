// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDemoApi } from './index.ts'
import { LIMITS } from './limits.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './seed/ids.ts'
import { testClient } from './test_client.ts'

const U = SEED_USER_IDS

/**
 * Padding the index to 12 digits keeps the id shaped like a UUID and distinct for each index: 1
 * ends in "000000000001".
 */
function note(index: number) {
  return {
    id: `0b7c0e4e-5a8f-4b1e-9d3c-${String(index).padStart(12, '0')}`,
    type: 'NOTE',
    status: 'PENDING',
    bookId: SEED_BOOK_IDS.running,
    userId: null,
    text: `Note ${index}`,
    title: 'A note',
    recommendation: null,
    isPublic: true,
    autherImage: null,
    autherName: null,
    chapter: null,
    pageNumber: null,
  }
}

/**
 * The records are identical because these tests depend only on how many are sent.
 */
function timeSpent(count: number) {
  return Array.from({ length: count }, () => ({
    bookId: SEED_BOOK_IDS.running,
    type: 'BOOK',
    startTime: '2026-01-02T10:00:00.000',
    endTime: '2026-01-02T10:05:00.000',
  }))
}

describe('sizes the demo API refuses', () => {
  it('refuses a 1.1 MB body with 413 and an envelope', async () => {
    const client = testClient()
    const { status, envelope } = await client.call('PATCH', '/users/mila@example.com', {
      token: client.tokenOf(U.reader),
      body: { about: 'a'.repeat(1_100_000) },
    })
    expect(status).toBe(413)
    expect(envelope).toMatchObject({ code: 413, success: false, message: expect.any(String) })
  })

  it('stops reading a body once it passes the cap', async () => {
    const { demo } = testClient()
    const chunk = new TextEncoder().encode('x'.repeat(100_000))
    let sent = 0
    // The stream makes a chunk only when pulled, so `sent` shows how far the reader got. The 11th
    // chunk brings the total to 1,100,000 bytes, the first past the cap of 1,048,576. The bound of
    // 2,000,000 below leaves room for chunks queued ahead of the reader.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The stream ends at 10,000,000 bytes, so a reader that ignored the cap would fail the
        // assertions instead of hanging the test.
        if (sent >= 10_000_000) return controller.close()
        sent += chunk.byteLength
        controller.enqueue(chunk)
      },
    })
    const response = await demo.handle(
      new Request('http://localhost/api/v1/userInteraction', {
        method: 'POST',
        body,
        duplex: 'half',
      } as RequestInit),
    )
    expect(response.status).toBe(413)
    expect(sent).toBeLessThan(2_000_000)
  })

  it('refuses a profile "about" over 500 characters and keeps the profile', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const before = client.demo.store.users.get(U.reader)
    const { envelope } = await client.call('PATCH', '/users/mila@example.com', {
      token,
      body: { about: 'a'.repeat(501) },
    })
    expect(envelope).toMatchObject({ code: 422, success: false })
    expect(client.demo.store.users.get(U.reader)).toEqual(before)
    // Exactly 500 characters must pass: the cap is inclusive, and 501 is the first refused length.
    const fits = await client.call('PATCH', '/users/mila@example.com', {
      token,
      body: { about: 'a'.repeat(500) },
    })
    expect(fits.envelope.success).toBe(true)
  })

  // Each case goes one past its cap: 21 posts against 20, 10,001 characters against 10,000, and
  // 501 entries against 500.
  it.each([
    ['21 posts in one request', 'POST', '/posts', Array.from({ length: 21 }, (_, i) => note(i))],
    ['a post text over 10,000 characters', 'POST', '/posts', [{ ...note(1), text: 'n'.repeat(10_001) }]],
    ['501 time-spent records', 'POST', '/userTimeSpent/addMultiple', timeSpent(501)],
    ['more than 500 topics', 'POST', '/followTopic/multiple', { topicIds: Array(501).fill('t') }],
  ])('refuses %s with 422 and stores nothing', async (_, method, path, body) => {
    const client = testClient()
    const postsBefore = client.demo.store.posts.all().length
    const { envelope } = await client.call(method, path, { token: client.tokenOf(U.reader), body })
    expect(envelope).toMatchObject({ code: 422, success: false })
    expect(client.demo.store.posts.all().length).toBe(postsBefore)
  })

  it('accepts 20 posts and 500 time-spent records', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const posts = Array.from({ length: 20 }, (_, i) => note(i))
    expect((await client.call('POST', '/posts', { token, body: posts })).envelope.success).toBe(true)
    const records = timeSpent(500)
    expect(
      (await client.call('POST', '/userTimeSpent/addMultiple', { token, body: records })).envelope.success,
    ).toBe(true)
  })

  it('sends at most 100 items a page, whatever "limit" asks for', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const posts = Array.from({ length: 20 }, (_, i) => note(i))
    // Six rounds of 20 add 120 posts, more than one full page of 100. Each post gets a fresh id
    // because the notes built above would otherwise repeat theirs every round.
    for (let round = 0; round < 6; round++) {
      const body = posts.map((post, i) => ({ ...post, id: crypto.randomUUID(), text: `${round}-${i}` }))
      await client.call('POST', '/posts', { token, body })
    }
    const page = await client.read('/feed/timeline?page=1&limit=1000000', token)
    expect(page.items).toHaveLength(LIMITS.pageSize)
  })
})

describe('deeply nested bodies', () => {
  // Repeats the opening and closing text around `inner`: a depth of 2 with '{"a":' and '}' gives
  // {"a":{"a":1}}.
  const nested = (depth: number, open: string, close: string, inner = '1') =>
    open.repeat(depth) + inner + close.repeat(depth)

  // The deepest object body is 1,000,001 bytes long, still under the byte cap, so its depth
  // decides the answer and not its size. In the last case the outer object adds one level to the
  // 31 nested ones, which makes exactly 32.
  it.each([
    ['200,000 objects deep', 422, nested(200_000, '{"":', '}')],
    ['200,000 lists deep', 422, nested(200_000, '[', ']')],
    ['200,000 lists deep with "__proto__" at the bottom', 422, nested(200_000, '[', ']', '{"__proto__":1}')],
    ['one level past the limit', 422, nested(LIMITS.bodyDepth + 1, '{"a":', '}')],
    ['at the limit', 200, `{"about":"hi","a":${nested(LIMITS.bodyDepth - 1, '{"a":', '}')}}`],
  ])('answers a body %s with %i and a plain envelope', async (_case, code, body) => {
    const client = testClient()
    const response = await client.demo.handle(
      new Request('http://localhost/api/v1/users/mila@example.com', {
        method: 'PATCH',
        headers: { Authorization: `Bearer ${client.tokenOf(U.reader)}` },
        body,
      }),
    )
    const text = await response.text()
    expect(JSON.parse(text)).toMatchObject({ code, success: code === 200 })
    // The pattern matches stack frames, TypeScript line positions and dependency paths, so an
    // answer that leaks an internal error fails here.
    expect(text).not.toMatch(/at \S+ \(|\.ts:\d+|node_modules/)
  })
})

describe('names of built-in object members', () => {
  // The names appear both as values of a filter and as keys. "filter[__proto__]" is split at its
  // brackets, so the inner part is checked as a name of its own.
  it.each([
    '/posts/onlyUserPost?filter=__proto__',
    '/posts/onlyUserPost?filter=constructor',
    '/posts?filter%5B__proto__%5D=x',
    '/discussions?filter%5Bstatus%5D=toString',
    '/users/search?__proto__=x',
  ])('answers 422 to %s', async (path) => {
    const client = testClient()
    const { status, envelope } = await client.call('GET', path, { token: client.tokenOf(U.admin) })
    expect(status).toBe(422)
    expect(envelope).toMatchObject({ code: 422, success: false })
  })

  it('answers 422 to a body key "__proto__" and changes nothing', async () => {
    const client = testClient()
    const before = client.demo.store.users.get(U.reader)
    // The body is written as raw JSON because "__proto__" in an object literal sets the prototype
    // and would be lost when serialized. JSON.parse makes it an ordinary own key.
    const response = await client.demo.handle(
      new Request('http://localhost/api/v1/users/mila@example.com', {
        method: 'PATCH',
        headers: { Authorization: `Bearer ${client.tokenOf(U.reader)}` },
        body: '{"about":"hi","__proto__":{"roles":["ADMIN"]}}',
      }),
    )
    expect(await response.json()).toMatchObject({ code: 422, success: false })
    expect(client.demo.store.users.get(U.reader)).toEqual(before)
  })

  // Only keys and the values of filters are checked against the built-in names, so free search
  // text may be any word.
  it('still finds a user or a book whose search text is such a name', async () => {
    const client = testClient()
    expect((await client.call('GET', '/users/search?query=constructor')).envelope.success).toBe(true)
  })
})

describe('a write that races the deletion of its author’s account', () => {
  it.each([
    ['the deletion first', true],
    ['the write first', false],
  ])('stores nothing without an author, %s', async (_, deleteFirst) => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const write = () => client.call('POST', '/posts', { token, body: [note(1)] })
    const remove = () => client.call('DELETE', `/users/account?userId=${U.reader}`, { token })
    // Both calls start before either is awaited, so their work can interleave; the array order
    // only decides which one starts first.
    const [first, second] = deleteFirst ? [remove(), write()] : [write(), remove()]
    await Promise.all([first, second])
    // A post whose user id is no longer in the store counts as an orphan, whichever call finished
    // first.
    const orphans = client.demo.store.posts.all().filter((post) => !client.demo.store.users.has(post.userId))
    expect(orphans).toEqual([])
    // Only the deletion-first order fixes the answer to the write: its token no longer works,
    // hence 1003. In the other order only the absence of orphans is required.
    if (deleteFirst) expect((await second).envelope).toMatchObject({ code: 1003, success: false })
  })
})

describe('demo bearer tokens', () => {
  it('expire after the token lifetime, answering 1003', async () => {
    // A lifetime of 0 leaves the token no time in which it is valid, so the test needs neither a
    // wait nor a fake clock.
    const client = testClient(createDemoApi({ tokenLifetimeMs: 0 }))
    const { envelope } = await client.call('GET', '/userProfileStatus/status', {
      token: client.tokenOf(U.reader),
    })
    expect(envelope).toMatchObject({ code: 1003, success: false })
  })
})

describe('the demo control endpoints', () => {
  it.each([
    [true, 200],
    [false, 404],
  ])('with controls %s answer PUT /__demo/cases with %i', async (controls, status) => {
    const client = testClient(createDemoApi({ controls }))
    const body = { method: 'GET', path: '/feed', case: { kind: 'empty' } }
    const answer = await client.call('PUT', '/__demo/cases', { body })
    expect(answer.status).toBe(status)
    // Looks into the demo's own cases as well, so a 404 that had still stored the case would fail.
    expect(client.demo.cases.find('GET', '/feed', '/feed') !== undefined).toBe(controls)
  })
})
