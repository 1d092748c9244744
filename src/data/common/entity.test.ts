/*
 * Exercises the generic entity code through one sample table that mixes scalars, dates, an
 * enumeration, a nested entity, a list, a map and free JSON. The first group follows values from
 * JSON into an entity and back, the second covers copying, equality, freezing and printing. That
 * second group shares one entity read from the full sample, which works because entities are
 * frozen and a copy is a new instance. Wire enumerations and the paging rule are checked at the
 * end.
 */
import { describe, expect, it } from 'vitest'
import { defineEntity, entityReader } from './entity.ts'
import { EntityReadError } from './entity_read_error.ts'
import { anyJson, boolean, dateText, dateTime, entityType, integer, number, text } from './field_types.ts'
import { enumeration, list, map, optional, required, withDefault } from './fields.ts'
import type { JsonObject } from './json.ts'
import { nextPageKey } from './paging_rule.ts'
import { wireEnum, type EnumMember } from './wire_enum.ts'

/**
 * Member values differ from their wire strings ("dark" against "DARK_MODE"), so a mix-up of the
 * two shows in the tests. The last argument is the fallback member.
 */
const Shade = wireEnum('Shade', { light: 'LIGHT', dark: 'DARK_MODE', unknown: 'UNKNOWN' }, 'unknown')
type Shade = EnumMember<typeof Shade>

class TagEntity extends defineEntity('TagEntity', { label: required(text) }) {
  static readonly fromJson = entityReader(TagEntity)
}

/**
 * The order is part of the tests: the key check cuts off the last two fields, and the printed form
 * lists all of them in this order. A field added at the end breaks both.
 */
const sampleFields = {
  id: required(text),
  title: optional(text),
  count: withDefault(integer, 0),
  score: optional(number),
  active: withDefault(boolean, false),
  publishedOn: optional(dateText),
  createdAt: optional(dateTime),
  shade: enumeration(Shade),
  tags: list(entityType(() => TagEntity)),
  names: list(text),
  extra: map(integer),
  fullAudioUrl: optional(text, { key: 'macroAudioUrl' }),
  raw: optional(anyJson),
}

class SampleEntity extends defineEntity('SampleEntity', sampleFields) {
  static readonly fromJson = entityReader(SampleEntity)

  /**
   * Defined on the subclass only, so reading it proves that the reader builds the subclass and not
   * the generated base.
   */
  get isDark(): boolean {
    return this.shade === Shade.dark
  }
}

/**
 * Holds a value for each key of the table plus one unknown key. The audio address stands under its
 * wire key, not its field name.
 */
const full: JsonObject = {
  id: 's1',
  title: 'Deep Work',
  count: 3,
  score: 4.5,
  active: true,
  publishedOn: '01-05-2024',
  createdAt: '2024-05-01T10:00:00Z',
  shade: 'DARK_MODE',
  tags: [{ label: 'focus' }],
  names: ['a', 'b'],
  extra: { pages: 12 },
  macroAudioUrl: 'https://cdn.test/a.mp3',
  raw: { any: [1, 'x'] },
  unknownKey: 'dropped',
}

