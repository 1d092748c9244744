// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { listPage, refused } from './envelope.ts'

// Pins the envelope helpers' arithmetic: how a list is cut into pages with text counters, and
// which HTTP status each refusal code travels under.
describe('listPage', () => {
  const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1)

  // Page 3 starts at index 20 and holds the last five; page 4 is empty yet keeps its number.
  it.each([
    [25, 1, 10, numbers(10), { totalPages: '3', totalItems: '25', currentPage: '1' }],
    [25, 3, 10, [21, 22, 23, 24, 25], { totalPages: '3', totalItems: '25', currentPage: '3' }],
    [25, 4, 10, [], { totalPages: '3', totalItems: '25', currentPage: '4' }],
    [20, 2, 10, numbers(20).slice(10), { totalPages: '2', totalItems: '20', currentPage: '2' }],
    [0, 1, 10, [], { totalPages: '1', totalItems: '0', currentPage: '1' }],
  ])('%i items, page %i of %i a page', (count, page, limit, items, counters) => {
    expect(listPage(numbers(count), { page, limit })).toEqual({ items, ...counters })
  })
})

describe('refused', () => {
  // 4078 lies outside 400 to 599, so it falls back to 400.
  it.each([
    [1003, 401],
    [404, 404],
    [403, 403],
    [422, 422],
    [4078, 400],
  ])('answers code %i with HTTP %i, never a cacheable 2xx', async (code, status) => {
    const response = refused(code, 'No')
    expect(response.status).toBe(status)
    expect(await response.json()).toEqual({ code, success: false, message: 'No' })
  })
})
