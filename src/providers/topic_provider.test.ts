/*
 * Checks the topic holder through the real topic API with requests recorded: the statuses its
 * listeners see during a load, and which user id a follow request carries. The stored user id is
 * shared state, so it is cleared after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../data/request/network_status.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { UserTopic } from '../data/user/topic_api.ts'
import { loadedEnvelope, recordApi } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { TopicProvider } from './topic_provider.ts'

beforeAll(async () => {
  await startRequestLayer()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await PreferenceUtils.setUserId({ clearId: true })
})

describe('TopicProvider', () => {
  it('shows loading while the topics load, then keeps them', async () => {
    recordApi(() => loadedEnvelope({ items: [{ id: 't1', name: 'Focus' }] }))
    const provider = new TopicProvider(new UserTopic())
    // The status is read inside the listener, at the moment of each notification, so a missing,
    // extra or early notification changes the recorded list.
    const seenStatus: string[] = []
    provider.addListener(() => seenStatus.push(provider.data.data.status))

    const result = await provider.getTopics()

    expect(seenStatus).toEqual([NetworkStatus.loading, NetworkStatus.loaded])
    expect(provider.data).toBe(result)
  })

  // A user id is stored in both cases: the given one wins over it, and the stored one is used when
  // none is given.
  it.each([
    { given: 'u-given', follower: 'u-given' },
    { given: undefined, follower: 'u-stored' },
  ])('follows the topics for $follower', async ({ given, follower }) => {
    const seen = recordApi()
    await PreferenceUtils.setUserId({ newUserId: 'u-stored' })

    await new TopicProvider(new UserTopic()).followTopic(['t1', 't2'], { userId: given })

    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/followTopic/multiple',
      body: { followerId: follower, topicIds: ['t1', 't2'] },
    })
  })
})
