/*
 * Runs a layout holder against the real LayoutApi with recorded requests, checking the page it
 * holds and the home request it can send ahead. The request layer starts once for all tests, and
 * the ApiWrapper cache is emptied after each one so that nothing cached carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { LayoutApi } from '../data/admin/layout_api.ts'
import { NetworkStatus } from '../data/request/network_status.ts'
import { loadedEnvelope, recordApi } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { LayoutProvider } from './layout_provider.ts'

beforeAll(async () => {
  await startRequestLayer()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
})

describe('LayoutProvider.getAll', () => {
  it('holds the page while it loads and once it arrives, and tells nobody', async () => {
    const seen = recordApi(() => loadedEnvelope({ items: [{ id: 'l1' }] }))
    const provider = new LayoutProvider(new LayoutApi())
    const notified = vi.fn()
    provider.addListener(notified)

    const loading = provider.getAll(2)
    // Read before the await: getAll stores the loading result before it first waits, so the status
    // shows as soon as the call has returned its promise.
    expect(provider.layouts.data.status).toBe(NetworkStatus.loading)
    const result = await loading

    expect(provider.layouts).toBe(result)
    expect(result.data.items?.map((layout) => layout.id)).toEqual(['l1'])
    expect(seen.map(({ path, query }) => `${path}?${query}`)).toEqual(['/layouts?page=2&limit=10'])
    expect(notified).not.toHaveBeenCalled()
  })
})

describe('LayoutProvider.home', () => {
  it('answers with the request sent ahead once, and sends a new one after that', async () => {
    // The id carries the number of requests recorded so far, so it tells which request an answer
    // came from.
    const seen = recordApi(() => loadedEnvelope({ id: `home-${seen.length}` }))
    const provider = new LayoutProvider(new LayoutApi())

    provider.prefetchHome()
    // The second call finds the promise of the first and sends nothing.
    provider.prefetchHome()
    expect((await provider.home()).data.item?.id).toBe('home-1')
    expect((await provider.home()).data.item?.id).toBe('home-2')

    expect(seen.map(({ path, query }) => `${path}?${query}`)).toEqual([
      '/layouts/home?expendRef=true',
      '/layouts/home?expendRef=true',
    ])
  })
})
