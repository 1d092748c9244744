/*
 * Pins how collections and layouts are read from JSON, written back, compared, copied and ordered.
 * Cases feed small JSON objects to `fromJson` and compare the result with literals, so a changed
 * wire value, default or key order fails here. The two `orderedObjectes` getters differ on
 * purpose: a collection's books are keyed by zero-based rank, a layout's sections by the position
 * itself. Malformed or repeated positions have to end in an `EntityReadError`.
 */
import { describe, expect, it } from 'vitest'
import { BookEntity } from '../../book/model/book_entity.ts'
import { EntityReadError } from '../../common/entity_read_error.ts'
import type { JsonObject } from '../../common/json.ts'
import { wireKeys } from '../../common/wire_order.ts'
import { decodeAnswer } from '../../request/answer_decoder.ts'
import { NotificationType } from '../../user/model/notification_preference.ts'
import {
  AnyCollection,
  AnyCollectionObjectType,
  AnyCollectionType,
  CollectionStyleType,
  CollectionStyleTypeHelper,
  DynamicSource,
  DynamicSourceHelper,
} from './any_collection.ts'
import { LayoutModel, LayoutModelStatus, StatusUtil } from './layout_model.ts'

/**
 * Spreads the map into [key, title] pairs, because `toEqual` on two maps would ignore the order of
 * iteration.
 */
const titles = (books: ReadonlyMap<number, BookEntity>) => [...books].map(([key, book]) => [key, book.title])

