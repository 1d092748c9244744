// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { KEPT_ANSWER_LIFETIME_MS, KEPT_ANSWERS_PER_USER, KEY_REUSED_MESSAGE } from './kept_answers.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './seed/ids.ts'
import { SEED_POST_IDS } from './seed/posts.ts'
import { testClient } from './test_client.ts'

const U = SEED_USER_IDS

/**
 * The body is a list with one post. Its title is what the helper below searches for, so seeded
 * posts stay out of the results.
 */
const note = (text: string) => [{ type: 'NOTE', bookId: SEED_BOOK_IDS.running, title: 'Slow miles', text }]

/** Each create of the app, with a body that makes one record. */
const creates: [string, string, string, unknown][] = [
  ['a post', 'POST', '/posts', note('Ran slowly all week.')],
  [
    'a comment',
    'PATCH',
    '/discussions/new',
    { text: 'Same here', postId: SEED_POST_IDS.readerQuote, parentId: '1', isRoot: true },
  ],
  [
    'a bucket',
    'POST',
    '/bucket',
    { title: 'Calm', description: '', data: [{ postId: SEED_POST_IDS.readerQuote }] },
  ],
  [
    'a shelf',
    'PATCH',
    '/bookshelves/new',
    { name: 'Summer', description: 'Summer', bookIds: [SEED_BOOK_IDS.running] },
  ],
]

/**
 * Each call makes a new client with its own demo, so kept answers and stored posts do not carry
 * over between tests.
 */
function keyedClient() {
  const client = testClient()
  const users = { reader: U.reader, author: U.author }
  // The key defaults to 'draft-1', so two sends that name no key reuse the same one, whatever
  // their method, path or user.
  const send = (who: keyof typeof users, method: string, path: string, body: unknown, key = 'draft-1') =>
    client.call(method, path, {
      token: client.tokenOf(users[who]),
      body,
      headers: { 'Idempotency-Key': key },
    })
  const publish = (who: keyof typeof users, text: string, key = 'draft-1') =>
    send(who, 'POST', '/posts', note(text), key)
  // Reads the store directly, since a replayed answer and a second record look alike from outside.
  // Sorting makes the comparison independent of storage order.
  const written = () =>
    client.demo.store.posts
      .all()
      .filter((post) => post.title === 'Slow miles')
      .map((post) => `${post.userId}: ${post.text}`)
      .sort()
  return { client, send, publish, written }
}

