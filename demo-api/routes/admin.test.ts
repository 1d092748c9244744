// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_BOOK_IDS as B, SEED_USER_IDS as U } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

/**
 * Each row is method, path and an optional body. The request itself must be valid, because the
 * admin's call has to end in 200 and the other callers may fail only on who they are.
 */
const ADMIN_CALLS: [string, string, unknown?][] = [
  ['GET', '/posts/onlyUserPost?status&filter=ALL&page=1&limit=10&expendRef=true'],
  ['GET', '/discussions?page=1&limit=10&expendRef=true'],
  ['GET', '/feedback?page=1&limit=10&expendRef=true'],
  ['GET', '/bookOfDay?page=1&limit=10'],
  [
    'PATCH',
    '/bookOfDay',
    {
      bookId: B.keyIdeas,
      title: 'Start small',
      text: 'Two minutes a day.',
      scheduledDate: '01/07/2024',
      scheduledTime: 9,
    },
  ],
  ['DELETE', '/bookOfDay/book-of-day-2'],
  ['GET', '/books/popularBooks?page=1&limit=10'],
  ['POST', '/books/markPopularBook', { bookId: B.sleep, isPopular: true }],
  ['GET', '/emailTracking/getAnalytics?page=1&limit=10'],
  ['POST', '/notifications/sendNowToAll?bookId=book-night-tide&title=Tonight&text=Sleep+well'],
  ['DELETE', '/goals/loadGoals'],
  ['GET', '/jobs/createStories/50'],
]

describe('admin endpoints', () => {
  // A row without a third element leaves body undefined. The refused calls go first on the same
  // client as the admin's, so a refusal that still did the work would show: had the reader's
  // DELETE removed "book-of-day-2", the admin's would answer 404.
  it.each(ADMIN_CALLS)('%s %s works for the admin and refuses everybody else', async (method, path, body) => {
    const client = testClient()
    // A valid token without the admin role gives 403, while no token at all gives 401.
    for (const [token, code] of [
      [client.tokenOf(U.reader), 403],
      [client.tokenOf(U.author), 403],
      [undefined, 401],
    ] as const) {
      const { envelope } = await client.call(method, path, { token, body })
      expect(envelope).toMatchObject({ success: false, code })
    }
    const { envelope } = await client.call(method, path, { token: client.tokenOf(U.admin), body })
    expect(envelope).toMatchObject({ success: true, code: 200 })
  })
})

describe('GET /posts/onlyUserPost', () => {
  // Reads as the admin, and only the first page of ten, so the checks below cover that page and
  // not the whole store.
  const read = async (query: string) => {
    const client = testClient()
    const path = `/posts/onlyUserPost?${query}&page=1&limit=10&expendRef=true`
    return (await client.read(path, client.tokenOf(U.admin))).items as Record<string, unknown>[]
  }

  // Each row pairs a query with a test on the JSON that comes back. A bare "status" has to count
  // as no status, since comparing post.status with an empty text would leave no posts. The
  // reported row ties the "reported" flag in the JSON to the filter, which counts reports on the
  // record.
  it.each([
    ['every status', 'status&filter=ALL', () => true],
    [
      'the pending tab',
      'status=PENDING&filter=ALL',
      (post: Record<string, unknown>) => post.status === 'PENDING',
    ],
    [
      'the rejected tab',
      'status=REJECTED&filter=ALL',
      (post: Record<string, unknown>) => post.status === 'REJECTED',
    ],
    ['the reported tab', 'status&filter=REPORTED', (post: Record<string, unknown>) => post.reported === true],
    [
      'the private tab',
      'status&filter=PRIVATE_ONLY',
      (post: Record<string, unknown>) => post.isPublic === false,
    ],
  ])('lists only posts people wrote, for %s', async (_tab, query, fits) => {
    const posts = await read(query)
    // Needed because the loop below would pass on an empty list without checking anything.
    expect(posts.length).toBeGreaterThan(0)
    for (const post of posts) {
      // The types are written out here and not taken from USER_POST_TYPES, so letting another type
      // into that set makes this fail once such a post is listed.
      expect(['NOTE', 'QUOTE', 'RECOMMENDATION', 'DISCUSSION']).toContain(post.type)
      expect(fits(post)).toBe(true)
    }
  })

  it('shows a post the admin approves in the approved tab on the next read', async () => {
    const client = testClient()
    const admin = client.tokenOf(U.admin)
    // Every call reads the list anew, so the reads after the PATCH show the store as it is then.
    const tab = async (status: string) =>
      (await client.read(`/posts/onlyUserPost?status=${status}&filter=ALL&page=1&limit=10`, admin)).items
    // Takes whichever pending post comes first. The seed must hold at least one, or pending is
    // undefined and reading its id throws.
    const [pending] = await tab('PENDING')
    // The answer is not looked at. A failed approval shows in the two reads that follow, as the
    // post would still be in the pending tab.
    await client.call('PATCH', `/posts/${pending.id}`, { token: admin, body: { status: 'APPROVED' } })
    expect((await tab('APPROVED')).map((post: { id: string }) => post.id)).toContain(pending.id)
    expect((await tab('PENDING')).map((post: { id: string }) => post.id)).not.toContain(pending.id)
  })
})

