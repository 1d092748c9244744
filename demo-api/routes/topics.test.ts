// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_BOOK_IDS, SEED_TOPIC_IDS, SEED_USER_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

const U = SEED_USER_IDS
const B = SEED_BOOK_IDS
const T = SEED_TOPIC_IDS

/**
 * Keeps the order of the items, so comparing its result with `toEqual` checks the sequence as well
 * as the members.
 */
const ids = (items: { id: string }[]) => items.map((item) => item.id)

describe('POST /followTopic/multiple', () => {
  it('replaces the token’s user’s topics with the list sent, whatever "followerId" says', async () => {
    const client = testClient()
    const token = client.tokenOf(U.lena)
    // Yuki starts without topics, which gives the empty list at the end of the test its meaning.
    expect((await client.read('/userProfileStatus/status', client.tokenOf(U.yuki))).updated_topics).toBe(
      false,
    )
    // History is sent twice and the body names Yuki, while the token is Lena's. One request thus
    // covers both repeated topics and a foreign `followerId`.
    const body = { followerId: U.yuki, topicIds: [T.history, T.mind, T.history] }
    const { envelope } = await client.call('POST', '/followTopic/multiple', { token, body })
    expect(envelope).toMatchObject({ code: 200, success: true })

    // The repeated topic is kept once, at its first position, and Lena's earlier topics are gone.
    expect(ids((await client.read(`/userTopBook/general?userId=${U.lena}`)).topics)).toEqual([
      T.history,
      T.mind,
    ])
    // Nothing was stored for Yuki, although the body named that user as follower.
    expect((await client.read(`/userTopBook/general?userId=${U.yuki}`)).topics).toEqual([])
  })

  it('clears the topics with an empty list and refuses an unknown topic', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    // An unknown topic is refused as invalid, 422, and not as missing.
    const refused = await client.call('POST', '/followTopic/multiple', {
      token,
      body: { topicIds: ['topic-x'] },
    })
    expect(refused.envelope).toMatchObject({ code: 422, success: false })
    // Still true, so the refused request did not clear the topics the reader already had.
    expect((await client.read('/userProfileStatus/status', token)).updated_topics).toBe(true)

    // An empty list is a valid request that removes every topic, and the status flag then falls
    // back to false.
    await client.call('POST', '/followTopic/multiple', {
      token,
      body: { followerId: U.reader, topicIds: [] },
    })
    expect((await client.read('/userProfileStatus/status', token)).updated_topics).toBe(false)
  })
})

describe('goals', () => {
  it('replaces the token’s goals, keeping the record of a goal that stays, and offers matching books', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    // The whole first record is held on to, because its `id` and `createdOn` are compared after
    // the change.
    const [kept] = (await client.read('/userGoals?userId=user-reader&expendRef=false', token)).items
    // One goal stays and one is new, and the body names the author although the token is the
    // reader's.
    const body = { userId: U.author, goalIds: [kept.goalId, 'goal-master_money'] }
    const { envelope } = await client.call('POST', '/userGoals/multiple', { token, body })
    // The answer carries a single record, that of the first goal sent, not the list. Its unchanged
    // `id` already shows that the goal was not created anew.
    expect(envelope).toMatchObject({ code: 200, success: true, data: { id: kept.id, goalId: kept.goalId } })

    const records = (await client.read('/userGoals', token)).items
    expect(records.map((record: { goalId: string }) => record.goalId)).toEqual([
      kept.goalId,
      'goal-master_money',
    ])
    // Deleting and re-adding every goal would pass the check above on goal ids but fail here,
    // where the old `id` and `createdOn` must survive.
    expect(records[0]).toMatchObject({ id: kept.id, createdOn: kept.createdOn })
    // The author still has the one goal from before, so the body's `userId` was ignored.
    expect((await client.read('/userGoals', client.tokenOf(U.author))).items).toHaveLength(1)

    // Replaces both goals with a single one, so that the books offered next depend on that goal
    // alone.
    await client.call('POST', '/userGoals/multiple', {
      token,
      body: { goalIds: ['goal-understand_the_past'] },
    })
    // The order of the two books is part of the expectation.
    expect(ids((await client.read('/userGoals/getBooksForGoals', token)).items)).toEqual([B.stoic, B.history])
  })

  it('offers every book to a guest and to a user without goals', async () => {
    const client = testClient()
    // Read without a token, this is the full catalogue of twelve that the signed-in answer is
    // compared with.
    const all = (await client.read('/userGoals/getBooksForGoals')).items
    expect(all).toHaveLength(12)
    // Sam has no goals. The list must equal the guest's in content and order, so having no goals
    // means no filter and not an empty result.
    expect((await client.read('/userGoals/getBooksForGoals', client.tokenOf(U.sam))).items).toEqual(all)
  })

  it('refuses an unknown goal and leaves the goals as they were', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const { envelope } = await client.call('POST', '/userGoals/multiple', {
      token,
      body: { goalIds: ['goal-fly'] },
    })
    expect(envelope).toMatchObject({ code: 422, success: false })
    // The reader starts with two goals, and both must outlive the refused request.
    expect((await client.read('/userGoals', token)).items).toHaveLength(2)
  })
})

