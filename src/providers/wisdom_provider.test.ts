/*
 * Checks how `WisdomProvider` takes its set of stories from the preferences or the server, and how
 * it keeps progress, likes, taglines and the pager. The date is frozen, so an expiry is ahead or
 * past by choice and not by the time of the run. A typical test writes a set as JSON, lets a
 * provider load it, changes what the server answers and loads again; it then compares the
 * provider's state with the text left in the preferences. The expiry has two roles here: it says
 * whether a set is still valid, and whether the server's set is the one already held.
 */
import { HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonObject } from '../data/common/json.ts'
import { CachePolicy } from '../data/request/cache_policy.ts'
import { NetworkStatus } from '../data/request/network_status.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { WisdomEntity } from '../data/wisdom/model/wisdom_entity.ts'
import { WisdomApi } from '../data/wisdom/wisdom_api.ts'
import type { PagerClient } from '../foundation/page_controller.ts'
import { loadedEnvelope, recordApi, refusedEnvelope, type Answer } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { installUserProvider, signInAs } from '../test/user_session.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { WisdomProvider } from './wisdom_provider.ts'

/**
 * The expiries below are placed around this moment: one hour ahead, the next midnight in UTC, and
 * one hour past. Change them together.
 */
const now = new Date('2024-05-01T10:00:00Z')
const inAnHour = '2024-05-01T11:00:00.000Z'
const tomorrow = '2024-05-02T00:00:00.000Z'
const anHourAgo = '2024-05-01T09:00:00.000Z'

/**
 * `extra` is spread last, so a test can add likes or override a default field.
 */
const story = (id: string, extra: JsonObject = {}) => ({ id, type: 'QUOTE', text: `Story ${id}`, ...extra })

/** A set as the server sends it or the cache holds it. */
function setJson(
  expiry: string | null,
  progress: JsonObject = {},
  ids = ['s0', 's1', 's2', 's3'],
): JsonObject {
  // Progress lies beside the expiry and the stories in the same object, so one helper can build
  // both a server answer and a cached set.
  return { expiry, stories: ids.map((id) => story(id)), ...progress }
}

const cache = (json: JsonObject) => PreferenceUtils.setWisdomData({ wisdomData: JSON.stringify(json) })
/**
 * Answers null both when nothing is stored and when the stored text is "null"; a test that has to
 * tell the two apart must read the preference itself.
 */
const cached = () => {
  const text = PreferenceUtils.wisdomData
  return text === null ? null : (JSON.parse(text) as JsonObject | null)
}

/** A provider with the cached set loaded, as the start of the app leaves it. */
async function holdingCached(json: JsonObject) {
  await cache(json)
  const provider = new WisdomProvider(new WisdomApi())
  // Give this helper an expiry that lies ahead: an expired set would be removed by this load, and
  // the provider would come back empty.
  await provider.updateWisdomData(CachePolicy.doCache)
  return provider
}

/**
 * Gives the same answer to every request for the stories and leaves other paths, such as the
 * taglines, without one.
 */
const serverSet = (answer: Answer) =>
  recordApi(({ path }) => (path === '/stories/stories' ? answer : undefined))

const progressOf = (provider: WisdomProvider) => ({
  lastIndex: provider.currentWisdomIndex,
  visitedIndex: provider.visitedIndex,
})

beforeAll(async () => {
  await startRequestLayer()
  installUserProvider()
})

beforeEach(() => {
  // Fakes the date alone. Timers stay real, so requests and `vi.waitFor` can still finish by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(now)
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  // Comes first because one test fakes the timers too, and the awaited cleanup below could
  // otherwise wait for a timer that nobody advances.
  vi.useRealTimers()
  await ApiWrapper.clearAllCache()
  await PreferenceUtils.setWisdomData({ clear: true })
  await signInAs(null)
})

describe('WisdomProvider.checkIfDataIsOldOrFaulty', () => {
  // Builds a time without an offset from the local parts of the date, so the two rows that use it
  // hold in whatever time zone the tests run.
  const local = (offsetMs: number) => {
    const d = new Date(now.getTime() + offsetMs)
    const two = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  }

  // An expiry equal to now already counts as old; one second more does not. The offset rows show
  // that moments are compared, not texts: 11:30+02:00 is 09:30 in UTC and has passed, though its
  // digits look later than 10:00, while 12:30+02:00 is 10:30 and lies ahead.
  it.each([
    ['no expiry', null, true],
    ['text that is no date', 'tomorrow', true],
    ['an expiry at this very moment', '2024-05-01T10:00:00Z', true],
    ['an expiry a second ahead', '2024-05-01T10:00:01Z', false],
    ['an offset time that is earlier in UTC', '2024-05-01T11:30:00+02:00', true],
    ['an offset time that is later in UTC', '2024-05-01T12:30:00+02:00', false],
    ['a local time a minute ahead', local(60_000), false],
    ['a local time a minute ago', local(-60_000), true],
  ])('counts %s as old or faulty: %s', (_, expiry, old) => {
    expect(new WisdomProvider(new WisdomApi()).checkIfDataIsOldOrFaulty(expiry)).toBe(old)
  })
})

