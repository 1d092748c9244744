import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock } from '../../platform/clock/memory.ts'
import { createMemoryPreferenceStore, MemoryPreferenceBackend } from '../../platform/preferences/memory.ts'
import { MemorySecureStore } from '../../platform/secure_store/memory.ts'

/**
 * Besides the shape, this pins the version digit to 4 and the variant digit to 8, 9, a or b. Only
 * lowercase matches, which is the form `crypto.randomUUID` produces.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

/** What the phone keeps between starts of the app. */
interface Phone {
  preferences: MemoryPreferenceBackend
  secure: Map<string, string>
  /**
   * When set, the secure store is built as unavailable at each start on this phone.
   */
  secureUnavailable?: boolean
}

/**
 * The seed texts are JSON by key, so a stored string carries its own quotes, as in '"u1"'.
 */
const newPhone = (texts: Record<string, string> = {}): Phone => ({
  preferences: new MemoryPreferenceBackend(texts),
  secure: new Map(),
})

/** One start of the app: a fresh PreferenceUtils over what the phone kept. */
async function start(phone: Phone, clock = new ManualClock(new Date(2024, 4, 1, 8, 30, 0, 250))) {
  // PreferenceUtils keeps its state in static fields and refuses a second `init`. Dropping the
  // module cache gives each start a new class; without it the second start in a test would throw.
  vi.resetModules()
  // The import has to come after the reset. A static import at the top would hand every start the
  // same, already initialised class.
  const { PreferenceUtils } = await import('./preference_utils.ts')
  await PreferenceUtils.init({
    preferences: createMemoryPreferenceStore(phone.preferences),
    secureStore: new MemorySecureStore({ values: phone.secure, unavailable: phone.secureUnavailable }),
    clock,
  })
  return PreferenceUtils
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

describe('PreferenceUtils start-up', () => {
  it('counts the opens of two starts and keeps the first install date', async () => {
    const phone = newPhone()
    const first = await start(phone)
    expect(await first.updateAppOpenCount()).toBe(1)
    await first.updateAppInstallDate()
    const second = await start(phone, new ManualClock(new Date(2024, 5, 2, 9, 0)))
    expect(await second.updateAppOpenCount()).toBe(2)
    await second.updateAppInstallDate()
    // Months count from zero in `Date`, so month 4 is May. The second start runs on 2 June, yet
    // the date stays that of the first because a stored value makes the writer return early.
    expect([second.appOpenCount, second.appInstallDate]).toEqual([2, '2024-05-01 08:30:00.250'])
  })

  it('refuses use before init and a second init', async () => {
    vi.resetModules()
    const { PreferenceUtils } = await import('./preference_utils.ts')
    expect(() => PreferenceUtils.userId).toThrow(/before init/)
    const ports = {
      preferences: createMemoryPreferenceStore(),
      secureStore: new MemorySecureStore(),
      clock: new ManualClock(),
    }
    await PreferenceUtils.init(ports)
    // `init` is async, so its throw arrives as a rejection, whereas the getter above throws
    // directly.
    await expect(PreferenceUtils.init(ports)).rejects.toThrow(/runs once/)
  })
})

describe('device id', () => {
  it.each([
    ['nothing stored', {}],
    ['an empty text stored', { wexa_device_id: '""' }],
  ])('with %s, a UUID v4 is made once and kept across starts', async (_case, texts) => {
    const phone = newPhone(texts)
    const prefs = await start(phone)
    // The reader maps an empty text to null, so both cases begin without an id and go on to create
    // one.
    expect(prefs.deviceId).toBeNull()
    const id = await prefs.deviceIdentification()
    expect(id).toMatch(uuidV4)
    expect(await prefs.deviceIdentification()).toBe(id)
    expect(await (await start(phone)).deviceIdentification()).toBe(id)
  })
})

describe('sign-in token', () => {
  it('lives in the secure store only and is read back at the next start', async () => {
    const phone = newPhone()
    const prefs = await start(phone)
    // Left unawaited on purpose: the in-memory token changes before the writer's first await, so
    // the next line already sees it.
    void prefs.setWexaToken({ newWexaToken: 'token-123' })
    expect(prefs.wexaToken).toBe('token-123')
    await prefs.setUserId({ newUserId: 'u1' })
    expect(phone.secure.get('wexa_jwt_token')).toBe('token-123')
    expect([...phone.preferences.texts.entries()].join()).not.toContain('token-123')
    expect((await start(phone)).wexaToken).toBe('token-123')
  })

  it('is removed with clearToken, the device id staying', async () => {
    const phone = newPhone()
    const prefs = await start(phone)
    const deviceId = await prefs.deviceIdentification()
    await prefs.setWexaToken({ newWexaToken: 'token-123' })
    await prefs.setUserId({ newUserId: 'u1' })
    await prefs.setUserEmail({ newUserEmail: 'a@b.c' })
    await prefs.setWexaToken({ clearToken: true })
    await prefs.setUserId({ clearId: true })
    await prefs.setUserEmail({ clear: true })
    const later = await start(phone)
    // There is no plain reader for the e-mail; calling its writer with no arguments clears nothing
    // and returns the stored text.
    expect([later.wexaToken, later.userId, await later.setUserEmail()]).toEqual([null, null, null])
    expect(later.deviceId).toBe(deviceId)
    expect(phone.secure.size).toBe(0)
  })

  it('stays in memory for the run, and nowhere else, when the secure store cannot keep it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const phone: Phone = { ...newPhone(), secureUnavailable: true }
    const prefs = await start(phone)
    await expect(prefs.setWexaToken({ newWexaToken: 'token-123' })).resolves.toBeUndefined()
    expect(prefs.wexaToken).toBe('token-123')
    expect([...phone.preferences.texts.entries()].join()).not.toContain('token-123')
    // The failure log may name the key and the error but must not leak the token itself.
    expect(String(error.mock.calls)).not.toContain('token-123')
    expect((await start(phone)).wexaToken).toBeNull()
  })
})

