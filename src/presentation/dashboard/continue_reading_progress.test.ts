/*
 * Checks the percentage for valid, impossible, missing and non-integer counts.
 */
import { describe, expect, it } from 'vitest'
import { continueReadingPercent } from './continue_reading_progress.ts'

describe('continueReadingPercent', () => {
  // 29 of 100 computes to just under 29 in floating point, hence 28; missing counts act as 0 of 0.
  it.each([
    [3, 3, 100],
    [1, 3, 33],
    [29, 100, 28],
    [0, 5, 0],
    [4, 3, null],
    [0, 0, null],
    [undefined, undefined, null],
    [1.5, 3, null],
    ['1', 3, null],
  ])('%s of %s key ideas read → %s', (read, count, percent) => {
    expect(continueReadingPercent({ titles_read: read as number, titles_count: count as number })).toBe(
      percent,
    )
  })
})