describe('AnyCollection', () => {
  it('writes a bare collection with every key in order and the catch-all wire values', () => {
    // `Object.entries` on both sides turns the key order into array order; `toEqual` on the plain
    // objects would accept the keys in any order.
    expect(Object.entries(AnyCollection.fromJson({}).toJson())).toEqual(
      Object.entries({
        id: null,
        name: null,
        description: null,
        style: 'UNKNOWN',
        dynamicSource: 'UNKNOWN',
        objectType: 'Unknown',
        type: 'Unknown',
        objects: {},
        objectUsers: {},
        objectIds: {},
        objectIdCommentMap: {},
        coverImage: null,
        topics: [],
        books: [],
        collections: [],
      }),
    )
  })

  // Each row gives the field, the text read, the member expected and the text written back.
  // Matching goes by the exact wire text, not the member name: "APP_UPDATE" looks like `appUpdate`
  // but falls to `unknown`, and is then written as "UNKNOWN", so the text received is not kept.
  it.each<[string, string, string, string]>([
    ['style', 'UPDATE_APP', CollectionStyleType.appUpdate, 'UPDATE_APP'],
    ['style', 'APP_UPDATE', CollectionStyleType.unknown, 'UNKNOWN'],
    ['style', 'TOP_10_BOOK', CollectionStyleType.top10Book, 'TOP_10_BOOK'],
    ['objectType', 'AUTHER', AnyCollectionObjectType.author, 'AUTHER'],
    ['objectType', 'AUTHOR', AnyCollectionObjectType.unknown, 'Unknown'],
    ['type', 'dynamic', AnyCollectionType.unknown, 'Unknown'],
    ['dynamicSource', 'RECOMMENDED_BOOK_BY_AI', DynamicSource.recommendedBookByAi, 'RECOMMENDED_BOOK_BY_AI'],
  ])('reads "%s" %j as %s and writes %j', (key, wire, member, written) => {
    const collection = AnyCollection.fromJson({ [key]: wire })
    // The cast only satisfies the type checker; at run time `key` is any of the four enum fields
    // named in the rows.
    expect(collection[key as 'style']).toBe(member)
    expect(collection.toJson()[key]).toBe(written)
  })

  it('numbers its styles in declaration order, "UPDATE_APP" last', () => {
    // Both indexes depend on the declaration order: a style inserted before `bookOfDay` shifts
    // both numbers, one inserted between the two shifts only the second.
    expect(CollectionStyleType.members.indexOf(CollectionStyleType.bookOfDay)).toBe(8)
    expect(CollectionStyleType.members.indexOf(CollectionStyleType.appUpdate)).toBe(16)
  })

  it('reads and writes back child collections and integer positions unchanged', () => {
    // Starting from a bare collection's JSON supplies every key. Without it `toJson()` would add
    // the defaults and the comparison with the input would fail.
    const child = { ...AnyCollection.fromJson({}).toJson(), id: 'c2', name: 'Picks of Ada', books: [] }
    const json: JsonObject = {
      ...AnyCollection.fromJson({}).toJson(),
      id: 'c1',
      style: 'FAMOUS_USER_RECOMMENDATION',
      objectIds: { '1': 'b1', '2': 'b2', '10': 'b3' },
      objectIdCommentMap: { b1: 'A calm start' },
      collections: [child],
    }
    const read = AnyCollection.fromJson(json)
    expect(read.toJson()).toEqual(json)
    // The JSON comparison alone would not show whether the child became an entity or stayed plain
    // JSON.
    expect(read.collections[0]).toBeInstanceOf(AnyCollection)
    // The position keys come back as numbers, although JSON can only carry them as texts.
    expect([...read.objectIds.keys()]).toEqual([1, 2, 10])
  })

  it('equals a collection built by hand from a plain map and keeps its positions read-only', () => {
    const read = AnyCollection.fromJson({ name: 'Staff picks', objectIds: { '1': 'b1' } })
    // The constructor has to fill the omitted fields with the same defaults as `fromJson`, and
    // accept a plain `Map`, for the two to be equal and share a hash code.
    const made = new AnyCollection({ name: 'Staff picks', objectIds: new Map([[1, 'b1']]) })
    expect(made.equals(read)).toBe(true)
    expect(made.hashCode).toBe(read.hashCode)
    // The cast gets past the read-only type, so this checks that the map also refuses a write at
    // run time.
    expect(() => (made.objectIds as Map<number, string>).set(2, 'b2')).toThrow(TypeError)
  })

  it('copies with an explicit null clearing its cover and keeping its positions', () => {
    const read = AnyCollection.fromJson({ coverImage: { imageUrl: 'x' }, objectIds: { '1': 'b1' } })
    // Null means two things here: it clears the nullable `coverImage`, but leaves `objectIds`,
    // which has no null state, as it was.
    const copy = read.copyWith({ coverImage: null, objectIds: null })
    expect([copy.coverImage, copy.objectIds.get(1)]).toEqual([null, 'b1'])
  })

  it('refuses a position given twice, as "1" and "01"', () => {
    // Both texts denote position 1. The read fails instead of letting one id silently replace the
    // other.
    expect(() => AnyCollection.fromJson({ objectIds: { '1': 'x', '01': 'y' } })).toThrow(EntityReadError)
  })

  it('keeps the objects in the order the answer sent them, integer-like ids included', () => {
    // The answer starts as text because a JavaScript object literal lists integer-like keys in
    // ascending order, "3" before "20", and the sent order would be gone before `fromJson` saw it.
    const answer = decodeAnswer(
      '{"objects": {"20": {"id": "20", "title": "Twenty"}, "3": {"id": "3", "title": "Three"}}}',
    ) as JsonObject
    const collection = AnyCollection.fromJson(answer)
    expect(wireKeys(collection.objects)).toEqual(['20', '3'])
    // Copying with an unrelated field changed must carry the sent order along.
    expect(wireKeys(collection.copyWith({ name: 'renamed' }).objects)).toEqual(['20', '3'])
  })

  describe('orderedObjectes', () => {
    const objects = {
      x: { id: 'x', title: 'X' },
      y: { id: 'y', title: 'Y' },
      z: { id: 'z', title: 'Z' },
    }

    // In the first row the positions sort to 1, 2, 10, giving z, x, y at ranks 0, 1, 2; sorting
    // them as text would put "10" before "2". In the second, y is missing but still uses up rank
    // 1, so Z stays at 2. In the third, "constructor" exists on every ordinary object's prototype,
    // so only own keys may count as books.
    it.each<[string, JsonObject, JsonObject, (string | number)[][]]>([
      [
        'numeric order, "10" after "2"',
        { '2': 'x', '10': 'y', '1': 'z' },
        objects,
        [
          [0, 'Z'],
          [1, 'X'],
          [2, 'Y'],
        ],
      ],
      [
        'a missing book skipped, its rank with it',
        { '1': 'x', '2': 'y', '3': 'z' },
        { x: objects.x, z: objects.z },
        [
          [0, 'X'],
          [2, 'Z'],
        ],
      ],
      ['an id that only an object prototype knows', { '1': 'x', '2': 'constructor' }, objects, [[0, 'X']]],
      ['no positions', {}, objects, []],
    ])('ranks the books by position: %s', (_case, objectIds, books, expected) => {
      expect(titles(AnyCollection.fromJson({ objectIds, objects: books }).orderedObjectes)).toEqual(expected)
    })
  })
})

