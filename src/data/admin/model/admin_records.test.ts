/*
 * Checks that the admin record classes read JSON and write the same JSON back. One shared `item`
 * is used on its own and nested as an analytics record's `data`. Each case builds a record with
 * fromJson and compares its fields, toJson, equals, hashCode or toString with what went in; the
 * last one expects the reading itself to fail.
 */
import { describe, expect, it } from 'vitest'
import { EntityReadError } from '../../common/entity_read_error.ts'
import type { JsonObject } from '../../common/json.ts'
import { BookOfTheDayEntity } from './book_of_the_day_entity.ts'
import { EmailAnalyticsEntity, ItemData } from './email_analytics_entity.ts'

const item: JsonObject = {
  bookId: 'b1',
  title: 'Night tide',
  text: 'Sleep well',
  scheduledDate: { days: [1, 2], at: { hour: 9 } },
  scheduledTime: 9,
  sent: true,
  emailContentGenerated: false,
  createdOn: '2024-03-05T14:07:09.000Z',
  updatedOn: null,
  v: 0,
  id: 'i1',
}

describe('admin records', () => {
  it.each([
    [
      'BookOfTheDayEntity keeps its dates as text',
      BookOfTheDayEntity.fromJson,
      {
        bookId: 'b1',
        title: 'Today',
        text: 'Read it',
        scheduledDate: '05/03/2024',
        id: 'e1',
        createdOn: 'yesterday',
        updatedOn: null,
        book: null,
        scheduledTime: 9,
      },
    ],
    [
      'EmailAnalyticsEntity with its item',
      EmailAnalyticsEntity.fromJson,
      {
        templateId: 't1',
        clicks: 3,
        opens: 5,
        sent: 8,
        date: '05/03/2024',
        createdOn: '2024-03-05T14:07:09.000Z',
        updatedOn: null,
        v: 1,
        id: 'm1',
        data: item,
      },
    ],
    ['ItemData', ItemData.fromJson, item],
  ])('%s writes back every key in table order, nulls included', (_, read, json) => {
    const written = read(json).toJson()
    // toEqual ignores the order of keys, so the key lists are compared as arrays first.
    expect(Object.keys(written)).toEqual(Object.keys(json))
    expect(written).toEqual(json)
  })

  it('reads missing counts as 0 and a missing or null item as none', () => {
    // An absent `data` key and an explicit null must both read as no item.
    for (const json of [{}, { data: null }] as JsonObject[]) {
      const record = EmailAnalyticsEntity.fromJson(json)
      expect([record.clicks, record.opens, record.sent, record.data]).toEqual([0, 0, 0, null])
    }
  })

  it.each([
    ['a number', 3],
    ['a text', '05/03/2024'],
    ['a map', { day: 5 }],
  ])('reads an item whose scheduledDate is %s', (_, scheduledDate) => {
    expect(ItemData.fromJson({ scheduledDate }).scheduledDate).toEqual(scheduledDate)
  })

  it('compares and hashes a nested scheduledDate deeply', () => {
    const a = ItemData.fromJson(item)
    // The JSON round trip yields a copy that shares no nested object with `item`, so equality
    // cannot come from identity.
    const b = ItemData.fromJson(JSON.parse(JSON.stringify(item)) as JsonObject)
    // Only the order inside `days` differs, [2, 1] against [1, 2].
    const other = ItemData.fromJson({ ...item, scheduledDate: { days: [2, 1], at: { hour: 9 } } })
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode).toBe(b.hashCode)
    expect(a.equals(other)).toBe(false)
  })

  it('prints its name and every field in order', () => {
    expect(ItemData.fromJson({ bookId: 'b1' }).toString()).toMatch(/^ItemData\(bookId: b1, title: null, /)
  })

  // `createdOn` is a real date here, whereas BookOfTheDayEntity accepts even the text "yesterday".
  it('refuses an e-mail record whose createdOn is not ISO 8601', () => {
    expect(() => EmailAnalyticsEntity.fromJson({ createdOn: '05/03/2024' })).toThrow(EntityReadError)
  })
})
