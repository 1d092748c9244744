/*
 * Exercises the general tab of the profile holder and the change of a top book, using the real API
 * classes over recorded requests. The stored user id decides whether a reload sends anything, so
 * tests that need one set it first and it is cleared after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../data/request/network_status.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { ProfileApi } from '../data/user/profile_api.ts'
import { loadedEnvelope, recordApi, refusedEnvelope } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { UserProfile } from './user_profile.ts'

function watchedProfile() {
  const profile = new UserProfile(new ProfileApi())
  const notified = vi.fn()
  profile.addListener(notified)
  return { profile, notified }
}

/**
 * The user ids of the general tab reads, in request order; one entry stands for one reload, so an
 * empty list means that none took place.
 */
const generalReads = (seen: ReturnType<typeof recordApi>) =>
  seen.filter(({ path }) => path === '/userTopBook/general').map(({ query }) => query.get('userId'))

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

describe('UserProfile.updateGeneralTab', () => {
  // No user id is stored here, so the update returns before its request and before notifying.
  it('answers null without a stored user and stays loading, without a request or a notification', async () => {
    const seen = recordApi()
    const { profile, notified } = watchedProfile()

    await expect(profile.updateGeneralTab()).resolves.toBeNull()

    expect(profile.generalTab.data.status).toBe(NetworkStatus.loading)
    expect(seen).toEqual([])
    expect(notified).not.toHaveBeenCalled()
  })

  it("keeps the stored user's general tab and notifies", async () => {
    const seen = recordApi(() => loadedEnvelope({ about: 'Reads a lot', postLikes: 3 }))
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    const { profile, notified } = watchedProfile()

    const result = await profile.updateGeneralTab()

    expect(generalReads(seen)).toEqual(['u1'])
    // The same result object is both kept and returned, so a caller and a listener see the same
    // data.
    expect(profile.generalTab).toBe(result)
    expect(result?.data.item?.postLikes).toBe(3)
    expect(notified).toHaveBeenCalledOnce()
  })
})

describe('UserProfile.add', () => {
  it.each([
    { answer: loadedEnvelope({ id: 'tb1', userId: 'u1', firstBookId: 'b1' }), reloads: ['u1'] },
    { answer: refusedEnvelope(400, 'Unknown book'), reloads: [] },
  ])('sends the slot change and reloads the general tab only when accepted', async ({ answer, reloads }) => {
    // The PATCH gets the answer under test; other requests, such as the reload that follows, get
    // an empty successful one.
    const seen = recordApi(({ method }) => (method === 'PATCH' ? answer : loadedEnvelope({})))
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    const { profile } = watchedProfile()

    const result = await profile.add({ userId: 'u1', firstBookId: 'b1' }, 'new')

    expect(result.success).toBe(answer.success)
    expect(seen[0]).toMatchObject({
      method: 'PATCH',
      path: '/userTopBook/new',
      body: { userId: 'u1', firstBookId: 'b1' },
    })
    // add starts the reload without waiting for it, so its request may not be recorded yet when
    // add resolves; waitFor retries until the accepted change shows its read for "u1".
    await vi.waitFor(() => expect(generalReads(seen)).toEqual(reloads))
  })
})
