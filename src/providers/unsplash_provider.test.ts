/*
 * Checks with a stubbed search API that the provider passes an image search straight through and
 * tells no listener.
 */
import { describe, expect, it, vi } from 'vitest'
import { Result } from '../data/request/result.ts'
import type { UnsplashApi } from '../data/unsplash/unsplash_api.ts'
import type { UnsplashEntity } from '../data/unsplash/model/unsplash_entity.ts'
import { UnsplashProvider } from './unsplash_provider.ts'

describe('UnsplashProvider', () => {
  it('hands the query and page to the search in its own order and returns its result unchanged', async () => {
    const answer = Result.loaded<UnsplashEntity>({ items: [] })
    const getImagesByName = vi.fn<UnsplashApi['getImagesByName']>().mockResolvedValue(answer)
    const provider = new UnsplashProvider({ getImagesByName } as unknown as UnsplashApi)
    const notified = vi.fn()
    provider.addListener(notified)
    // The outer spaces show that the query is not trimmed. The provider takes the query first and
    // the API the page first, so the call arrives as (2, ' misty forest ').
    await expect(provider.getImagesByName(' misty forest ', 2)).resolves.toBe(answer)
    expect(getImagesByName).toHaveBeenCalledExactlyOnceWith(2, ' misty forest ')
    expect(notified).not.toHaveBeenCalled()
  })
})
