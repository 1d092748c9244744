/*
 * Checks bucket entities from both ends: single entities are written and copied directly, while
 * bad input is sent through a response envelope. The split matters because a reader throws on a
 * value that does not fit, whereas the envelope turns that into a parsing status on its data and
 * still reports success itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonObject } from '../../common/json.ts'
import { NetworkStatus } from '../../request/network_status.ts'
import { Result } from '../../request/result.ts'
import { BucketDateaEntity, BucketEntity } from './bucket_entity.ts'

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

/**
 * Puts the items in a well-formed success envelope, so that in these tests only a bucket's own
 * content can make the page unreadable.
 */
const bucketPage = (items: JsonObject[]) =>
  Result.fromJson(
    { code: 200, success: true, message: 'ok', data: { items } },
    BucketEntity.fromJson,
    '/bucket',
    {},
  )

describe('bucket entities', () => {
  it.each<[string, { toJson(): JsonObject }, JsonObject]>([
    [
      'BucketEntity',
      BucketEntity.fromJson({ id: 'bk1', createdOn: '2024-05-01T10:00:00Z', data: null }),
      {
        userId: null,
        title: null,
        description: null,
        coverImage: null,
        lable: null,
        type: 'BOOK',
        bookIds: [],
        data: [],
        isAdminCreated: false,
        createdOn: '2024-05-01T10:00:00.000Z',
        updatedOn: null,
        id: 'bk1',
        books: [],
        posts: [],
        user: null,
      },
    ],
    [
      'BucketDateaEntity',
      BucketDateaEntity.fromJson({ postId: 'p1', pointId: 'n2', pointText: 'Walk after lunch' }),
      { postId: 'p1', post: null, pointId: 'n2', pointText: 'Walk after lunch' },
    ],
  ])('%s writes every key in table order, nulls included', (_name, entity, expected) => {
    // Entries are compared as arrays because toEqual ignores the key order of plain objects.
    expect(Object.entries(entity.toJson())).toEqual(Object.entries(expected))
  })

  it('copies a bucket with its cover cleared, keeping its items when given null', () => {
    const bucket = BucketEntity.fromJson({ coverImage: 'https://img.test/c.jpg', data: [{ postId: 'p1' }] })
    // Both changes are null, but only a nullable field is cleared by it; a list field keeps its
    // value.
    const copy = bucket.copyWith({ coverImage: null, data: null })
    expect([copy.coverImage, copy.data.map((item) => item.postId)]).toEqual([null, ['p1']])
  })

  it.each<[string, JsonObject]>([
    ['a saved item without "postId"', { id: 'bk1', data: [{ pointId: 'n1' }] }],
    ['a creation date that does not parse', { id: 'bk1', createdOn: '2024-02-30T10:00:00Z' }],
    ['a creation date as a number', { id: 'bk1', createdOn: 1714557600000 }],
  ])('spoils a whole page on a bucket with %s, keeping the envelope a success', (_case, bad) => {
    // The first bucket reads well alone, since no bucket key is required; null items show it is
    // lost with the bad one.
    const result = bucketPage([{ id: 'bk0' }, bad])
    expect([result.success, result.data.status, result.data.items]).toEqual([
      true,
      NetworkStatus.parsingError,
      null,
    ])
  })
})