describe('onboarding book picks', () => {
  it('creates a pick with "new", answers it to the next read, then updates it by its id', async () => {
    const client = testClient()
    const token = client.tokenOf(U.lena)
    // Lena has no pick yet, and that reads as 404 rather than as an empty list.
    expect(
      (await client.call('GET', '/userOnBoardingBook/getByUserId?userId=user-lena', { token })).envelope,
    ).toMatchObject({ code: 404, success: false })
    // The body names the reader, but the created pick must belong to Lena, whose token is sent.
    const body = { userId: U.reader, bookIds: [B.money, B.history] }
    const created = (await client.call('PATCH', '/userOnBoardingBook/new', { token, body })).envelope.data
    expect(created).toMatchObject({ userId: U.lena, bookIds: [B.money, B.history] })
    // The full record is compared, so the read must return the very pick that was created, `id`
    // included.
    expect(
      await client.read('/userOnBoardingBook/getByUserId?userId=user-lena&expendRef=true', token),
    ).toEqual(created)

    // Addresses the pick by its own id instead of "new". An empty list is accepted and leaves a
    // pick without books, so the next read succeeds and does not go back to 404.
    await client.call('PATCH', `/userOnBoardingBook/${created.id}`, { token, body: { bookIds: [] } })
    expect((await client.read('/userOnBoardingBook/getByUserId', token)).bookIds).toEqual([])
    // The reader's own three picks are untouched by Lena's create and update.
    expect(
      (await client.read('/userOnBoardingBook/getByUserId', client.tokenOf(U.reader))).bookIds,
    ).toHaveLength(3)
  })

  // Sam sends each request. A record of another user answers 404, as if it did not exist. A
  // missing `bookIds` is refused, unlike the empty list that the test above accepts.
  it.each([
    ['another user’s record', '/userOnBoardingBook/onboarding-books-reader', { bookIds: [B.money] }, 404],
    ['an unknown book', '/userOnBoardingBook/new', { bookIds: ['book-missing'] }, 422],
    ['no book list', '/userOnBoardingBook/new', { userId: U.sam }, 422],
  ])('refuses %s', async (_, path, body, code) => {
    const client = testClient()
    const { envelope } = await client.call('PATCH', path, { token: client.tokenOf(U.sam), body })
    expect(envelope).toMatchObject({ code, success: false })
    // Matters most for the first row, which aims at the reader's record: its three books must
    // still be there.
    expect(
      (await client.read('/userOnBoardingBook/getByUserId', client.tokenOf(U.reader))).bookIds,
    ).toHaveLength(3)
  })
})

describe('without a token', () => {
  // Each row names the reader, a real user with goals and picks, in the query or body. Naming a
  // user must not replace the token, for reads as well as for writes.
  it.each([
    ['POST', '/followTopic/multiple', { followerId: U.reader, topicIds: [T.money] }],
    ['GET', `/userGoals?userId=${U.reader}&expendRef=false`, undefined],
    ['POST', '/userGoals/multiple', { userId: U.reader, goalIds: [] }],
    ['GET', `/userOnBoardingBook/getByUserId?userId=${U.reader}`, undefined],
    ['PATCH', '/userOnBoardingBook/new', { userId: U.reader, bookIds: [] }],
  ])('%s %s is refused with 401', async (method, path, body) => {
    const { envelope } = await testClient().call(method, path, { body })
    expect(envelope).toMatchObject({ code: 401, success: false })
  })
})
