// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_USER_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

const U = SEED_USER_IDS

describe('following', () => {
  // The body names the admin as follower while the token is Sam's. Sam must gain the following and
  // the admin's own count must stay at 1.
  it('follows as the token’s user whatever "followerId" says, and counts it once', async () => {
    const client = testClient()
    const token = client.tokenOf(U.sam)
    const body = { followeeId: U.author, followerId: U.admin, expendRef: true }
    // Taken before the first follow, so the later check is for one more follower than before and
    // not for a fixed number.
    const before = await client.read(`/users/${U.author}`)
    expect((await client.call('POST', '/followUser', { token, body })).envelope).toMatchObject({
      code: 200,
      success: true,
    })
    // The same request again; a store that kept duplicates would now show two more followers
    // instead of one.
    await client.call('POST', '/followUser', { token, body })

    expect(await client.read(`/users/${U.author}`, token)).toMatchObject({
      isFollowing: true,
      followerCount: before.followerCount + 1,
    })
    const followings = await client.read(`/followUser/followings?userId=${U.sam}&page=1&limit=10`)
    expect(followings.followings.map((user: { id: string }) => user.id)).toContain(U.author)
    expect((await client.read(`/users/${U.admin}`)).followingCount).toBe(1)
  })

  it('unfollows by the followed user’s id, and the counts follow', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const { envelope } = await client.call('DELETE', `/followUser/${U.author}`, { token })
    // `toEqual` is used instead of `toMatchObject` so that an unexpected `data` field in the
    // answer would fail the test.
    expect(envelope).toEqual({ code: 200, success: true, message: expect.any(String) })
    // Unfollowing twice must be harmless: the author goes from two followers to one and stays
    // there.
    await client.call('DELETE', `/followUser/${U.author}`, { token })
    expect(await client.read(`/users/${U.author}`, token)).toMatchObject({
      isFollowing: false,
      followerCount: 1,
    })
  })

  // Each row is a body and the code it must get. The second separates a well-formed but unknown
  // id, 404, from the other two, which are invalid requests, 422.
  it.each([
    ['oneself', { followeeId: U.reader }, 422],
    ['an unknown user', { followeeId: 'user-nobody' }, 404],
    ['a body without a followee', { followerId: U.reader }, 422],
  ])('refuses to follow %s', async (_, body, code) => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const { envelope } = await client.call('POST', '/followUser', { token, body })
    expect(envelope).toMatchObject({ code, success: false })
    // Five is the reader's count before any request, so this shows that a refusal stored nothing.
    // It holds only because a new client does not see the follows changed in other tests.
    expect((await client.read(`/users/${U.reader}`)).followingCount).toBe(5)
  })
})

describe('blocking', () => {
  // Here the body's `userId` names the reader while the token is Lena's.
  it('blocks as the token’s user whatever "userId" says, lists it and unblocks it', async () => {
    const client = testClient()
    const token = client.tokenOf(U.lena)
    const block = await client.call('POST', '/blockUser', {
      token,
      body: { userId: U.reader, blockedUserId: U.sam },
    })
    expect(block.envelope).toMatchObject({ code: 200, success: true, data: { id: U.sam, isBlocked: true } })

    // The query names a user who does not exist, yet Lena's list comes back, so the parameter has
    // no effect. Matching against an array also fixes its length at one.
    expect((await client.read('/blockUser/blockedUsers?userId=whoever', token)).blockedUsers).toMatchObject([
      { id: U.sam },
    ])
    // The reader still blocks only Felix, which proves that the block was not written under the
    // body's `userId`.
    const readerBlocks = await client.read('/blockUser/blockedUsers', client.tokenOf(U.reader))
    expect(readerBlocks.blockedUsers.map((user: { id: string }) => user.id)).toEqual([U.felix])

    const unblock = await client.call('DELETE', `/blockUser/${U.sam}`, { token })
    expect(unblock.envelope).toMatchObject({ code: 200, success: true })
    expect((await client.read(`/users/${U.sam}`, token)).isBlocked).toBe(false)
  })

  // Blocking oneself is an invalid request, while an unknown user is not found, both when blocking
  // and when unblocking. The DELETE row has no body.
  it.each([
    ['POST', '/blockUser', { blockedUserId: U.reader }, 422],
    ['POST', '/blockUser', { blockedUserId: 'user-nobody' }, 404],
    ['DELETE', '/blockUser/user-nobody', undefined, 404],
  ])('refuses %s %s %j', async (method, path, body, code) => {
    const client = testClient()
    const { envelope } = await client.call(method, path, { token: client.tokenOf(U.reader), body })
    expect(envelope).toMatchObject({ code, success: false })
  })
})

describe('without a token', () => {
  // Several rows name a real user in the body or query, which must not stand in for a token.
  it.each([
    ['POST', '/followUser', { followeeId: U.author }],
    ['DELETE', `/followUser/${U.author}`, undefined],
    ['GET', `/blockUser/blockedUsers?userId=${U.reader}`, undefined],
    ['POST', '/blockUser', { userId: U.reader, blockedUserId: U.author }],
    ['DELETE', `/blockUser/${U.felix}`, undefined],
  ])('%s %s is refused with 401', async (method, path, body) => {
    const client = testClient()
    const { envelope } = await client.call(method, path, { body })
    expect(envelope).toMatchObject({ code: 401, success: false })
    // The author's two followers are still there, so the refused follow and unfollow did not reach
    // the store.
    expect((await client.read(`/users/${U.author}`)).followerCount).toBe(2)
  })

  // Follower lists are open to guests. With no viewer, `isFollowing` is false for everyone, and
  // the array match also pins the order and the number of followers.
  it('still reads the follower lists, without the viewer’s flags', async () => {
    const data = await testClient().read(`/followUser/followers?userId=${U.author}&page=1&limit=10`)
    expect(data.followers).toMatchObject([
      { id: U.reader, isFollowing: false },
      { id: U.admin, isFollowing: false },
    ])
  })
})
