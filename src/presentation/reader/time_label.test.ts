/*
 * Checks that hours appear only when there are some, and that part seconds are cut, not rounded.
 */
import { describe, expect, it } from 'vitest'
import { timeLabel } from './time_label.ts'

describe('timeLabel', () => {
  it.each([
    [205_000, '03:25'],
    [3_720_000, '1:02:00'],
    [45_000, '00:45'],
    [0, '00:00'],
    [36_000_000 + 61_500, '10:01:01'],
  ])('writes %i ms as %s', (milliseconds, text) => {
    expect(timeLabel(milliseconds)).toBe(text)
  })
})
