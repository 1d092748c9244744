/*
 * Checks BlockUserProvider against recorded requests, first without a stored user and then with
 * one. The user id is read from the preferences at the moment of each call, so a test stores it
 * before calling fetch or add. Every request is recorded, which lets the tests prove both what was
 * sent and that nothing was sent.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../data/request/network_status.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { BlockUserApi } from '../data/user/block_user_api.ts'
import { loadedEnvelope, recordApi, refusedEnvelope } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { BlockUserProvider } from './block_user_provider.ts'

function watchedProvider() {
  const provider = new BlockUserProvider(new BlockUserApi())
  const notified = vi.fn()
  provider.addListener(notified)
  return { provider, notified }
}

beforeAll(async () => {
  await startRequestLayer()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  // The stored id outlives the provider, and the tests without a user depend on finding none.
  await PreferenceUtils.setUserId({ clearId: true })
})

describe('BlockUserProvider without a stored user', () => {
  it('answers 404 "No Data" from fetch and false from add, without a request', async () => {
    const seen = recordApi()
    const { provider, notified } = watchedProvider()

    const result = await provider.fetch()

    expect([result.code, result.message, result.success]).toEqual([404, 'No Data', false])
    expect(provider.data.data.status).toBe(NetworkStatus.error)
    // One notification for the loading state and one for the error: the missing user is found only
    // after loading was announced.
    expect(notified).toHaveBeenCalledTimes(2)
    await expect(provider.add('u9')).resolves.toBe(false)
    expect(seen).toEqual([])
  })
})

describe('BlockUserProvider with a stored user', () => {
  it("loads the stored user's block list, notifying before and after", async () => {
    const seen = recordApi(() => loadedEnvelope({ userId: 'u1', blockedUsers: [{ id: 'u9' }] }))
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    const { provider, notified } = watchedProvider()
    // Taken off the provider on purpose, the way a page receives it as a callback. It works
    // because fetch is an arrow function held in a field; as an ordinary method it would lose its
    // "this".
    const reload = provider.fetch

    const result = await reload()

    expect(seen[0].query.get('userId')).toBe('u1')
    // The same object, not an equal one: fetch returns exactly what it holds.
    expect(provider.data).toBe(result)
    expect(result.data.item?.blockedUsers.map((user) => user.id)).toEqual(['u9'])
    expect(notified).toHaveBeenCalledTimes(2)
  })

  // A block counts only when the envelope is a success and its code is 200. The second row has the
  // code without the success, so checking the code alone would wrongly report true.
  it.each([
    { name: 'an accepted block', answer: loadedEnvelope({ id: 'u9' }), blocked: true },
    {
      name: 'a refusal that carries code 200',
      answer: refusedEnvelope(200, 'Already blocked'),
      blocked: false,
    },
    { name: 'a refusal', answer: refusedEnvelope(400, 'Cannot block'), blocked: false },
  ])('add reports $blocked for $name', async ({ answer, blocked }) => {
    const seen = recordApi(() => answer)
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    const { provider } = watchedProvider()

    await expect(provider.add('u9')).resolves.toBe(blocked)
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/blockUser',
      body: { userId: 'u1', blockedUserId: 'u9' },
    })
  })

  it.each([
    { answer: loadedEnvelope({}), removed: true },
    { answer: refusedEnvelope(400, 'Not blocked'), removed: false },
  ])('remove answers the success of the DELETE ($removed)', async ({ answer, removed }) => {
    const seen = recordApi(() => answer)
    // No user is stored here: unlike add, remove needs only the id of the blocked user.
    const { provider } = watchedProvider()

    await expect(provider.remove('u9')).resolves.toBe(removed)
    expect(seen[0]).toMatchObject({ method: 'DELETE', path: '/blockUser/u9' })
  })
})