describe('creates sent with an "Idempotency-Key"', () => {
  afterEach(() => vi.useRealTimers())

  it.each(creates)(
    '%s sent again under its key gets the first answer; a new key makes another',
    async (_, method, path, body) => {
      const { send } = keyedClient()

      const first = await send('reader', method, path, body, 'k1')
      const repeat = await send('reader', method, path, body, 'k1')
      const next = await send('reader', method, path, body, 'k2')

      expect(first.envelope.success).toBe(true)
      // Status and envelope must both match, including the new record's id, which a second create
      // would change.
      expect(repeat).toEqual(first)
      expect(next.envelope.data.id).not.toBe(first.envelope.data.id)
    },
  )

  // The expected outcomes are pairs of status and message; for a success the word 'made' takes the
  // place of the message.
  const refusedReuse = [422, KEY_REUSED_MESSAGE]
  const made = [200, 'made']
  const reader = `${U.reader}: Ran slowly all week.`

  it.each([
    {
      name: 'the same post published again is answered as the first',
      then: ({ publish }: Keyed) => publish('reader', 'Ran slowly all week.'),
      answer: made,
      stored: [reader],
    },
    {
      name: 'a corrected post under the old key',
      // A key belongs to the body it was first sent with, so changed text is refused and the first
      // post stays as it was.
      then: ({ publish }: Keyed) => publish('reader', 'Ran slowly all month.'),
      answer: refusedReuse,
      stored: [reader],
    },
    {
      name: 'a delete under the key of a create',
      // The key is also tied to the method and path, so the delete is refused before it removes
      // the note.
      then: ({ send }: Keyed) => send('reader', 'DELETE', `/posts/${SEED_POST_IDS.readerNote}`, undefined),
      answer: refusedReuse,
      stored: [reader],
      untouched: true,
    },
    {
      name: 'a profile change under the key of a create',
      then: ({ send }: Keyed) => send('reader', 'PATCH', '/users/mila@example.com', { about: 'Changed' }),
      answer: refusedReuse,
      stored: [reader],
      untouched: true,
    },
    {
      name: "another user's post under the same key",
      // Keys are kept per user: the author's 'draft-1' is unrelated to the reader's and creates a
      // second post.
      then: ({ publish }: Keyed) => publish('author', 'Walked instead.'),
      answer: made,
      stored: [`${U.author}: Walked instead.`, reader],
    },
  ])('$name', async ({ then, answer, stored, untouched }) => {
    const keyed = keyedClient()
    const first = await keyed.publish('reader', 'Ran slowly all week.')

    const { status, envelope } = await then(keyed)

    expect([status, envelope.success === true ? 'made' : envelope.message]).toEqual(answer)
    // Only the reader's repeat must equal the first answer; the author's success is a different
    // post.
    if (answer === made && envelope.data.userId === U.reader) expect(envelope).toEqual(first.envelope)
    expect(keyed.written()).toEqual(stored)
    if (untouched) {
      const { store } = keyed.client.demo
      expect(store.posts.get(SEED_POST_IDS.readerNote)).toBeDefined()
      expect(store.users.get(U.reader)?.about).toBe('Reading a little every morning.')
    }
  })

  it.each([
    {
      name: "another user's flood of creates leaves the reader's retry answered",
      flooder: 'author' as const,
      flood: 10 * KEPT_ANSWERS_PER_USER,
      retried: [reader],
    },
    {
      name: "the reader's own flood lets the oldest key go",
      flooder: 'reader' as const,
      flood: KEPT_ANSWERS_PER_USER,
      retried: [reader, reader],
    },
  ])('$name', async ({ flooder, flood, retried }) => {
    // The author sends ten times the limit, which would push out the reader's key if users shared
    // one allowance. The reader's own flood needs just the limit itself: with the first post that
    // is one too many, the oldest key goes, and the retry stores a second post.
    const { send, publish, written } = keyedClient()
    await publish('reader', 'Ran slowly all week.')
    const shelf = (n: number) => ({ name: `Shelf ${n}`, description: '', bookIds: [] })
    for (let n = 0; n < flood; n++) await send(flooder, 'PATCH', '/bookshelves/new', shelf(n), `flood-${n}`)

    await publish('reader', 'Ran slowly all week.')

    expect(written()).toEqual(retried)
  })

  it('keeps no refusal, and no answer past a day', async () => {
    const { send, publish, written } = keyedClient()
    // The empty list is refused under 'draft-1', the key the next post uses. Had the refusal been
    // kept, that post could not succeed.
    expect((await send('reader', 'POST', '/posts', [])).envelope.success).toBe(false)
    await publish('reader', 'Ran slowly all week.')
    expect(written()).toEqual([reader])

    // Moves the date on by the whole lifetime and fakes nothing else, so real timers keep running.
    // The changed text would get 422 if the old answer still held; instead a second post is
    // stored.
    vi.useFakeTimers({ now: Date.now() + KEPT_ANSWER_LIFETIME_MS, toFake: ['Date'] })
    expect((await publish('reader', 'Ran slowly all month.')).envelope.success).toBe(true)
    expect(written()).toEqual([`${U.reader}: Ran slowly all month.`, reader])
  })
})

/**
 * Taken from the helper's return type, so the callbacks in the table above follow any change to
 * it.
 */
type Keyed = ReturnType<typeof keyedClient>
