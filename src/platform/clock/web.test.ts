// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { systemClock } from './web.ts'

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('systemClock.timeZoneOffsetMinutes', () => {
  // `Etc/GMT+5` lies west of UTC despite its plus sign. `toBe` tells -0 from 0, so the UTC row
  // demands a plain zero.
  it.each([
    ['Etc/GMT+5', -300],
    ['Asia/Kolkata', 330],
    ['UTC', 0],
  ])('in %s answers %i (positive east of UTC)', (zone, minutes) => {
    vi.stubEnv('TZ', zone)
    expect(systemClock.timeZoneOffsetMinutes()).toBe(minutes)
  })
})
