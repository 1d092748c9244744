import { loadedPage } from './envelope.ts'
import { LIMITS } from './limits.ts'
import { queryValue } from './query.ts'

/** A whole listing as one page: page 1 of 1 with every item. */
export function loadedWholeList<T>(items: readonly T[]): Response {
  return loadedPage(items, { page: 1, limit: Math.max(1, items.length) })
}

const WHOLE_NUMBER = /^\d+$/

/** "page" counted from 0 and "limit" (10 unless given, at most `LIMITS.pageSize`), for the one listing whose
 * first page is 0. */
export function readZeroBasedPaging(query: URLSearchParams): {
  readonly page: number
  readonly limit: number
} {
  const page = queryValue(query, 'page')
  const limit = queryValue(query, 'limit')
  return {
    page: page !== undefined && WHOLE_NUMBER.test(page) ? Number(page) : 0,
    limit:
      limit !== undefined && WHOLE_NUMBER.test(limit) && Number(limit) > 0
        ? Math.min(Number(limit), LIMITS.pageSize)
        : 10,
  }
}
