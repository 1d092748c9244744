/*
 * Checks the plain functions behind the profile headers and screen, without rendering or requests.
 * The tables concentrate on the edges where a rule changes its answer.
 */
import { describe, expect, it } from 'vitest'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { countsLine, displayName, followerLabel } from './profile_names.ts'
import { compactHeaderShown, initialTab, shimmerChipWidth } from './profile_view_rules.ts'

describe('profile texts', () => {
  it.each([
    [0, '0 Follower'],
    [1, '1 Follower'],
    [2, '2 Followers'],
  ])('%i followers read "%s"', (count, label) => {
    expect(followerLabel(count)).toBe(label)
  })

  // The role decides: the reader's first name is ignored, while an author falls back to the
  // username only when both names are empty.
  it.each([
    ['a reader by username', { username: 'mila', firstname: 'Mila', roles: ['READER'] }, 'mila'],
    [
      'an author by both names',
      { username: 'ravi', firstname: 'Ravi', lastname: 'Okafor', roles: ['AUTHOR'] },
      'Ravi Okafor',
    ],
    ['an author with a first name only', { username: 'ravi', firstname: 'Ravi', roles: ['AUTHOR'] }, 'Ravi'],
    ['an author without names by username', { username: 'ravi', roles: ['AUTHOR'] }, 'ravi'],
  ])('names %s', (_, fields, name) => {
    expect(displayName(new UserEntity(fields))).toBe(name)
  })

  // A full locale such as "nl_NL" counts by its language, and only the first word changes.
  it.each([
    ['en', '5 Following • 11 Followers'],
    ['nl_NL', '5 Volgen • 11 Followers'],
  ])('counts in %s', (locale, line) => {
    expect(countsLine(new UserEntity({ followingCount: 5, followerCount: 11 }), locale)).toBe(line)
  })

  it('counts nothing for an absent user', () => {
    expect(countsLine(undefined, 'en')).toBe('0 Following • 0 Follower')
  })
})

describe('profile view rules', () => {
  // The limit itself is excluded, and NaN counts as not scrolled.
  it.each([
    [150, false],
    [150.5, true],
    [Number.NaN, false],
  ])('a scroll to %d shows the compact header: %s', (offset, shown) => {
    expect(compactHeaderShown(offset)).toBe(shown)
  })

  // An index past the end goes to the first tab, not the nearest: 7 gives 0, not 2.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [7, 0],
    [-1, 0],
  ])('tab index %i opens tab %i', (index, tab) => {
    expect(initialTab(index)).toBe(tab)
  })

  // Index 4 is even with remainder 1, so 110 + 20 = 130; index 5 is odd with remainder 2, so 110 -
  // 30 = 80.
  it('sizes the placeholder chips in a repeating pattern', () => {
    expect(Array.from({ length: 6 }, (_, index) => shimmerChipWidth(index))).toEqual([
      110, 95, 150, 110, 130, 80,
    ])
  })
})
