/*
 * Checks the blank-separated and "T"-separated texts of a date; dates are built from local parts,
 * so the expected texts hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import { localDateTimeText, localIsoDateTime } from './local_date_time.ts'

describe('local date-time texts', () => {
  it.each([
    [new Date(2024, 0, 5, 9, 3, 7, 42), '2024-01-05 09:03:07.042', '2024-01-05T09:03:07.042'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31 23:59:59.999', '2023-12-31T23:59:59.999'],
  ])('%s', (date, text, iso) => {
    expect(localDateTimeText(date)).toBe(text)
    expect(localIsoDateTime(date)).toBe(iso)
  })
})