describe('WisdomProvider loading from the cache', () => {
  it('takes a cached set whose expiry lies ahead, with its progress, without a request or a rewrite', async () => {
    const seen = recordApi()
    await cache(setJson(inAnHour, { lastIndex: 3, visitedIndex: [0, 1, 2, 3] }))
    // Set up after the cached set is written, so the setup's own write is not counted as a
    // rewrite.
    const kept = vi.spyOn(PreferenceUtils, 'setWisdomData')

    const provider = new WisdomProvider(new WisdomApi())
    await provider.updateWisdomData(CachePolicy.doCache)

    expect([seen, kept.mock.calls]).toEqual([[], []])
    expect(provider.wisdomSet.data.status).toBe(NetworkStatus.loaded)
    expect([provider.currentWisdomIndex, provider.itemsLength]).toEqual([3, 4])
  })

  // The third row has a valid expiry, so it is the `lastIndex` of the wrong type that makes the
  // set unusable. Each kind of bad text must end in null and not in a thrown error.
  it.each<[string, string]>([
    ['an expired set', JSON.stringify(setJson(anHourAgo, { lastIndex: 1 }))],
    ['text that is no JSON', '{"expiry": "2024-05-01T11:00:00Z", '],
    ['JSON that is no set', JSON.stringify({ expiry: inAnHour, lastIndex: 'three' })],
    ['JSON that is no object', '[1, 2]'],
  ])('treats %s as no set: answers null, stays empty and removes it', async (_, text) => {
    await PreferenceUtils.setWisdomData({ wisdomData: text })
    const provider = new WisdomProvider(new WisdomApi())

    await expect(provider.updateWisdomData(CachePolicy.doCache)).resolves.toBeNull()

    expect(provider.wisdomSet.data.status).toBe(NetworkStatus.initial)
    expect(PreferenceUtils.wisdomData).toBeNull()
  })
})

