/*
 * Checks the hours at the edges of each part of the day, at minute 59, so that 11:59 is still
 * Morning, and the plural from 2 on, with 0 and -3 keeping the bare word.
 */
import { describe, expect, it } from 'vitest'
import { currentTimeSlot, PluralExtension } from './time_slot_helper.ts'

describe('currentTimeSlot', () => {
  it.each([
    [0, 'Night'],
    [3, 'Night'],
    [4, 'Night'],
    [5, 'Morning'],
    [11, 'Morning'],
    [12, 'Afternoon'],
    [16, 'Afternoon'],
    [17, 'Evening'],
    [19, 'Evening'],
    [20, 'Night'],
    [23, 'Night'],
  ])('is by the local hour: %i:59 is %s', (hour, slot) => {
    expect(currentTimeSlot(new Date(2024, 4, 1, hour, 59))).toBe(slot)
  })
})

describe('PluralExtension.plural', () => {
  it.each([
    [1, '1 Lesson'],
    [2, '2 Lessons'],
    [5, '5 Lessons'],
    [0, '0 Lesson'],
    [-3, '-3 Lesson'],
  ])('writes %i as "%s"', (count, text) => {
    expect(PluralExtension.plural(count, 'Lesson')).toBe(text)
  })
})
