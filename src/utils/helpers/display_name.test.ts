/*
 * Pins the cut at the first blank: "Ann Ann Lee" keeps its repeated word in the last name, and
 * null gives two empty strings.
 */
import { describe, expect, it } from 'vitest'
import { splitDisplayName } from './display_name.ts'

describe('splitDisplayName', () => {
  it.each([
    ['Ann Ann Lee', 'Ann', 'Ann Lee'],
    ['Mary Ann Evans', 'Mary', 'Ann Evans'],
    ['Ada', 'Ada', ''],
    [null, '', ''],
  ])('%s gives "%s" and "%s"', (displayName, firstName, lastName) => {
    expect(splitDisplayName(displayName)).toEqual({ firstName, lastName })
  })
})
