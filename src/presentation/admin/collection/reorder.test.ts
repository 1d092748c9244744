/*
 * Checks moving an item by gap, then the conversion from a drag's end index to that gap.
 */
import { describe, expect, it } from 'vitest'
import { dropOf, reorder } from './reorder.ts'

const four = ['a', 'b', 'c', 'd']

describe('reorder', () => {
  // Gaps are counted before the item leaves: "b" from 1 to gap 3 lands at index 2, giving a, c, b,
  // d. Gaps 1 and 2 both touch "b", so neither moves it.
  it.each([
    { name: 'the first to the end', old: 0, drop: 4, moved: ['b', 'c', 'd', 'a'] },
    { name: 'the last to the top', old: 3, drop: 0, moved: ['d', 'a', 'b', 'c'] },
    { name: 'down by one', old: 1, drop: 3, moved: ['a', 'c', 'b', 'd'] },
    { name: 'up by one', old: 2, drop: 1, moved: ['a', 'c', 'b', 'd'] },
    { name: 'onto its own gap', old: 1, drop: 1, moved: four },
    { name: 'onto the gap after itself', old: 1, drop: 2, moved: four },
    { name: 'from outside the list', old: 4, drop: 0, moved: four },
    { name: 'to a gap past the end', old: 0, drop: 5, moved: four },
  ])('moves $name', ({ old, drop, moved }) => {
    expect(reorder(four, old, drop)).toEqual(moved)
  })

  it('leaves the given list as it was', () => {
    const list = [...four]
    reorder(list, 0, 4)
    expect(list).toEqual(four)
  })

  // Ending at index 3 from 0 means gap 4, which `reorder` turns back into index 3.
  it.each([
    { old: 0, ended: 3, moved: ['b', 'c', 'd', 'a'] },
    { old: 3, ended: 0, moved: ['d', 'a', 'b', 'c'] },
    { old: 2, ended: 2, moved: four },
  ])('places an item dragged from $old where the drag ended, at $ended', ({ old, ended, moved }) => {
    expect(reorder(four, old, dropOf(old, ended))).toEqual(moved)
  })
})