describe('readers and writers', () => {
  it('answers the absent values on a fresh installation', async () => {
    const prefs = await start(newPhone())
    expect({
      uniquePostIds: prefs.uniquePostIds,
      topicData: prefs.topicData,
      selectedGoals: prefs.selectedGoals,
      booksYouLikeData: prefs.booksYouLikeData,
      hasOnBoarded: prefs.hasOnBoarded,
      isLoginSkipped: prefs.isLoginSkipped,
      isWisdomStartPageShown: prefs.isWisdomStartPageShown,
      appOpenCount: prefs.appOpenCount,
      defaultNavigationBarIndex: prefs.defaultNavigationBarIndex,
    }).toEqual({
      uniquePostIds: [],
      topicData: null,
      selectedGoals: null,
      booksYouLikeData: null,
      hasOnBoarded: false,
      isLoginSkipped: false,
      isWisdomStartPageShown: false,
      appOpenCount: null,
      defaultNavigationBarIndex: null,
    })
  })

  it('returns the stored id, the new one, or null after clearing', async () => {
    const prefs = await start(newPhone({ wexa_user_id: '"u1"', wexa_user_email: '"a@b.c"' }))
    expect(await prefs.setUserId()).toBe('u1')
    expect(await prefs.setUserEmail()).toBe('a@b.c')
    // Removal comes before the new value is stored, so giving both leaves 'u2' rather than
    // nothing.
    expect(await prefs.setUserId({ clearId: true, newUserId: 'u2' })).toBe('u2')
    expect(await prefs.setUserId({ clearId: true })).toBeNull()
    expect(prefs.userId).toBeNull()
  })

  it('sees an unawaited write at once', async () => {
    const prefs = await start(newPhone())
    void prefs.setTopicData({ topicData: ['t1', 't2'] })
    void prefs.setGoalsData({ selectedGoals: ['g1'] })
    void prefs.updateDefaultNavigationBarIndex({ defaultNavigationBarIndex: 2 })
    expect([prefs.topicData, prefs.selectedGoals, prefs.defaultNavigationBarIndex]).toEqual([
      ['t1', 't2'],
      ['g1'],
      2,
    ])
    void prefs.setTopicData({ clear: true })
    expect(prefs.topicData).toBeNull()
  })

  it('clears "has_onboarded" to absent and false', async () => {
    const phone = newPhone()
    const prefs = await start(phone)
    expect(await prefs.updateHasOnBoarded({ hasOnBoarded: true })).toBe(true)
    expect(await prefs.updateHasOnBoarded({ clear: true })).toBe(false)
    expect(prefs.hasOnBoarded).toBe(false)
    // A stored false would read the same as an absent key, so only the backend can show that the
    // key is gone.
    expect(phone.preferences.texts.has('has_onboarded')).toBe(false)
  })

  it('reports no failure when a value cannot be persisted, and keeps it for the run', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const phone = newPhone()
    const prefs = await start(phone)
    // Replaced after the start, so loading works and only later writes fail.
    vi.spyOn(phone.preferences, 'write').mockRejectedValue(new Error('disk full'))
    await expect(prefs.setUserId({ newUserId: 'u1' })).resolves.toBe('u1')
    expect(prefs.userId).toBe('u1')
    expect(error).toHaveBeenCalledWith('Preference "wexa_user_id" could not be stored', expect.any(Error))
  })
})

describe('integer writers', () => {
  // The class is only imported dynamically, so its type is taken from what `start` resolves to.
  type Prefs = Awaited<ReturnType<typeof start>>
  // A store may refuse such a number by throwing at once instead of rejecting; the writers must
  // turn either into one logged error.
  it.each<[string, (prefs: Prefs) => Promise<unknown>]>([
    [
      'the navigation bar index',
      (prefs) => prefs.updateDefaultNavigationBarIndex({ defaultNavigationBarIndex: 1.5 }),
    ],
    ['the nudge time', (prefs) => prefs.updateNotificationNudgeTimestamp(Number.NaN)],
  ])('report no failure for %s that is no integer', async (_case, write) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const prefs = await start(newPhone())
    await write(prefs)
    expect(error).toHaveBeenCalledOnce()
  })
})

describe('unique post swipes', () => {
  it('counts each post once and never a missing id', async () => {
    const prefs = await start(newPhone())
    expect(prefs.isUniquePostSwipe(null)).toBe(false)
    await prefs.addIdToUniquePostSwipes(null)
    await prefs.addIdToUniquePostSwipes('p1')
    await prefs.addIdToUniquePostSwipes('p2')
    await prefs.addIdToUniquePostSwipes('p1')
    // Adding 'p1' again neither duplicates it nor moves it to the end.
    expect(prefs.uniquePostIds).toEqual(['p1', 'p2'])
    expect([prefs.isUniquePostSwipe('p1'), prefs.isUniquePostSwipe('p3')]).toEqual([false, true])
  })

  it('keeps the newest 5,000 ids', async () => {
    const full = Array.from({ length: 5000 }, (_, i) => `p${i}`)
    const prefs = await start(newPhone({ unique_post_swipe_ids: JSON.stringify(full) }))
    await prefs.addIdToUniquePostSwipes('newest')
    const ids = prefs.uniquePostIds
    // The list starts full with p0 to p4999. Adding one makes 5001 ids, and keeping the last 5000
    // drops p0, so p1 becomes the first.
    expect([ids.length, ids[0], ids.at(-1)]).toEqual([5000, 'p1', 'newest'])
  })
})
