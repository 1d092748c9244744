/*
 * Checks the JSON side of the wisdom models: which keys and defaults are written, whether a set
 * survives being stored and read again, and which malformed input is refused.
 */
import { describe, expect, it } from 'vitest'
import { EntityReadError } from '../../common/entity_read_error.ts'
import type { JsonObject } from '../../common/json.ts'
import { TagLineEntity } from './tag_line_entity.ts'
import { WisdomEntity } from './wisdom_entity.ts'

const story = { id: 's1', type: 'QUOTE', text: 'Slow is smooth, smooth is fast.' }

describe('wisdom entities', () => {
  it.each<[string, { toJson(): JsonObject }, [string, unknown][]]>([
    [
      'a set fresh from the server',
      WisdomEntity.fromJson({ expiry: '2024-05-02T00:00:00Z', stories: [story] }),
      [
        ['lastIndex', null],
        ['visitedIndex', []],
        ['expiry', '2024-05-02T00:00:00Z'],
        ['stories', [expect.objectContaining({ ...story, customCard: 'NOTHING' })]],
      ],
    ],
    ['taglines without the key', TagLineEntity.fromJson({}), [['taglines', []]]],
  ])('writes %s with every key in table order', (_case, entity, entries) => {
    // Comparing entry arrays makes the key order count, which `toEqual` on the objects themselves
    // would ignore.
    expect(Object.entries(entity.toJson())).toEqual(entries)
  })

  it('reads its own written form back as the same set, progress included', () => {
    // The finished state of a one-story set: story 0 was shown, then -1 was recorded in both
    // progress fields.
    const played = WisdomEntity.fromJson({ expiry: '2024-05-02T00:00:00Z', stories: [story] }).copyWith({
      lastIndex: -1,
      visitedIndex: [0, -1],
    })
    // Going through real JSON text drops whatever JSON cannot carry, as storing the set would.
    const cached = JSON.parse(JSON.stringify(played.toJson())) as JsonObject
    expect(WisdomEntity.fromJson(cached).equals(played)).toBe(true)
  })

  // Each row holds a single fault, and absent lists read as empty, so nothing else can cause the
  // error.
  it.each<[string, JsonObject]>([
    ['a fractional last index', { lastIndex: 2.5 }],
    ['a last index as text', { lastIndex: '3' }],
    ['a visited index as text', { visitedIndex: [0, '1'] }],
    ['a story without an id', { stories: [{ text: 'x' }] }],
  ])('fails to read a set with %s', (_case, json) => {
    expect(() => WisdomEntity.fromJson(json)).toThrow(EntityReadError)
  })
})
