// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { queryValue, readPaging } from './query.ts'

describe('queryValue', () => {
  // The encoded brackets decode to "filter[bookId]", a different key from the plain "bookId",
  // which is empty here. "status" is bare, and "+" decodes to a space.
  const query = new URLSearchParams('filter%5BbookId%5D=b1&filter%5Btype%5D=NOTE&status&bookId=&q=a+b')

  it.each([
    ['filter[bookId]', 'b1'],
    ['filter[type]', 'NOTE'],
    ['q', 'a b'],
    ['status', undefined],
    ['bookId', undefined],
    ['missing', undefined],
  ])('reads %s as %j', (key, value) => {
    expect(queryValue(query, key)).toBe(value)
  })
})

describe('readPaging', () => {
  // "2.5" and "1e3" fail the digits-only pattern and take the defaults, although Number would read
  // the latter as 1000. A limit of 1000000 is valid but is cut to 100.
  it.each([
    ['', { page: 1, limit: 10 }],
    ['page=3&limit=5', { page: 3, limit: 5 }],
    ['page=0&limit=-1', { page: 1, limit: 10 }],
    ['page=2.5&limit=1e3', { page: 1, limit: 10 }],
    ['page&limit=', { page: 1, limit: 10 }],
    ['page=1&limit=1000000', { page: 1, limit: 100 }],
  ])('reads %j', (text, paging) => {
    expect(readPaging(new URLSearchParams(text))).toEqual(paging)
  })
})