describe('entity reader and writer', () => {
  it('writes every key in table order with nulls, dates normalised and unknown keys dropped', () => {
    const entity = SampleEntity.fromJson(full)
    const { unknownKey: _dropped, ...rest } = full
    const written = entity.toJson()
    // The date-time gains milliseconds when written, while the date text comes back untouched
    // because it is never parsed.
    expect(written).toEqual({ ...rest, createdAt: '2024-05-01T10:00:00.000Z' })
    // toEqual does not look at key order, so the order is checked apart, with the renamed field
    // under its wire key.
    expect(Object.keys(written)).toEqual([...Object.keys(sampleFields).slice(0, -2), 'macroAudioUrl', 'raw'])
    expect(entity).toBeInstanceOf(SampleEntity)
    expect(entity.isDark).toBe(true)
    expect(entity.fullAudioUrl).toBe('https://cdn.test/a.mp3')
  })

  it('reads absent and null keys as their defaults and an unknown wire value as the fallback', () => {
    const entity = SampleEntity.fromJson({ id: 's2', names: null, shade: 'SEPIA', count: null })
    expect(entity.toJson()).toEqual({
      id: 's2',
      title: null,
      count: 0,
      score: null,
      active: false,
      publishedOn: null,
      createdAt: null,
      shade: 'UNKNOWN',
      tags: [],
      names: [],
      extra: {},
      macroAudioUrl: null,
      raw: null,
    })
  })

  // The place is built from the entity being read, so a fault inside a tag is reported as
  // "TagEntity.label", without the outer list or its index.
  it.each([
    ['a missing required key', { title: 'x' }, 'SampleEntity.id'],
    ['an integer with a fraction', { id: 's', count: 2.5 }, 'SampleEntity.count'],
    ['a number as text', { id: 7 }, 'SampleEntity.id'],
    ['"true" as a boolean', { id: 's', active: 'true' }, 'SampleEntity.active'],
    [
      'a date-time that does not parse',
      { id: 's', createdAt: '2024-02-30T10:00:00Z' },
      'SampleEntity.createdAt',
    ],
    ['a null list element', { id: 's', names: ['a', null] }, 'SampleEntity.names[1]'],
    ['a list that is an object', { id: 's', names: { a: 1 } }, 'SampleEntity.names'],
    ['a nested entity missing its key', { id: 's', tags: [{}] }, 'TagEntity.label'],
    ['a map value of the wrong type', { id: 's', extra: { pages: '12' } }, 'SampleEntity.extra.pages'],
  ])('fails on %s, naming the place', (_case, json, place) => {
    expect(() => SampleEntity.fromJson(json as JsonObject)).toThrow(EntityReadError)
    // Read a second time because one toThrow checks the class and the other that the message
    // contains the place.
    expect(() => SampleEntity.fromJson(json as JsonObject)).toThrow(place)
  })
  it('keeps a "__proto__" key of a map as an ordinary entry', () => {
    // The text must go through JSON.parse, which makes "__proto__" an own key; in an object
    // literal it would set the prototype instead.
    const entity = SampleEntity.fromJson(JSON.parse('{"id": "s1", "extra": {"__proto__": 7}}') as JsonObject)
    expect(Object.getPrototypeOf(entity.extra)).toBe(Object.prototype)
    expect(Object.entries(entity.extra)).toEqual([['__proto__', 7]])
  })
})

