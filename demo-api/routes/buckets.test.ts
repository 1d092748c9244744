// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_USER_IDS as U } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

/**
 * The two ideas cover both shapes of a saved item: this one is saved as a whole post, the other
 * through one of its points.
 */
const IDEA = 'book-small-steps-idea-01'
const OTHER_IDEA = 'book-small-steps-idea-02'
const POINT = { postId: OTHER_IDEA, pointId: `${OTHER_IDEA}-point-1`, pointText: 'A point worth keeping' }

/**
 * Keeps the order of the listing, so comparing with toEqual checks the sorting as well as the
 * content.
 */
function titles(items: { title: string }[]) {
  return items.map((bucket) => bucket.title)
}

describe('GET /bucket', () => {
  it('lists the token’s user’s own buckets without a filter, the "Default" bucket first', async () => {
    const client = testClient()
    const { items } = await client.read('/bucket?expendRef=true&page=1&limit=5', client.tokenOf(U.author))
    expect(titles(items)).toEqual(['Default', 'Focus toolkit'])
    // every() is true for an empty list, so this check relies on the title comparison above to
    // prove that there are buckets.
    expect(items.every((bucket: { userId: string }) => bucket.userId === U.author)).toBe(true)
  })

  it('lists the profile’s buckets with "filter[userId]", also to a guest', async () => {
    // %5B and %5D are the encoded square brackets of "filter[userId]". No token is passed, which
    // makes the caller a guest.
    const { items } = await testClient().read(
      `/bucket?expendRef=true&page=1&limit=10&filter%5BuserId%5D=${U.reader}`,
    )
    expect(titles(items)).toEqual(['Default', 'Better mornings', 'Quiet evenings'])
  })

  it('gives a user the seed does not know a "Default" bucket of their own', async () => {
    const client = testClient()
    const { items } = await client.read('/bucket?page=1&limit=5', client.tokenOf(U.nora))
    // toMatchObject compares array lengths too, so this also proves that "Default" is the only
    // bucket.
    expect(items).toMatchObject([{ title: 'Default', lable: 'default', userId: U.nora, data: [] }])
  })

  it('refuses a guest who names no profile, without signing anybody out', async () => {
    const { envelope } = await testClient().call('GET', '/bucket?expendRef=true&page=1&limit=5')
    expect(envelope).toMatchObject({ success: false, code: 401 })
  })
})

