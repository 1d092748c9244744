/*
 * Feeds search pages to the shared result reader with `UnsplashEntity.fromJson`, without a
 * request, and checks both outcomes: a page whose hits are all read, and a page lost to one badly
 * typed hit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../../request/network_status.ts'
import { Result } from '../../request/result.ts'
import { UnsplashEntity } from './unsplash_entity.ts'

// Silences `console.debug` before each case, so what the tested code writes there stays out of the
// test output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

const urls = {
  raw: 'https://img.test/1?raw',
  full: 'https://img.test/1?full',
  regular: 'https://img.test/1?w=1080',
  small: 'https://img.test/1?w=400',
  thumb: 'https://img.test/1?w=200',
  smallS3: 'https://s3.test/1-small.jpg',
}

/**
 * The envelope is that of a good answer, so a failure can only come from the items; the cast lets
 * cases pass badly shaped ones.
 */
const searchPage = (items: unknown[]) =>
  Result.fromJson(
    { code: 200, success: true, message: 'ok', data: { items } as never },
    UnsplashEntity.fromJson,
    '/unsplash/search',
    {},
  )

describe('stock-photo search hits', () => {
  it('reads every hit, one without renditions included, and writes them back in table order', () => {
    const result = searchPage([
      { id: 'a', createdAt: '2024-03-01T08:00:00Z', updatedAt: '2024-03-02', urls },
      { id: 'b', urls: null },
      { id: 'c', urls: { regular: 'https://img.test/c' } },
    ])
    const hits = result.data.items ?? []
    expect(hits.map((hit) => hit.urls?.regular ?? null)).toEqual([urls.regular, null, 'https://img.test/c'])
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(hits[0].toJson())).toEqual(
      Object.entries({ id: 'a', createdAt: '2024-03-01T08:00:00Z', updatedAt: '2024-03-02', urls }),
    )
    // This hit sent `regular` alone, yet all six keys are written.
    expect(Object.keys(hits[2].toJson().urls as object)).toEqual(Object.keys(urls))
  })

  it.each([
    ['a number as an address', { id: 'a', urls: { ...urls, regular: 7 } }],
    ['renditions given as one address', { id: 'a', urls: 'https://img.test/1' }],
  ])('fails the whole page on %s', (_case, badHit) => {
    // The good hit comes first to show that it is dropped too: `success` stays true as sent, but
    // `items` is null.
    const result = searchPage([{ id: 'ok', urls }, badHit])
    expect([result.success, result.data.status, result.data.items]).toEqual([
      true,
      NetworkStatus.parsingError,
      null,
    ])
  })
})
