// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_COLLECTION_IDS } from '../seed/collections.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from '../seed/ids.ts'
import { SEED_POST_IDS } from '../seed/posts.ts'
import { testClient, type Answer } from '../test_client.ts'

const U = SEED_USER_IDS
const B = SEED_BOOK_IDS
const P = SEED_POST_IDS
const C = SEED_COLLECTION_IDS

/**
 * Each row is method, path and an optional body. Both tests below run the same rows, so a new
 * admin endpoint added here is checked for refusal and for admission at once. The bodies must be
 * valid, because the admin run expects 200 for them.
 */
const ADMIN_ONLY: [string, string, object?][] = [
  ['GET', '/collections?page=1&limit=10&expendRef=true'],
  ['PATCH', '/collections/new', { name: 'Mine', style: 'HERO' }],
  ['PATCH', `/collections/${C.hero}`, { name: 'Mine' }],
  ['DELETE', `/collections/${C.hero}`],
  ['GET', '/layouts?page=1&limit=10'],
  ['GET', '/layouts/layout-home?expendRef=true'],
  ['PATCH', '/layouts/new', { name: 'Mine', status: 'ACTIVE', collectionIds: {} }],
  ['PATCH', '/layouts/layout-home', { status: 'IN_ACTIVE' }],
  ['DELETE', '/layouts/layout-home'],
]

describe('admin endpoints', () => {
  it.each(ADMIN_ONLY)(
    '%s %s refuses a non-admin with 403 and changes nothing',
    async (method, path, body) => {
      // One client serves all three users, so the two reads after the loop see whatever any of the
      // refused calls might have changed.
      const client = testClient()
      for (const userId of [U.reader, U.author, U.bot]) {
        const { envelope } = await client.call(method, path, { token: client.tokenOf(userId), body })
        expect(envelope).toMatchObject({ code: 403, success: false })
      }
      // These reads cover the rows that aim at seeded records. Had a layout row gone through,
      // layout-home would no longer be the active home layout; had a collection row gone through,
      // the hero collection would be called "Mine" or be gone.
      expect(await client.read('/layouts/home?expendRef=true')).toMatchObject({ id: 'layout-home' })
      expect(await client.read(`/collections/${C.hero}`)).toMatchObject({ name: 'This week’s picks' })
    },
  )

  it.each(ADMIN_ONLY)('%s %s lets an admin through', async (method, path, body) => {
    // A new client per row starts from the seed again. Without that, the row that deletes the hero
    // collection or the home layout would leave its mark on whatever runs later.
    const client = testClient()
    const { envelope } = await client.call(method, path, { token: client.tokenOf(U.admin), body })
    expect(envelope).toMatchObject({ code: 200, success: true })
  })
})

