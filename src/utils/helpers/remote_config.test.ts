/*
 * Runs the splash screen's version check against an in-memory remote-config client, on fake time
 * so that timeouts and fetch intervals pass at once. A case installs its client with useServer,
 * builds a RemoteConfig on a fresh navigator, and then looks at the answer, the route reached or
 * the number of server calls. The client, the analytics sinks and the environment are shared by
 * the whole run, so useServer and the hooks replace them around the cases. An environment must be
 * applied before the RemoteConfig is built, because the constructor picks its settings from it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppEnvironment } from '../../config/app_environment.ts'
import { productionStartupConfig, stagingStartupConfig } from '../../config/startup_config.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { MemoryAnalytics } from '../../platform/analytics/memory.ts'
import { createMemoryBoxStore } from '../../platform/boxes/memory.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { createMemoryPreferenceStore } from '../../platform/preferences/memory.ts'
import { MemoryRemoteConfig } from '../../platform/remote_config/memory.ts'
import type { RemoteConfigValues as Values } from '../../platform/remote_config/remote_config_client.ts'
import { MemoryHistory } from '../../platform/router/memory_history.ts'
import { Navigator } from '../../platform/router/navigator.ts'
import type { RouteTable } from '../../platform/router/route_table.ts'
import { MemorySecureStore } from '../../platform/secure_store/memory.ts'
import { AnalyticsLogger } from '../analytics_logger.ts'
import { RemoteConfig } from './remote_config.ts'
import { RemoteConfigValues } from './remote_config_values.ts'

const page = () => null
/**
 * The start page and the forced update are enough here; the pages draw nothing, because the cases
 * look at the location and not at the screen.
 */
const routes: RouteTable = {
  routes: ['/', '/kill-app'].map((path) => ({ path, builder: page })),
  errorBuilder: page,
}

/** One start of the app: a new page stack at the splash screen. */
const newStart = () => new Navigator({ routes, history: new MemoryHistory('/') })

let sinks: MemoryAnalytics

/**
 * RemoteConfigValues keeps its client in a static field, so a case must call this before its first
 * check. The client is returned for cases that read values from it directly.
 */
function useServer(fetchRemote: () => Promise<Values>): MemoryRemoteConfig {
  const client = new MemoryRemoteConfig({ fetchRemote })
  RemoteConfigValues.install(client)
  return client
}

/**
 * Relies on the console.debug spy that beforeEach puts in place.
 */
const configErrorLogged = () =>
  expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('FIREBASE CONFIG ERROR'))

beforeAll(async () => {
  await PreferenceUtils.init({
    preferences: createMemoryPreferenceStore(),
    secureStore: new MemorySecureStore(),
    clock: new ManualClock(),
  })
  await LocalBoxes.init(createMemoryBoxStore())
  await LocalBoxes.store.openBox(BoxName.config)
})

beforeEach(() => {
  vi.useFakeTimers()
  // Fresh sinks per case, so that a "Switch Kill" logged by an earlier case is not counted again.
  sinks = new MemoryAnalytics()
  AnalyticsLogger.init({ sinks })
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(() => {
  vi.useRealTimers()
  // A case may have applied the production settings; left in place, their one-hour interval would
  // carry over into the next case.
  WexaConfig.apply(stagingStartupConfig())
})

describe('RemoteConfig.load', () => {
  // This build is number 191 and runs while the remote number is not above it: 191 passes and 192
  // does not. An absent key has no default either, so it reads as 0 and passes.
  it.each([
    ['191', true, '/'],
    ['192', false, '/kill-app'],
    ['absent', true, '/'],
  ])('with "valid_build_number" %s lets the build run: %s', async (remote, valid, location) => {
    useServer(async (): Promise<Values> => (remote === 'absent' ? {} : { valid_build_number: remote }))
    const navigator = newStart()
    const onValid = vi.fn()

    expect(await new RemoteConfig(navigator).load(onValid)).toBe(valid)

    expect(navigator.top.state.location).toBe(location)
    expect(onValid.mock.calls).toEqual(valid ? [[true]] : [])
    // The log call is not awaited by load, so the event may reach the sink after load has settled.
    await vi.waitFor(() =>
      expect(sinks.events('segment').map((event) => event.name)).toEqual(valid ? [] : ['Switch Kill']),
    )
  })

  it('sends an outdated build to the forced update on every start: fetched, throttled and offline', async () => {
    WexaConfig.apply(productionStartupConfig())
    const server = vi
      .fn<() => Promise<Values>>()
      .mockResolvedValueOnce({ valid_build_number: 192 })
      .mockRejectedValue(new Error('offline'))
    useServer(server)

    const starts: string[] = []
    // The waits add up, so the starts fall at 0, 30 and 90 minutes. The first fetches 192, the
    // second is within the hour and reads the activated 192, and the third fetches again, fails
    // and keeps 192.
    for (const wait of [0, 30 * 60_000, 60 * 60_000]) {
      await vi.advanceTimersByTimeAsync(wait)
      // A new navigator per start, so that the "/kill-app" of the start before cannot pass for
      // this one's result.
      const navigator = newStart()
      await new RemoteConfig(navigator).load(() => {})
      starts.push(navigator.top.state.location)
    }

    expect(starts).toEqual(['/kill-app', '/kill-app', '/kill-app'])
    // Two calls for three starts: the throttled one never reached the server.
    expect(server).toHaveBeenCalledTimes(2)
    configErrorLogged()
  })
})

describe('RemoteConfig.isValidVersion', () => {
  it('gives the fetch 16 s, then lets the build run', async () => {
    // A fetch that never settles, so the timeout alone can end the check.
    useServer(() => new Promise(() => {}))
    let valid: boolean | undefined
    // Not awaited: the promise settles only after the fake clock has been moved on below.
    void new RemoteConfig(newStart()).isValidVersion.then((answer) => (valid = answer))

    await vi.advanceTimersByTimeAsync(15_999)
    expect(valid).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(valid).toBe(true)
    configErrorLogged()
  })

  it.each([
    [AppEnvironment.staging, 1_000],
    [AppEnvironment.production, 3_600_000],
  ])('in %s asks the server again once %i ms have passed', async (environment, interval) => {
    WexaConfig.apply(
      environment === AppEnvironment.production ? productionStartupConfig() : stagingStartupConfig(),
    )
    // An empty answer is still a successful fetch, so it starts the interval.
    const server = vi.fn(async () => ({}))
    useServer(server)
    // A new RemoteConfig per check shows that the interval is kept by the installed client and not
    // by the object that checks.
    const check = () => new RemoteConfig(newStart()).isValidVersion

    await check()
    await vi.advanceTimersByTimeAsync(interval - 1)
    await check()
    expect(server).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    await check()
    expect(server).toHaveBeenCalledTimes(2)
  })

  it('reads the defaults until a fetch brings values', async () => {
    const client = useServer(() => Promise.reject(new Error('offline')))
    const read = () => [
      client.getString('onboarding_flow'),
      client.getString('after_login_flow'),
      client.getNumber('default_dashboard_index'),
      client.getNumber('update_build_number'),
    ]
    // Nothing has set the defaults yet, so the client answers with its own empty text and 0.
    expect(read()).toEqual(['', '', 0, 0])

    expect(await new RemoteConfig(newStart()).isValidVersion).toBe(true)

    // The check sets the defaults before it fetches, so they hold although the fetch failed. The
    // change shows in "update_build_number" alone, whose default is this build's 191; the other
    // defaults equal the unset values.
    expect(read()).toEqual(['', '', 0, 191])
  })
})
