// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './seed/ids.ts'
import { SEED_POST_IDS } from './seed/posts.ts'
import { testClient } from './test_client.ts'

const U = SEED_USER_IDS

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

describe('creates sent with an "Idempotency-Key"', () => {
  it.each(creates)(
    '%s sent again under its key gets the first answer; a new key makes another',
    async (_, method, path, body) => {
      const client = testClient()
      const token = client.tokenOf(U.reader)
      const send = (key: string) =>
        client.call(method, path, { token, body, headers: { 'Idempotency-Key': key } })

      const first = await send('k1')
      const repeat = await send('k1')
      const next = await send('k2')

      expect(first.envelope.success).toBe(true)
      expect(repeat).toEqual(first)
      expect(next.envelope.data.id).not.toBe(first.envelope.data.id)
    },
  )

  it('makes one post of two publishes of a draft, keeps keys apart per user and keeps no refusal', async () => {
    const client = testClient()
    const reader = client.tokenOf(U.reader)
    const author = client.tokenOf(U.author)
    const publish = (token: string, body: unknown) =>
      client.call('POST', '/posts', { token, body, headers: { 'Idempotency-Key': 'draft-1' } })
    const written = () => client.demo.store.posts.all().filter((post) => post.title === 'Slow miles')

    expect((await publish(reader, [])).envelope.success).toBe(false)
    await publish(reader, note('Ran slowly all week.'))
    await publish(reader, note('Ran slowly all week.'))
    expect(written().map((post) => post.userId)).toEqual([U.reader])

    await publish(author, note('Walked instead.'))
    expect(
      written()
        .map((post) => post.userId)
        .sort(),
    ).toEqual([U.author, U.reader].sort())
  })
})
