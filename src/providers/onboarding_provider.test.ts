/*
 * Runs the onboarding state holder against recorded API answers and checks the requests it sends,
 * the notifications it gives and what it leaves in the preferences and the config box. The stored
 * user id decides whether a fetch sends anything, so tests that need a request write it first. The
 * request layer and the box are opened once, while user id and goals are cleared after each test
 * because they live outside the provider. Status and goals held in memory start afresh with the
 * new provider each test builds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { NetworkStatus } from '../data/request/network_status.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { loadedEnvelope, recordApi, refusedEnvelope, type Answer } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { OnBoardingProvider } from './onboarding_provider.ts'

/**
 * Reads the status inside the listener, so `statuses` gains one entry per notification, in order,
 * and shows intermediate states such as loading that are gone once the fetch has ended.
 */
function watchedProvider() {
  const provider = new OnBoardingProvider()
  const statuses: string[] = []
  provider.addListener(() => statuses.push(provider.profileStatus.data.status))
  return { provider, statuses }
}

const status = (flags: Record<string, boolean>) => loadedEnvelope({ userId: 'u1', ...flags })

beforeAll(async () => {
  await startRequestLayer()
  await LocalBoxes.store.openBox(BoxName.config)
})

// `restoreAllMocks` below undoes this spy after each test, so it has to be set up again here
// rather than once in `beforeAll`.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await PreferenceUtils.setUserId({ clearId: true })
  await PreferenceUtils.setGoalsData({ clear: true })
})

describe('OnBoardingProvider.profileCompletionPercentage', () => {
  // Only topics, books and the bookshelf count as steps: `updated_top_3` alone leaves 40, and
  // `unlocked_book` adds nothing to the two finished steps beside it, giving 40 + 20 * 2 = 80.
  it.each([
    { name: 'signed out', userId: null, answer: null, percentage: 10 },
    { name: 'signed in before the status loads', userId: 'u1', answer: null, percentage: 20 },
    {
      name: 'signed in with a failed status load',
      userId: 'u1',
      answer: refusedEnvelope(500, 'Down'),
      percentage: 20,
    },
    { name: 'all three steps open', userId: 'u1', answer: status({ updated_top_3: true }), percentage: 40 },
    {
      name: 'topics and books done',
      userId: 'u1',
      answer: status({ updated_topics: true, selected_books: true, unlocked_book: true }),
      percentage: 80,
    },
    {
      name: 'all three steps done',
      userId: 'u1',
      answer: status({ updated_topics: true, selected_books: true, added_book_to_bookshelf: true }),
      percentage: 100,
    },
  ])('is $percentage $name', async ({ userId, answer, percentage }) => {
    recordApi(() => answer ?? undefined)
    if (userId) await PreferenceUtils.setUserId({ newUserId: userId })
    const { provider } = watchedProvider()
    // Rows without an answer skip the fetch, so the status holds no item and a stored user gets
    // 20. The failed load ends at the same 20, since it brings no item either.
    if (answer) await provider.fetchUserProfileStatus()

    expect(provider.profileCompletionPercentage).toBe(percentage)
  })
})

describe('OnBoardingProvider.fetchUserProfileStatus', () => {
  it('shows loading, then the status of the stored user; without showLoading only the result', async () => {
    const seen = recordApi(() => status({ updated_topics: true }))
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    const { provider, statuses } = watchedProvider()

    await provider.fetchUserProfileStatus()
    await provider.fetchUserProfileStatus({ showLoading: false })

    expect(seen.map(({ path, query }) => `${path}?${query}`)).toEqual([
      '/userProfileStatus/status?userId=u1',
      '/userProfileStatus/status?userId=u1',
    ])
    // The first call gives loading and loaded; the second gives just loaded. It still sends a
    // request because `forceRefresh` defaults to true.
    expect(statuses).toEqual([NetworkStatus.loading, NetworkStatus.loaded, NetworkStatus.loaded])
  })

  it('loads only while nothing is loaded unless forced', async () => {
    const seen = recordApi(() => status({}))
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    const { provider, statuses } = watchedProvider()

    // The status is still initial here, so this call loads and notifies twice. The next one finds
    // it loaded and returns before any request or notification.
    await provider.fetchUserProfileStatus({ forceRefresh: false })
    await provider.fetchUserProfileStatus({ forceRefresh: false })

    expect(seen).toHaveLength(1)
    expect(statuses).toHaveLength(2)
  })

  it('goes back to initial without a stored user, without a request', async () => {
    const seen = recordApi()
    const { provider, statuses } = watchedProvider()

    await provider.fetchUserProfileStatus()

    expect(seen).toEqual([])
    expect(statuses).toEqual([NetworkStatus.initial])
  })
})

describe('OnBoardingProvider.fetchUserGoals', () => {
  // The second item has no `goalId`; it is stored as an empty string, not dropped, so two goals
  // give two entries.
  const goals = loadedEnvelope({ items: [{ id: 'r1', goalId: 'g1' }, { id: 'r2' }] })

  it("loads the stored user's goals once and stores their goal ids", async () => {
    const seen = recordApi(() => goals)
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    const provider = new OnBoardingProvider()

    const first = await provider.fetchUserGoals()
    const second = await provider.fetchUserGoals()

    expect(seen.map(({ query }) => Object.fromEntries(query))).toEqual([{ userId: 'u1', expendRef: 'false' }])
    // Identity shows that the second call handed back the held result instead of building an equal
    // one.
    expect(second).toBe(first)
    expect(PreferenceUtils.selectedGoals).toEqual(['g1', ''])
  })

  it.each<{ name: string; answer: Answer }>([
    { name: 'a refused load', answer: refusedEnvelope(500, 'Down') },
    { name: 'an unreadable load', answer: loadedEnvelope({ items: [{ goalId: 7 }] }) },
  ])('keeps the stored goal ids after $name', async ({ answer }) => {
    recordApi(() => answer)
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    // Stored beforehand so that an overwrite by the failed load would show.
    await PreferenceUtils.setGoalsData({ selectedGoals: ['g-picked'] })
    const provider = new OnBoardingProvider()

    const result = await provider.fetchUserGoals()

    expect(result.data.status).not.toBe(NetworkStatus.loaded)
    expect(PreferenceUtils.selectedGoals).toEqual(['g-picked'])
  })

  it('answers the held goals without a stored user, without a request', async () => {
    const seen = recordApi()
    const provider = new OnBoardingProvider()

    await expect(provider.fetchUserGoals()).resolves.toBe(provider.goals)
    // Goals start as loading, unlike the status, which starts as initial.
    expect(provider.goals.data.status).toBe(NetworkStatus.loading)
    expect(seen).toEqual([])
  })
})

describe('OnBoardingProvider.updateFeedCardValue', () => {
  it('stores a named flag in "config" and notifies; without a name it only notifies', async () => {
    const provider = new OnBoardingProvider()
    const notified = vi.fn()
    provider.addListener(notified)

    await provider.updateFeedCardValue({ fieldName: 'profile_card', value: true })
    // With no `fieldName` the write is skipped but listeners are still told, hence two
    // notifications for one stored flag.
    await provider.updateFeedCardValue()

    expect(LocalBoxes.store.box(BoxName.config).get('profile_card')).toBe(true)
    expect(notified).toHaveBeenCalledTimes(2)
  })
})
