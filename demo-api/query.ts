import { LIMITS } from './limits.ts'

/** A query value, or undefined for an absent key and for a bare or empty one (both mean "no filter"). */
export function queryValue(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key)
  return value === null || value === '' ? undefined : value
}

export interface Paging {
  /** Page number; the first page is 1. */
  readonly page: number
  readonly limit: number
}

const DEFAULT_PAGING: Paging = { page: 1, limit: 10 }

function positiveInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined
  const value = Number(text)
  return value >= 1 ? value : undefined
}

/** "page" and "limit" of a listing; a missing or unusable value takes the default (page 1, 10 a page),
 * and no page holds more than `LIMITS.pageSize` items. */
export function readPaging(query: URLSearchParams, defaults: Paging = DEFAULT_PAGING): Paging {
  return {
    page: positiveInteger(queryValue(query, 'page')) ?? defaults.page,
    limit: Math.min(positiveInteger(queryValue(query, 'limit')) ?? defaults.limit, LIMITS.pageSize),
  }
}