describe('WisdomProvider loading from the server', () => {
  it('shows loading from the initial state and asks for the signed-in user', async () => {
    await signInAs('u1')
    const seen = serverSet(loadedEnvelope(setJson(tomorrow)))
    const provider = new WisdomProvider(new WisdomApi())
    // Collects one status for each notification, so the check below pins the whole sequence,
    // including the return to `initial` before `loaded`, and not just the end state.
    const statuses: string[] = []
    provider.addListener(() => statuses.push(provider.wisdomSet.data.status))

    await provider.updateWisdomData(CachePolicy.forceRefreshThenCache)

    expect(seen.map(({ path, query }) => `${path}?${query}`)).toEqual([
      '/stories/stories?userId=u1&expendRef=true',
    ])
    expect(statuses).toEqual([NetworkStatus.loading, NetworkStatus.initial, NetworkStatus.loaded])
  })

  it('keeps the progress when the server still hands out the held set, and takes its stories', async () => {
    const provider = await holdingCached(setJson(inAnHour, { lastIndex: 2, visitedIndex: [0, 2] }))
    // The same expiry marks it as the set already held: the stories are replaced by the server's,
    // while the progress, which this answer lacks, stays.
    serverSet(loadedEnvelope(setJson(inAnHour, {}, ['s0', 's9'])))

    await provider.updateWisdomData(CachePolicy.forceRefreshThenCache)

    expect(progressOf(provider)).toEqual({ lastIndex: 2, visitedIndex: [0, 2] })
    expect(provider.dataItems.map(({ id }) => id)).toEqual(['s0', 's9'])
  })

  it('starts afresh with a set of a new expiry and caches it', async () => {
    const provider = await holdingCached(setJson(inAnHour, { lastIndex: 2, visitedIndex: [0, 2] }))
    // The answer carries progress of its own, 5 and [5], to show that it is ignored: a set with a
    // new expiry starts at null and an empty list.
    serverSet(loadedEnvelope(setJson(tomorrow, { lastIndex: 5, visitedIndex: [5] }, ['t0'])))

    await provider.updateWisdomData(CachePolicy.forceRefreshThenCache)

    expect(progressOf(provider)).toEqual({ lastIndex: null, visitedIndex: [] })
    expect(cached()).toEqual({
      lastIndex: null,
      visitedIndex: [],
      expiry: tomorrow,
      stories: [expect.objectContaining({ id: 't0' })],
    })
  })

  // The answers are functions, so each is built inside its own test.
  it.each<[string, () => Answer]>([
    ['refused', () => refusedEnvelope(500, 'Busy')],
    ['offline', () => HttpResponse.error()],
    ['unreadable', () => loadedEnvelope({ expiry: tomorrow, stories: [{ text: 'no id' }] })],
  ])('keeps a still-valid held set and its progress when the request is %s', async (_, answer) => {
    const provider = await holdingCached(setJson(inAnHour, { lastIndex: 2, visitedIndex: [0, 2] }))
    const before = cached()
    serverSet(answer())
    // Now the timers are faked as well, after the setup has run on real ones. Waiting inside the
    // request layer then costs no real time.
    vi.useFakeTimers({ now })

    // Not awaited yet: the load can depend on faked timers, which move only when the next line
    // advances them. Those ten seconds also move the date, still far from the expiry at 11:00.
    const loading = provider.updateWisdomData(CachePolicy.forceRefreshThenCache)
    await vi.advanceTimersByTimeAsync(10_000)

    expect((await loading)?.data.item?.expiry).toBe(inAnHour)
    expect(progressOf(provider)).toEqual({ lastIndex: 2, visitedIndex: [0, 2] })
    expect(cached()).toEqual(before)
  })

  it.each<[string, Answer]>([
    ['a refused request with no set held', refusedEnvelope(500, 'Busy')],
    ['a set without an expiry', loadedEnvelope(setJson(null))],
    ['a set whose expiry has passed', loadedEnvelope(setJson(anHourAgo))],
  ])('empties the holder and the cache on %s', async (_, answer) => {
    // The cached set has expired, so no valid set can be kept, yet there is text in the
    // preferences that the load has to remove.
    await cache(setJson(anHourAgo, { lastIndex: 1 }))
    serverSet(answer)
    const provider = new WisdomProvider(new WisdomApi())

    await expect(provider.updateWisdomData(CachePolicy.forceRefreshThenCache)).resolves.toBeNull()

    expect(provider.wisdomSet.data.status).toBe(NetworkStatus.initial)
    expect(PreferenceUtils.wisdomData).toBeNull()
  })

  it('shows the cached set at once on restart and merges the server answer into it', async () => {
    await cache(setJson(inAnHour, { lastIndex: 1, visitedIndex: [0, 1] }))
    const seen = recordApi(({ path }) =>
      path === '/taglines' ? loadedEnvelope({ taglines: ['Breathe'] }) : loadedEnvelope(setJson(inAnHour)),
    )
    const provider = new WisdomProvider(new WisdomApi())

    provider.refreshWisdomOnAppRestart(Promise.resolve())
    // Checked without awaiting anything, so the cached progress must be in place by the time the
    // call returns.
    expect(progressOf(provider)).toEqual({ lastIndex: 1, visitedIndex: [0, 1] })

    // Two requests, as in the tagline tests below: one to get the taglines and one to renew them.
    // Waiting for both lets the work started in the background finish before the progress is
    // checked again.
    await vi.waitFor(() => expect(seen.filter(({ path }) => path === '/taglines')).toHaveLength(2))
    expect(progressOf(provider)).toEqual({ lastIndex: 1, visitedIndex: [0, 1] })
    expect(provider.tagline).toBe('Breathe')
  })
})

