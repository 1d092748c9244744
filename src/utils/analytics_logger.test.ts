/*
 * Tests what `AnalyticsLogger` hands to its three sinks, using memory versions of the stores,
 * remote config and sinks. Preferences and boxes start once for the file, so they are emptied
 * before each test, while the sinks and remote config are made anew. A test first puts values into
 * those stores, then logs an event or changes the user, and reads the calls the sinks recorded.
 * The logger is one shared instance, and `init` points it at the current test's sinks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ConfigKey } from '../data/local/hive_config_controller.ts'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { PreferenceKey, PreferenceUtils } from '../data/core/preference_utils.ts'
import { MemoryAnalytics, type AnalyticsSinkName } from '../platform/analytics/memory.ts'
import { createMemoryBoxStore } from '../platform/boxes/memory.ts'
import { ManualClock } from '../platform/clock/memory.ts'
import { createMemoryPreferenceStore } from '../platform/preferences/memory.ts'
import { MemoryRemoteConfig } from '../platform/remote_config/memory.ts'
import type { Navigator } from '../platform/router/navigator.ts'
import { NavigatorService } from '../platform/router/navigator_service.ts'
import { MemorySecureStore } from '../platform/secure_store/memory.ts'
import { AnalyticsLogger } from './analytics_logger.ts'
import { RemoteConfigValues } from './helpers/remote_config_values.ts'

const navigator = {} as Navigator
let sinks: MemoryAnalytics

beforeAll(async () => {
  // Months count from zero, so month 4 is May and a recorded install date reads "2024-05-01
  // 08:30:00.000".
  await PreferenceUtils.init({
    preferences: createMemoryPreferenceStore(),
    secureStore: new MemorySecureStore(),
    clock: new ManualClock(new Date(2024, 4, 1, 8, 30)),
  })
  await LocalBoxes.init(createMemoryBoxStore())
  // The logger reads the theme from this box without awaiting an open, so it is opened before any
  // test logs.
  await LocalBoxes.store.openBox(BoxName.config)
})

beforeEach(async () => {
  const preferences = PreferenceUtils.instance
  await Promise.all(Object.values(PreferenceKey).map((key) => preferences.remove(key)))
  await LocalBoxes.store.box(BoxName.config).clear()
  RemoteConfigValues.install(new MemoryRemoteConfig())
  sinks = new MemoryAnalytics()
  // The age of 12 reaches an event only while a navigator is attached; until then the logger sends
  // null without asking this function.
  AnalyticsLogger.init({ sinks, userAge: () => 12 })
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(() => {
  // Runs even when a test fails, so a navigator attached in one test does not give the next one a
  // user age.
  NavigatorService.navigatorKey.detach(navigator)
})

describe('AnalyticsLogger.logEvent', () => {
  it('sends a fresh signed-out installation the nine common properties in order', async () => {
    await PreferenceUtils.updateAppOpenCount()
    await PreferenceUtils.updateAppInstallDate()

    await AnalyticsLogger.instance.logEvent('Application Opened')

    const [event] = sinks.events('segment')
    expect(event.name).toBe('Application Opened')
    // Comparing entries checks the order too, which `toEqual` on the object itself would ignore.
    // The ids are the text "null" because the logger passes them through `String`, while
    // `user_age` stays a real null.
    expect(Object.entries(event.properties)).toEqual([
      ['logged_in_user_id', 'null'],
      ['device_id', 'null'],
      ['version', '0.2.79'],
      ['app_open_count', 1],
      ['user_age', null],
      ['app_installed_date', '2024-05-01 08:30:00.000'],
      ['font_multiplier', 1.0],
      ['default_dashboard_index', 0],
      ['theme', ''],
    ])
  })

  it('reads the stored values, overwrites a caller’s "theme" in its place and masks tokens', async () => {
    const preferences = PreferenceUtils.instance
    await PreferenceUtils.setUserId({ newUserId: 'u1' })
    await preferences.setString(PreferenceKey.deviceId, 'device-1')
    await preferences.setDouble(PreferenceKey.fontMultiplier, 1.25)
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.theme, 'Light')
    // The remote value is the text "2", and the event is expected to carry the number 2, as the
    // logger reads it with `getNumber`.
    const remote = new MemoryRemoteConfig({ fetchRemote: async () => ({ default_dashboard_index: '2' }) })
    await remote.fetchAndActivate()
    RemoteConfigValues.install(remote)
    NavigatorService.navigatorKey.attach(navigator)

    await AnalyticsLogger.instance.logEvent('Api Error', {
      theme: 'mine',
      payload: { user: { wexaToken: 'jwt-1' }, header: 'Bearer jwt-1' },
    })

    const [event] = sinks.events('firebase')
    // The caller's properties are spread first and the common ones over them. A repeated key keeps
    // its first position but takes the later value, so `theme` stays in front and changes from
    // "mine" to "Light".
    expect(Object.keys(event.properties).slice(0, 3)).toEqual(['theme', 'payload', 'logged_in_user_id'])
    expect(event.properties).toMatchObject({
      theme: 'Light',
      logged_in_user_id: 'u1',
      device_id: 'device-1',
      user_age: 12,
      font_multiplier: 1.25,
      default_dashboard_index: 2,
    })
    // Searches the calls of all three sinks for the token, which was passed both under a nested
    // key and inside a "Bearer" text.
    expect(JSON.stringify(sinks.calls)).not.toContain('jwt-1')
  })

  it('sends one property map to Facebook, Firebase and Segment, in that order', async () => {
    await AnalyticsLogger.instance.logEvent('Primary CTA Tapped', { event_mode: 'User' })

    expect(sinks.calls.map((call) => `${call.sink}.${call.method}`)).toEqual([
      'facebook.logEvent',
      'firebase.logEvent',
      'segment.track',
    ])
    const maps = sinks.calls.map((call) => call.args[1])
    // `toBe` compares identity: the logger builds the map once per event, so no sink gets a copy
    // that could differ.
    expect(maps[0]).toBe(maps[1])
    expect(maps[1]).toBe(maps[2])
  })

  // Two ways of failing for each of three sinks give six cases.
  const failures = (['facebook', 'firebase', 'segment'] as const).flatMap((sink) => [
    [sink, 'rejects'] as const,
    [sink, 'throws'] as const,
  ])

  it.each(failures)(
    'still reaches the other two sinks when %s %s, and logs the error',
    async (failing, how) => {
      const sink = sinks[failing] as unknown as Record<string, () => Promise<void>>
      const method = failing === 'segment' ? 'track' : 'logEvent'
      vi.spyOn(sink, method).mockImplementation(() => {
        // This error leaves the call before any promise exists, so it is caught only because
        // `send` makes the call inside its `try`.
        if (how === 'throws') throw new Error('sink down')
        return Promise.reject(new Error('sink down'))
      })

      await expect(AnalyticsLogger.instance.logEvent('Page Initiated')).resolves.toBeUndefined()

      // The failing sink is left out because the mock replaces its method and records no event
      // there.
      const others = (['facebook', 'firebase', 'segment'] as AnalyticsSinkName[]).filter((s) => s !== failing)
      expect(others.map((name) => sinks.events(name).map((event) => event.name))).toEqual([
        ['Page Initiated'],
        ['Page Initiated'],
      ])
      expect(console.error).toHaveBeenCalledTimes(1)
    },
  )
})

describe('AnalyticsLogger identity', () => {
  it('identifies the signed-in user and forgets them at sign-out', async () => {
    await PreferenceUtils.instance.setInt(PreferenceKey.appOpenCount, 4)

    await AnalyticsLogger.instance.setUser('u1')
    await AnalyticsLogger.instance.removeCurrentUser()

    // Comparing the full list also shows that Firebase gets no call at sign-in or sign-out, and
    // that Facebook comes before Segment in both.
    expect(sinks.calls).toEqual([
      { sink: 'facebook', method: 'setUserId', args: ['u1'] },
      { sink: 'segment', method: 'identify', args: ['u1', { logged_in_user_id: 'u1', app_open_count: 4 }] },
      { sink: 'facebook', method: 'clearUserId', args: [] },
      { sink: 'segment', method: 'reset', args: [] },
    ])
  })
})