describe('POST /bucket', () => {
  // A valid body that also carries an owner and an admin flag, so each test using it shows how
  // these two are treated. The extra fields are spread last and win; a title of undefined counts
  // as absent.
  const body = (extra: object = {}) => ({
    title: 'Weekend reading',
    description: null,
    coverImage: 'https://images.example/cover.jpg',
    data: [{ postId: IDEA }, POINT],
    userId: U.author,
    isAdminCreated: true,
    ...extra,
  })

  // The last column is the flag expected in the stored bucket, though both callers send true.
  it.each([
    ['a reader', U.reader, false],
    ['an admin', U.admin, true],
  ])(
    'creates for %s, owned by the token’s user, with "isAdminCreated" honoured for admins only',
    async (_who, userId, admin) => {
      const client = testClient()
      const token = client.tokenOf(userId)
      const { envelope } = await client.call('POST', '/bucket', { token, body: body() })
      expect(envelope.data).toMatchObject({ userId, isAdminCreated: admin, title: 'Weekend reading' })
      const { items } = await client.read('/bucket?page=1&limit=10', token)
      expect(titles(items)).toContain('Weekend reading')
      // The body named the author as owner, so the author's own list is read to show that the
      // bucket did not land there.
      expect(
        titles((await client.read('/bucket?page=1&limit=10', client.tokenOf(U.author))).items),
      ).not.toContain('Weekend reading')
    },
  )

  it('replaces the whole bucket on an update, and the next read shows it', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const path = '/bucket?bucketId=bucket-reader-mornings'
    const { envelope } = await client.call('POST', path, {
      token,
      body: body({ title: 'Mornings', data: [POINT] }),
    })
    expect(envelope.success).toBe(true)
    const bucket = await client.read('/bucket/bucket-reader-mornings')
    // The body sent "isAdminCreated" as true, but a reader's flag is dropped and the stored false
    // remains.
    expect(bucket).toMatchObject({ title: 'Mornings', isAdminCreated: false, userId: U.reader })
    // The two items the default body would send are replaced by the single point, and reading one
    // bucket adds the post to each item.
    expect(bucket.data).toEqual([{ ...POINT, post: expect.objectContaining({ id: OTHER_IDEA }) }])
  })

  it('keeps an admin bucket’s flag when its owner leaves it out', async () => {
    const client = testClient()
    const token = client.tokenOf(U.admin)
    // Leaves the flag out altogether; an admin's explicit false would be honoured and change it.
    const update = { title: 'Editors’ picks', data: [{ postId: IDEA }] }
    await client.call('POST', '/bucket?bucketId=bucket-admin-picks', { token, body: update })
    expect(await client.read('/bucket/bucket-admin-picks')).toMatchObject({ isAdminCreated: true })
  })

  it('saves the same item once', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    // Four entries make two items: the missing and the null "pointId" of the first idea count as
    // the same, and the point is repeated exactly.
    const { envelope } = await client.call('POST', '/bucket', {
      token,
      body: body({ data: [{ postId: IDEA }, POINT, { postId: IDEA, pointId: null }, POINT] }),
    })
    // The order is that of first appearance.
    expect(envelope.data.data.map((item: { pointId: string | null }) => item.pointId)).toEqual([
      null,
      POINT.pointId,
    ])
  })

  // Each row spoils one field of an otherwise valid body, so the 422 can only come from that
  // field. The private post is refused just like one that does not exist.
  it.each([
    ['no title on a new bucket', { title: undefined }],
    ['saved items that are no list', { data: { postId: IDEA } }],
    ['a saved item without a post id', { data: [{ pointId: 'p' }] }],
    ['a post that does not exist', { data: [{ postId: 'post-nowhere' }] }],
    ['another user’s private post', { data: [{ postId: 'post-reader-focus-plan' }] }],
    ['a cover that is no image address', { coverImage: 'javascript:alert(1)' }],
    ['a flag that is no boolean', { isAdminCreated: 'true' }],
  ])('refuses %s', async (_case, change) => {
    const client = testClient()
    const { envelope } = await client.call('POST', '/bucket', {
      token: client.tokenOf(U.author),
      body: body(change),
    })
    expect(envelope).toMatchObject({ success: false, code: 422 })
  })

  it.each([
    ['another user’s bucket', 'bucket-reader-mornings', 403],
    ['a bucket that does not exist', 'bucket-nowhere', 404],
  ])('refuses to update %s', async (_case, bucketId, code) => {
    // The body claims the reader as owner, which must not help the author past the ownership
    // check.
    const client = testClient()
    const { envelope } = await client.call('POST', `/bucket?bucketId=${bucketId}`, {
      token: client.tokenOf(U.author),
      body: body({ userId: U.reader }),
    })
    expect(envelope).toMatchObject({ success: false, code })
    expect((await client.read('/bucket/bucket-reader-mornings')).title).toBe('Better mornings')
  })
})

describe('DELETE /bucket/:id', () => {
  // The columns are the caller, the bucket, the expected success and the expected code. Two rows
  // delete the same bucket, so each row needs its own fresh client.
  it.each([
    ['its owner', U.reader, 'bucket-reader-evenings', true, 200],
    ['an admin', U.admin, 'bucket-reader-evenings', true, 200],
    ['another user', U.author, 'bucket-reader-evenings', false, 403],
    ['its owner, for the "Default" bucket', U.reader, 'bucket-default-user-reader', false, 422],
    ['anybody, for a bucket that does not exist', U.reader, 'bucket-nowhere', false, 404],
  ])('answers %s', async (_who, userId, bucketId, success, code) => {
    const client = testClient()
    const { envelope } = await client.call('DELETE', `/bucket/${bucketId}`, { token: client.tokenOf(userId) })
    expect(envelope).toMatchObject({ success, code })
    // Comparing the key list pins down the order too, and shows that neither a deletion nor a
    // refusal carries a "data" key.
    expect(Object.keys(envelope)).toEqual(['code', 'success', 'message'])
    const after = await client.call('GET', `/bucket/${bucketId}`)
    // The bucket must still be readable after a refusal, except where it never existed: 200
    // expects false, 403 and 422 expect true, 404 expects false.
    expect(after.envelope.success).toBe(!success && code !== 404)
  })
})
