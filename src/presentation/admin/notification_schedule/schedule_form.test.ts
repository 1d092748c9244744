/*
 * Pins down that `readDay` accepts only zero-padded day/month/four-digit-year texts naming a real
 * day, and answers null for everything else, the empty text included.
 */
import { describe, expect, it } from 'vitest'
import { readDay } from './schedule_form.ts'

describe('readDay', () => {
  const reference = new Date(2026, 11, 26)

  it.each([
    ['03/06/2024', new Date(2024, 5, 3)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['3/6/2024', null],
    ['03/06/24', null],
    ['31/02/2024', null],
    ['2024-06-03', null],
    ['next Friday', null],
    ['', null],
  ])('reads %j as %s', (text, day) => {
    expect(readDay(text, reference)).toEqual(day)
  })
})
