/*
 * Checks that ISO 8601 texts are read and written back in UTC or local form, that bad texts throw,
 * and that equality covers both the moment and its form.
 */
import { describe, expect, it } from 'vitest'
import { DateTimeFormatError, WexaDateTime } from './wexa_date_time.ts'

describe('WexaDateTime', () => {
  // An offset is folded into UTC, so 12:30 at +02:30 comes back as 10:00Z; further fraction digits
  // are cut, not rounded.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.123456z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T12:30:00+02:30', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01 05:00:00-0500', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00', '2024-05-01T10:00:00.000'],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
    ['2024-02-29T23:59:59.9', '2024-02-29T23:59:59.900'],
  ])('reads %s and writes it back as %s', (read, written) => {
    expect(WexaDateTime.parse(read).toIso8601String()).toBe(written)
  })

  // "2023-02-29" matches the pattern and fails only the day check; "+2" fails the pattern, which
  // wants two hour digits.
  it.each(['2024-13-01', '2023-02-29', '2024-05-01T24:00:00', '1 May 2024', '', '2024-05-01T10:00:00+2'])(
    'refuses %j',
    (textValue) => {
      expect(() => WexaDateTime.parse(textValue)).toThrow(DateTimeFormatError)
    },
  )

  it('keeps the way it was given: a UTC and a local reading of one moment differ', () => {
    const utc = WexaDateTime.parse('2024-05-01T10:00:00Z')
    const local = new WexaDateTime(utc.epochMs, false)
    expect(utc.equals(local)).toBe(false)
    expect(utc.equals(WexaDateTime.parse('2024-05-01T11:00:00+01:00'))).toBe(true)
    expect(utc.toString()).toBe('2024-05-01 10:00:00.000Z')
  })
})