describe('GET /discussions', () => {
  it('lists only the rejected comments when asked', async () => {
    const client = testClient()
    const admin = client.tokenOf(U.admin)
    const all = (await client.read('/discussions?page=1&limit=10&expendRef=true', admin)).items
    // "%5B" and "%5D" are the encoded brackets of "filter[status]", the key the handler looks up.
    const rejected = (await client.read('/discussions?filter%5Bstatus%5D=REJECTED&page=1&limit=10', admin))
      .items
    // Both bounds matter: "every" is true for an empty list, so there must be a rejected comment,
    // and a list shorter than the unfiltered one shows that the filter took something away.
    expect(rejected.length).toBeGreaterThan(0)
    expect(rejected.length).toBeLessThan(all.length)
    expect(rejected.every((comment: { status: string }) => comment.status === 'REJECTED')).toBe(true)
  })
})

describe('book of the day', () => {
  // Holds no "scheduledTime", so each test adds its own hour, valid or not.
  const entry = {
    bookId: B.stoic,
    title: 'Calm first',
    text: 'Begin with what you control.',
    scheduledDate: '02/07/2024',
  }

  // The steps build on each other: the id from the creation is used for the edit and the deletion,
  // all on one client.
  it('creates without "bookOfDayId", edits with it, deletes by id, each seen by the next read', async () => {
    const client = testClient()
    const admin = client.tokenOf(U.admin)
    const list = async () => (await client.read('/bookOfDay?page=1&limit=10', admin)).items
    const created = await client.call('PATCH', '/bookOfDay', {
      token: admin,
      body: { ...entry, scheduledTime: 7 },
    })
    const { id } = created.envelope.data
    expect(created.envelope.data).toMatchObject({ ...entry, scheduledTime: 7, book: { id: B.stoic } })
    expect(await list()).toHaveLength(4)

    // The edit sends all fields again and changes just the hour, from 7 to 21.
    await client.call('PATCH', `/bookOfDay?bookOfDayId=${id}`, {
      token: admin,
      body: { ...entry, scheduledTime: 21 },
    })
    // Matching against a list of one also proves that the id occurs once.
    expect((await list()).filter((item: { id: string }) => item.id === id)).toMatchObject([
      { scheduledTime: 21 },
    ])
    // Still four entries: the edit replaced the stored one and did not add a fifth.
    expect(await list()).toHaveLength(4)

    const removed = await client.call('DELETE', `/bookOfDay/${id}`, { token: admin })
    // toEqual also rules out extra fields, so a deletion must answer without "data".
    expect(removed.envelope).toEqual({ code: 200, success: true, message: 'Deleted' })
    expect((await list()).map((item: { id: string }) => item.id)).not.toContain(id)
  })

  // 24 is the first hour past the range, and "9" has the right value but the wrong type. The last
  // row has a valid body, so it passes the 422 checks and reaches the lookup of the entry, which
  // answers 404.
  it.each([
    ['an hour past 23', '/bookOfDay', { ...entry, scheduledTime: 24 }, 422],
    ['an hour as text', '/bookOfDay', { ...entry, scheduledTime: '9' }, 422],
    ['a book that does not exist', '/bookOfDay', { ...entry, bookId: 'book-nowhere', scheduledTime: 9 }, 422],
    ['an entry that does not exist', '/bookOfDay?bookOfDayId=nowhere', { ...entry, scheduledTime: 9 }, 404],
  ])('refuses %s', async (_case, path, body, code) => {
    const client = testClient()
    const { envelope } = await client.call('PATCH', path, { token: client.tokenOf(U.admin), body })
    expect(envelope).toMatchObject({ success: false, code })
  })

  it('refuses to delete an entry that does not exist', async () => {
    const client = testClient()
    const { envelope } = await client.call('DELETE', '/bookOfDay/nowhere', { token: client.tokenOf(U.admin) })
    expect(envelope).toMatchObject({ success: false, code: 404 })
  })
})

