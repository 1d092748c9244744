/*
 * Holds requestAddress to axios's own getUri over base addresses, paths and queries, so the
 * expected values come from the library itself and not from hand-written strings.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'
import { describe, expect, it } from 'vitest'
import { encodeQuery, type QueryMap } from './query_encoder.ts'
import { requestAddress } from './request_address.ts'

/**
 * Both sides serialize with this, so a mismatch can only come from joining the path or attaching
 * the query.
 */
const serialize = { serialize: (params: Record<string, unknown>) => encodeQuery(params as QueryMap) }

describe('requestAddress', () => {
  it.each<[string, Partial<InternalAxiosRequestConfig>]>([
    ['a path under the base address', { baseURL: 'https://api.example.com/api/v1', url: '/books' }],
    ['a base address ending in slashes', { baseURL: 'https://api.example.com/v1//', url: '//books/b1' }],
    ['a base address of slashes only', { baseURL: '/', url: '/\\books' }],
    ['a nested query', { baseURL: '/api/v1', url: 'notifications', params: { filter: { read: false } } }],
    ['a query to add to one', { baseURL: '/api/v1', url: 'books?page=2#top', params: { q: 'a b' } }],
    ['a query that writes nothing', { baseURL: '/api/v1', url: 'books', params: { filter: {} } }],
    ['an absolute address', { baseURL: 'https://api.example.com', url: 'https://cdn.example.com/x' }],
    [
      'an absolute address the base must still lead',
      { baseURL: 'https://api.example.com', url: 'https://cdn.example.com/x', allowAbsoluteUrls: false },
    ],
    ['no path', { baseURL: 'https://api.example.com/v1', params: { page: 1 } }],
    ['no base address', { url: 'https://api.example.com/books', params: { ids: ['a', 'b'] } }],
  ])('writes %s as the client does', (_case, given) => {
    const config = {
      method: 'get',
      headers: new AxiosHeaders(),
      paramsSerializer: serialize,
      ...given,
    } as InternalAxiosRequestConfig
    // For 'books?page=2#top' with q 'a b', the path becomes /api/v1/books?page=2#top, the hash is
    // cut, and the existing "?" makes the joint an "&": /api/v1/books?page=2&q=a+b.
    expect(requestAddress(config)).toBe(axios.getUri(config))
  })
})