describe('entity values', () => {
  const entity = SampleEntity.fromJson(full)

  it('copies with an explicit null clearing a nullable field and keeping a defaulted one', () => {
    // Null clears the title, but the count stays 3 and the names stay as they were, since those
    // fields have defaults.
    const copy = entity.copyWith({ title: null, count: null, names: null, shade: Shade.light })
    expect(copy).toBeInstanceOf(SampleEntity)
    expect([copy.title, copy.count, copy.names, copy.shade, copy.id]).toEqual([
      null,
      3,
      ['a', 'b'],
      'light',
      's1',
    ])
    expect(entity.title).toBe('Deep Work')
  })

  it('is equal, with the same hash, by value; list order counts; the entity type counts', () => {
    const same = SampleEntity.fromJson(structuredClone(full))
    expect(same.equals(entity)).toBe(true)
    expect(same.hashCode).toBe(entity.hashCode)
    expect(entity.copyWith({ names: ['b', 'a'] }).equals(entity)).toBe(false)
    expect(entity.copyWith({ tags: [new TagEntity({ label: 'other' })] }).equals(entity)).toBe(false)
    // Same name, table and values, yet not equal: each defineEntity call makes its own class, and
    // equals compares constructors. The hash starts from the name alone, so it would match here.
    const Twin = defineEntity('SampleEntity', sampleFields)
    expect(new Twin({ ...entity }).equals(entity)).toBe(false)
  })

  it('keeps its lists and maps read-only', () => {
    const names = ['a']
    const made = new SampleEntity({ id: 'm', names })
    // The caller's array is not frozen, so the entity keeps a frozen copy that this push cannot
    // reach.
    names.push('b')
    expect(made.names).toEqual(['a'])
    expect(() => (made.names as string[]).push('c')).toThrow(TypeError)
    // No map was given here, so this also shows that a default value is frozen.
    expect(() => ((made.extra as Record<string, number>).x = 1)).toThrow(TypeError)
  })

  it('freezes values nested in any-JSON fields, so neither they nor the hash change', () => {
    const raw = { nested: { list: [1, { deep: 'x' }] } }
    // One entity is built by the constructor and the other by the reader, as each path must freeze
    // nested values. Freezing only the outer object would leave the inner list open to change.
    const made = new SampleEntity({ id: 'f', raw })
    const read = SampleEntity.fromJson({ id: 'r', raw: { nested: { list: [1] } } })
    const hash = made.hashCode
    raw.nested.list.push(2)
    const nested = (made.raw as { nested: { list: unknown[] } }).nested
    expect(() => nested.list.push(3)).toThrow(TypeError)
    expect(() => (((read.raw as JsonObject).nested as JsonObject).list as unknown[]).push(2)).toThrow(
      TypeError,
    )
    // The hash is computed anew on each access, so a change in the nested list would show up here.
    expect([made.hashCode, nested.list]).toEqual([hash, [1, { deep: 'x' }]])
  })

  it('masks tokens at any depth of its text form', () => {
    const made = new SampleEntity({
      id: 't',
      extra: { wexaToken: 7 },
      raw: { user: { providerToken: 'secret-1', name: 'Ann' } },
      tags: [new TagEntity({ label: 'focus' })],
    })
    // The number 7 sits under a token key of a map and the text lies deeper in free JSON; the two
    // are masked by different code. The neighbouring name must stay readable.
    expect(String(made)).not.toMatch(/secret|: 7/)
    expect(String(made)).toContain('name: Ann')
  })

  it('prints every field by name in table order', () => {
    const made = new SampleEntity({
      id: 's1',
      createdAt: entity.createdAt,
      shade: Shade.dark,
      tags: [new TagEntity({ label: 'focus' })],
      names: ['a', 'b'],
      fullAudioUrl: 'u',
    })
    // Printing uses the field name fullAudioUrl, where toJson uses the wire key. Fields left out
    // of the constructor appear with their null or default.
    expect(made.toString()).toBe(
      'SampleEntity(id: s1, title: null, count: 0, score: null, active: false, publishedOn: null, ' +
        'createdAt: 2024-05-01 10:00:00.000Z, shade: Shade.dark, tags: [TagEntity(label: focus)], ' +
        'names: [a, b], extra: {}, fullAudioUrl: u, raw: null)',
    )
  })
})

describe('wire enumerations', () => {
  it('map members one to one onto wire strings and fall back for anything else', () => {
    // "dark" is a member but not a wire string, so it falls back just as a number or null does.
    expect([
      Shade.fromWire('DARK_MODE'),
      Shade.fromWire('dark'),
      Shade.fromWire(3),
      Shade.fromWire(null),
    ]).toEqual(['dark', 'unknown', 'unknown', 'unknown'])
    expect([Shade.toWire(Shade.unknown), Shade.textOf('light')]).toEqual(['UNKNOWN', 'Shade.light'])
    // Two members with one wire string are refused at definition, since reading that string could
    // not tell them apart.
    expect(() => wireEnum('Twice', { a: 'A', b: 'A' }, 'a')).toThrow(/names two members/)
  })
})

describe('paging rule', () => {
  // A full page (10 of 10) leads to the next number; a short or empty page ends the list.
  it.each([
    [1, 10, 10, 2],
    [2, 3, 10, undefined],
    [3, 0, 10, undefined],
  ])('page %i with %i items of %i asks next for %s', (page, count, limit, next) => {
    expect(nextPageKey(page, count, limit)).toBe(next)
  })
})