describe('WisdomProvider progress', () => {
  it('records each story shown once, in the order first shown, and caches it', async () => {
    const provider = await holdingCached(setJson(inAnHour))

    await provider.updateWisdomIndex(2)
    await provider.updateWisdomIndex(0)
    await provider.updateWisdomIndex(2)

    // Going back to 2 moves the last index but adds no second entry, so the steps 2, 0, 2 leave
    // [2, 0].
    expect(progressOf(provider)).toEqual({ lastIndex: 2, visitedIndex: [2, 0] })
    expect(cached()).toMatchObject({ lastIndex: 2, visitedIndex: [2, 0] })
  })

  it('completing records -1 as last index and visited; restarting records 0', async () => {
    const provider = await holdingCached(setJson(inAnHour, { lastIndex: 3, visitedIndex: [3] }))

    provider.isCompleted = true
    expect([provider.isCompleted, provider.currentWisdomIndex, provider.isStoryVisited(-1)]).toEqual([
      true,
      -1,
      true,
    ])
    await provider.updateWisdomIndex(1)
    // Moving to another story after completion does not undo it; that takes the setter with false.
    expect(provider.isCompleted).toBe(true)

    provider.isCompleted = false
    expect([provider.isCompleted, provider.currentWisdomIndex]).toEqual([false, 0])
    // Restarting leaves the -1 in the list while `isCompleted` is false, so the visited list alone
    // does not tell whether the set is completed. The order follows the steps: 3 from the cache,
    // then -1, 1 and 0.
    expect(provider.visitedIndex).toEqual([3, -1, 1, 0])
  })

  // For an opened set, 0 is recorded before the story's own index, so [1] becomes [1, 0, 4]. A
  // null `lastIndex` means never opened, and then neither value changes.
  it.each([
    {
      name: 'opens a set already opened at the story',
      lastIndex: 1,
      expected: { lastIndex: 4, visitedIndex: [1, 0, 4] },
    },
    {
      name: 'leaves a set never opened alone',
      lastIndex: null,
      expected: { lastIndex: null, visitedIndex: [] },
    },
  ])('updateWisdomIndexDataViaStory $name', async ({ lastIndex, expected }) => {
    const provider = await holdingCached(
      setJson(inAnHour, { lastIndex, visitedIndex: lastIndex === null ? [] : [1] }),
    )

    provider.updateWisdomIndexDataViaStory(4)

    expect(progressOf(provider)).toEqual(expected)
  })

  it('with no set held, records a loaded state without a set and caches "null"', async () => {
    const provider = new WisdomProvider(new WisdomApi())

    await provider.updateWisdomIndex(0)

    // A loaded status does not guarantee a set: here the item is null, so a reader has to check
    // the item as well.
    expect([provider.wisdomSet.data.status, provider.wisdomSet.data.item]).toEqual([
      NetworkStatus.loaded,
      null,
    ])
    expect(PreferenceUtils.wisdomData).toBe('null')
  })

  it('toggles the like of a story and keeps it in the cache', async () => {
    // "s0" starts liked with 3 likes and goes down to 2; "s1" has neither field, counts as not
    // liked with 0 likes and goes up to 1.
    await cache({ expiry: inAnHour, stories: [story('s0', { isLiked: true, likeCount: 3 }), story('s1')] })
    const provider = new WisdomProvider(new WisdomApi())
    await provider.updateWisdomData(CachePolicy.doCache)

    provider.likeByPostId('s0')
    provider.likeByPostId('s1')

    const likes = provider.dataItems.map(({ isLiked, likeCount }) => [isLiked, likeCount])
    expect(likes).toEqual([
      [false, 2],
      [true, 1],
    ])
    // Reads the cached text back through the entity, so the likes must survive both writing and
    // parsing. The likes were not awaited, so the text has to be up to date at once.
    const reread = WisdomEntity.fromJson(cached() as JsonObject)
    expect(reread.stories.map(({ isLiked, likeCount }) => [isLiked, likeCount])).toEqual(likes)
  })
})

describe('WisdomProvider taglines', () => {
  // The two values stand for the ends of the range of `Math.random`. With three taglines, 0 × 3
  // gives index 0, and 0.999 × 3 = 2.997 is cut to index 2, so neither the first nor the last is
  // out of reach.
  it.each([
    { random: 0, picked: 'First' },
    { random: 0.999, picked: 'Last' },
  ])('can pick every tagline ($picked), then renews the cached ones', async ({ random, picked }) => {
    const seen = recordApi(() => loadedEnvelope({ taglines: ['First', 'Middle', 'Last'] }))
    vi.spyOn(Math, 'random').mockReturnValue(random)
    const provider = new WisdomProvider(new WisdomApi())

    await provider.updateTaglinesFromCache()

    expect(provider.tagline).toBe(picked)
    // The renewal is not part of the awaited call, so the second request may arrive later and has
    // to be waited for.
    await vi.waitFor(() => expect(seen).toHaveLength(2))
  })

  it('keeps the tagline when the taglines cannot be loaded', async () => {
    const answers = [loadedEnvelope({ taglines: ['Breathe'] }), refusedEnvelope(500, 'Busy')]
    // After the two prepared answers each further request is refused too, so the test does not
    // depend on how many renewals are sent.
    recordApi(() => answers.shift() ?? refusedEnvelope(500, 'Busy'))
    const provider = new WisdomProvider(new WisdomApi())
    await provider.updateTaglinesFromCache()
    // Without this the second call could be served from the cached taglines and would not meet the
    // refusal.
    await ApiWrapper.clearAllCache()

    await provider.updateTaglinesFromCache()

    expect(provider.tagline).toBe('Breathe')
  })
})

describe('WisdomProvider pager', () => {
  it('moves an attached pager to the next story in 450 ms and does nothing without one', () => {
    const provider = new WisdomProvider(new WisdomApi())
    provider.navigateToNextPage()
    const animateToPage = vi.fn(async () => {})
    // The pager stands on page 2, so the next one is 3. The stub has just the two members this
    // call needs.
    provider.pageController.attach({ page: 2, animateToPage } as unknown as PagerClient)

    provider.navigateToNextPage()

    // Exactly one call also shows that the earlier attempt, made with no pager attached, was
    // dropped and not made up for on attaching.
    expect(animateToPage).toHaveBeenCalledExactlyOnceWith(3, expect.objectContaining({ duration: 450 }))
  })
})