describe('LayoutModel', () => {
  const collections = { A: { id: 'A', name: 'A' }, B: { id: 'B', name: 'B' }, C: { id: 'C', name: 'C' } }
  // Keeps the keys next to the names, since the layout cases check the position numbers as well as
  // the order.
  const names = (layout: LayoutModel) => [...layout.orderedObjectes].map(([key, value]) => [key, value.name])

  it('writes a bare layout with every key in order, inactive', () => {
    expect(Object.entries(LayoutModel.fromJson({}).toJson())).toEqual([
      ['id', null],
      ['name', null],
      ['description', null],
      ['status', 'IN_ACTIVE'],
      ['collections', {}],
      ['collectionIds', {}],
    ])
  })

  // A status that is not known reads as inactive, so an unexpected value cannot switch a layout
  // on.
  it.each([
    ['ACTIVE', LayoutModelStatus.active, 'ACTIVE'],
    ['LIVE', LayoutModelStatus.inActive, 'IN_ACTIVE'],
  ])('reads the status %j as %s and writes %j', (wire, member, written) => {
    const layout = LayoutModel.fromJson({ status: wire })
    expect([layout.status, layout.toJson().status]).toEqual([member, written])
  })

  it('orders its sections numerically, keyed by their positions', () => {
    // Sorted as numbers the positions are 1, 2, 10, which gives C, A, B. The keys stay 1, 2, 10
    // and are not renumbered to 0, 1, 2.
    const layout = LayoutModel.fromJson({ collectionIds: { '2': 'A', '10': 'B', '1': 'C' }, collections })
    expect(names(layout)).toEqual([
      [1, 'C'],
      [2, 'A'],
      [10, 'B'],
    ])
  })

  it('leaves out a position whose collection is missing; the others keep their numbers', () => {
    // "gone" has no entry in `collections`, so position 2 is skipped and C keeps the number 5.
    const layout = LayoutModel.fromJson({ collectionIds: { '1': 'A', '2': 'gone', '5': 'C' }, collections })
    expect(names(layout)).toEqual([
      [1, 'A'],
      [5, 'C'],
    ])
  })

  // One bad position fails the whole layout, even when it sits inside a nested collection, as in
  // the last row. `Number()` would turn " 1" and "0x1" into 1, so the reader has to be stricter
  // than that conversion.
  it.each<[string, JsonObject]>([
    ['a key that is no integer', { collectionIds: { one: 'A' } }],
    ['a fractional key', { collectionIds: { '1.5': 'A' } }],
    ['a key with blanks', { collectionIds: { ' 1': 'A' } }],
    ['a position naming no text', { collectionIds: { '1': 7 } }],
    ['a collection with an odd position', { collections: { A: { objectIds: { '0x1': 'b1' } } } }],
  ])('fails to read %s', (_case, json) => {
    expect(() => LayoutModel.fromJson(json)).toThrow(EntityReadError)
  })
})

describe('wire value accessors', () => {
  it('answer the wire value the forms and settings send', () => {
    // The accessors give the wire text and not the member name: `appUpdate` gives "UPDATE_APP".
    expect([
      NotificationType.json(NotificationType.on),
      StatusUtil.value(LayoutModelStatus.inActive),
      DynamicSourceHelper.name(DynamicSource.recommendedBookByAi),
      CollectionStyleTypeHelper.name(CollectionStyleType.appUpdate),
    ]).toEqual(['ON', 'IN_ACTIVE', 'RECOMMENDED_BOOK_BY_AI', 'UPDATE_APP'])
  })
})