describe('popular books', () => {
  it('adds a book to the list and takes it off again', async () => {
    const client = testClient()
    const admin = client.tokenOf(U.admin)
    const ids = async () =>
      (await client.read('/books/popularBooks?page=1&limit=10', admin)).items.map(
        (book: { id: string }) => book.id,
      )
    // Takes unknown so that the last step can send the text "true" where a boolean is required.
    const mark = (isPopular: unknown) =>
      client.call('POST', '/books/markPopularBook', { token: admin, body: { bookId: B.sleep, isPopular } })
    expect((await mark(true)).envelope.data).toMatchObject({ id: B.sleep })
    // Marking the same book a second time must not list it twice: the next line still expects it
    // once, at the end.
    await mark(true)
    expect(await ids()).toEqual([B.keyIdeas, B.deepWork, B.stoic, B.sleep])
    await mark(false)
    expect(await ids()).toEqual([B.keyIdeas, B.deepWork, B.stoic])
    expect((await mark('true')).envelope).toMatchObject({ success: false, code: 422 })
  })
})

describe('POST /notifications/sendNowToAll', () => {
  it('gives every user a notification with the title and text as sent', async () => {
    const client = testClient()
    const reader = client.tokenOf(U.reader)
    const unread = async () => (await client.read('/notifications/unreadCount', reader)).unreadCount
    // The count is compared with its earlier value, so the test does not depend on how many unread
    // notifications the seed gives the reader.
    const before = await unread()
    // Without the encoding, the "&" would end the title after "Sleep ". The "=" in the text checks
    // that a value is not cut at that sign.
    const query = `bookId=${B.sleep}&title=${encodeURIComponent('Sleep & rest')}&text=${encodeURIComponent('a=b today')}`
    const { envelope } = await client.call('POST', `/notifications/sendNowToAll?${query}`, {
      token: client.tokenOf(U.admin),
    })
    expect(envelope.success).toBe(true)
    expect(await unread()).toBe(before + 1)
    // Reads as another user than the one counted above, to show that the broadcast reached more
    // than one account. The newest notification is expected first.
    const [newest] = (await client.read('/notifications?page=1&limit=20', client.tokenOf(U.bot))).items
    expect(newest).toMatchObject({
      title: 'Sleep & rest',
      body: 'a=b today',
      deepLinkUrl: `books/${B.sleep}`,
    })
  })

  // The first query fails on the missing title. The second has both texts, so only the book can be
  // the reason for its refusal.
  it.each([
    ['no title', 'text=Hello'],
    ['an unknown book', 'bookId=book-nowhere&title=Hi&text=Hello'],
  ])('refuses a broadcast with %s', async (_case, query) => {
    const client = testClient()
    const { envelope } = await client.call('POST', `/notifications/sendNowToAll?${query}`, {
      token: client.tokenOf(U.admin),
    })
    expect(envelope).toMatchObject({ success: false, code: 422 })
  })
})