describe('acting for a user', () => {
  // Several bodies name U.reader, and a like path does too. Naming a user that way does not
  // replace a token: the answer is still 401.
  it.each<[string, string, object?]>([
    ['POST', '/likes', { userId: U.reader, postId: P.authorNote }],
    ['DELETE', `/likes/${P.authorNote}/${U.reader}`],
    ['PATCH', '/bookshelves/new', { name: 'Mine', bookIds: [] }],
    ['POST', '/bookshelves/multiple', { bookId: B.money, bookShelfIds: [] }],
    ['PATCH', '/bookshelves/addBookToFavourites', { bookId: B.money }],
    ['POST', '/posts', [{ type: 'NOTE', text: 'Hi' }]],
    ['PATCH', '/discussions/new', { text: 'Hi', postId: P.authorNote }],
    ['PATCH', '/userReadProgress', { bookId: B.keyIdeas, readKeyIdeaIds: [] }],
    ['POST', '/feedback?feedbackId=new', { bookId: B.money, feebBack: [] }],
    ['GET', '/likes/likedPosts?page=1&limit=5'],
  ])('%s %s needs a sign-in and refuses a guest without signing anybody out', async (method, path, body) => {
    const { envelope } = await testClient().call(method, path, { body })
    expect(envelope).toMatchObject({ code: 401, success: false })
  })

  // The first entry only fills the test title. The remaining three make the request, which is sent
  // with the reader's token in each row, so "someone else" means anybody but U.reader. The targets
  // are seeded records: these are refusals with 403, not lookups that fail with 404.
  it.each<[string, string, string, object?]>([
    ['someone else’s post', 'PATCH', `/posts/${P.authorNote}`, { text: 'Mine now' }],
    ['someone else’s post', 'DELETE', `/posts/${P.authorNote}`],
    ['an approval of one’s own post', 'PATCH', `/posts/${P.readerPendingNote}`, { status: 'APPROVED' }],
    ['someone else’s shelf', 'PATCH', '/bookshelves/shelf-author-research', { bookIds: [] }],
    ['someone else’s shelf', 'DELETE', '/bookshelves/shelf-author-research'],
    [
      'someone else’s shelf',
      'POST',
      '/bookshelves/multiple',
      { bookId: B.money, bookShelfIds: ['user-author-reading'] },
    ],
    ['someone else’s like', 'DELETE', `/likes/${P.readerNote}/${U.author}`],
    [
      'a status change of a comment',
      'PATCH',
      '/discussions/comment-author-two-minutes',
      { status: 'REJECTED' },
    ],
    ['someone else’s comment', 'PATCH', '/discussions/comment-author-two-minutes', { text: 'Edited' }],
  ])('refuses %s (%s %s) with 403', async (_, method, path, body) => {
    const client = testClient()
    const { envelope } = await client.call(method, path, { token: client.tokenOf(U.reader), body })
    expect(envelope).toMatchObject({ code: 403, success: false })
  })

  it('leaves someone else’s records as they were after a refusal', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    await client.call('DELETE', `/likes/${P.readerNote}/${U.author}`, { token })
    await client.call('PATCH', `/posts/${P.authorNote}`, { token, body: { text: 'Mine now' } })
    // isLiked depends on who asks, so the post is read with the author's token: it is the author's
    // like that the reader tried to remove.
    expect(await client.read(`/posts/${P.readerNote}`, client.tokenOf(U.author))).toMatchObject({
      isLiked: true,
    })
    // The phrase comes from the seeded text, and the attempted replacement "Mine now" does not
    // contain it. Rewording that seed note means changing this line too.
    expect(await client.read(`/posts/${P.authorNote}`)).toMatchObject({
      text: expect.stringContaining('96 times'),
    })
  })
})

/** A write that names the author in its body, sent with the reader's token; `owner` reads back who acted. */
const IMPERSONATIONS: [
  string,
  string,
  string,
  unknown,
  (answer: Answer, read: (path: string) => Promise<Answer['envelope']>) => Promise<unknown>,
][] = [
  [
    'a like',
    'POST',
    '/likes',
    { userId: U.author, postId: P.lenaNote },
    async (_, read) => ((await read(`/posts/${P.lenaNote}`)).isLiked ? U.reader : U.author),
  ],
  [
    'a shelf',
    'PATCH',
    '/bookshelves/new',
    { name: 'Borrowed', description: 'Borrowed', bookIds: [B.money], userId: U.author },
    async ({ envelope }) => envelope.data.userId,
  ],
  [
    'a post',
    'POST',
    '/posts',
    [{ type: 'NOTE', text: 'Not by Ravi', bookId: B.money, userId: U.author, isPublic: true }],
    async ({ envelope }, read) => (await read(`/posts/${envelope.data.id}`)).user.id,
  ],
  [
    'a comment',
    'PATCH',
    '/discussions/new',
    {
      text: 'Not by Ravi',
      postId: P.lenaNote,
      bookId: B.history,
      parentId: '1',
      userId: U.author,
      isRoot: true,
    },
    async ({ envelope }) => envelope.data.user.id,
  ],
  [
    'feedback',
    'POST',
    '/feedback?feedbackId=new',
    { bookId: B.money, userId: U.author, feebBack: ['Motivational'] },
    async (_, read) =>
      (await read(`/userBook/bookDetails?bookId=${B.money}`)).isFeedbackAdded ? U.reader : U.author,
  ],
]

// Ownership has to come from the token, whatever "userId" the body carries. Each body names the
// author while the reader's token is sent, and the call must succeed: the field is ignored, not
// refused.
describe('a body’s "userId"', () => {
  it.each(IMPERSONATIONS)('cannot make %s another user’s', async (_, method, path, body, owner) => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const answer = await client.call(method, path, { token, body })
    expect(answer.envelope).toMatchObject({ code: 200, success: true })
    // Some answers name the owner directly. For a like and for feedback, `owner` instead asks a
    // question whose answer depends on the caller, with the reader's token bound here:
    // isFeedbackAdded true maps to U.reader, false to U.author.
    expect(await owner(answer, (read) => client.read(read, token))).toBe(U.reader)
  })
})
