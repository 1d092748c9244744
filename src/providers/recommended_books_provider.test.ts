/*
 * Checks when `RecommendedBooksProvider` asks the server for its list: once for a signed-in user,
 * not at all for a guest, and again after a refused answer. Each test sets the sign-in it needs,
 * scripts the answers through `recordApi` and calls `fetchBooks` on a new provider. The API cache
 * and the sign-in outlive a provider, so both are cleared after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../data/request/network_status.ts'
import { loadedEnvelope, recordApi, refusedEnvelope } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { installUserProvider, signInAs } from '../test/user_session.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { RecommendedBooksProvider } from './recommended_books_provider.ts'

const books = loadedEnvelope({ items: [{ id: 'b1' }, { id: 'b2' }] })

beforeAll(async () => {
  await startRequestLayer()
  installUserProvider()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
  await signInAs(null)
})

describe('RecommendedBooksProvider.fetchBooks', () => {
  it('loads 30 books once per run for a signed-in user', async () => {
    await signInAs('u1')
    const seen = recordApi(() => books)
    const provider = new RecommendedBooksProvider()
    const notified = vi.fn()
    provider.addListener(notified)

    await provider.fetchBooks()
    // The first call left the status loaded, so this one returns before it sends or notifies;
    // hence one request and one notification.
    await provider.fetchBooks()

    expect(seen.map(({ path, query }) => `${path}?${query}`)).toEqual([
      '/books/recommendedNoOfBooks?noOfBooks=30&filter=true',
    ])
    expect(provider.recommendedBooks.data.items?.map((book) => book.id)).toEqual(['b1', 'b2'])
    expect(notified).toHaveBeenCalledOnce()
  })

  it('asks nothing for a guest and stays loading', async () => {
    const seen = recordApi(() => books)
    const provider = new RecommendedBooksProvider()

    await provider.fetchBooks()

    expect(seen).toEqual([])
    // Loading is the state the provider is built with; for a guest `fetchBooks` returns before
    // changing it.
    expect(provider.recommendedBooks.data.status).toBe(NetworkStatus.loading)
  })

  it('keeps a failed answer and tries again on the next call', async () => {
    await signInAs('u1')
    const answers = [refusedEnvelope(500, 'Busy'), books]
    // Each request takes the next answer, first the refusal and then the books. The error status
    // does not count as loaded, so the second call goes out.
    const seen = recordApi(() => answers.shift())
    const provider = new RecommendedBooksProvider()

    await provider.fetchBooks()
    expect([provider.recommendedBooks.data.status, provider.recommendedBooks.message]).toEqual([
      NetworkStatus.error,
      'Busy',
    ])
    await provider.fetchBooks()

    expect(seen).toHaveLength(2)
    expect(provider.recommendedBooks.data.status).toBe(NetworkStatus.loaded)
  })
})
