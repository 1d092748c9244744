/*
 * Pins the exact query text that encodeQuery writes for one map per case, from nested filters to
 * escaping.
 */
import { describe, expect, it } from 'vitest'
import { encodeQuery } from './query_encoder.ts'

describe('encodeQuery', () => {
  it.each([
    ['a nested filter map', { filter: { receiverUserId: 'u1' } }, 'filter%5BreceiverUserId%5D=u1'],
    [
      'a filter of two entries',
      { filter: { bookId: 'b1', type: 'NOTE' }, expendRef: true },
      'filter%5BbookId%5D=b1&filter%5Btype%5D=NOTE&expendRef=true',
    ],
    ['an empty nested map', { filter: {}, page: 1 }, 'page=1'],
    ['a list, one key per element', { ids: ['a', 'b'], limit: 10 }, 'ids=a&ids=b&limit=10'],
    ['a null value, as a bare key', { bookId: null, page: 2 }, 'bookId&page=2'],
    [
      'blanks and reserved characters',
      { query: "deep work & 'flow'/100%" },
      'query=deep+work+%26+%27flow%27%2F100%25',
    ],
    ['text beyond ASCII, as UTF-8', { query: 'café' }, 'query=caf%C3%A9'],
  ])('writes %s', (_case, query, expected) => {
    // Whole strings are compared, so pair order counts: pairs follow the map's insertion order.
    // encodeURIComponent leaves quotes alone, so %27 in the 'flow' case proves the encoder's extra
    // escaping step.
    expect(encodeQuery(query)).toBe(expected)
  })
})
