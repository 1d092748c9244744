/*
 * Runs the start-up sequence against an in-memory platform and checks what it leaves behind: the
 * theme name it hands on, the open count and install date, the open boxes and the recorded
 * analytics calls. The event's properties are first tested alone, as a function of the time passed
 * in.
 */
import { describe, expect, it } from 'vitest'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { LocalBoxes } from '../data/core/local_boxes.ts'
import { memoryPlatform } from '../platform/memory_platform.ts'
import { applicationOpenedProperties, startUp } from './start_up.ts'
import { RemoteConfigValues } from '../utils/helpers/remote_config_values.ts'

describe('applicationOpenedProperties', () => {
  // A slot spans four hours and counting starts at 1: hour 23 gives floor(23 / 4) + 1 = 6, hour 0
  // gives 1, and hour 4 opens slot 2. The times name no zone, so they are read as local, as
  // getHours reads them.
  it.each([
    ['2026-03-02T23:30:00', 23, 6],
    ['2026-03-02T00:10:00', 0, 1],
    ['2026-03-02T04:00:00', 4, 2],
  ])('at %s gives hour %i and day slot %i', (time, hour, daySlot) => {
    expect(applicationOpenedProperties(new Date(time))).toMatchObject({
      hour,
      day_slot: daySlot,
      event_mode: 'user',
    })
  })
})

describe('startUp', () => {
  it('on a first start opens every box, starts with "Dark", counts the open and logs "Application Opened", without waiting for remote config', async () => {
    const platform = memoryPlatform({ now: new Date('2026-03-02T23:30:00') })
    // Remote config still reading the values of an earlier run.
    platform.remoteConfig.init = () => new Promise(() => {})

    // This await would never return if the start waited for the remote config promise above.
    const { themeName } = await startUp(platform, () => null)

    expect(themeName).toBe('Dark')
    expect(RemoteConfigValues.client).toBe(platform.remoteConfig)
    expect(PreferenceUtils.appOpenCount).toBe(1)
    expect(PreferenceUtils.appInstallDate).not.toBeNull()
    for (const box of [
      'config',
      'quotes_hive',
      'last_book',
      'lazy_load_book',
      'time_spent',
      'api_error_log',
    ]) {
      expect(LocalBoxes.store.isBoxOpen(box)).toBe(true)
    }
    // The start does not await the event's sending, so pending promise callbacks get a turn first.
    await Promise.resolve()
    const opened = platform.analytics.calls.find(
      (call) => call.sink === 'firebase' && call.args[0] === 'Application Opened',
    )
    expect(opened?.args[1]).toMatchObject({ hour: 23, day_slot: 6, event_mode: 'user' })
    expect(platform.analytics.calls).toContainEqual(
      expect.objectContaining({ sink: 'facebook', method: 'setAutoLogAppEventsEnabled', args: [true] }),
    )
  })
})
