/*
 * Checks how the provider stores loads and how it tells a bucket's owner. The load tests hold each
 * answer back until the test gives it, so they can look at the state in between and let answers
 * arrive out of order.
 */
import { describe, expect, it } from 'vitest'
import type { BucketApi } from '../../data/bucket/bucket_api.ts'
import { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { NewBucketDetailProvider } from './new_bucket_detail_provider.ts'

/** A bucket API whose answers the test gives, one request at a time. */
function heldApi() {
  // One resolver for each request, in the order asked: asked[0] answers the first load, whenever
  // it is called.
  const asked: ((title: string) => void)[] = []
  const api = {
    getBucketById: () =>
      new Promise<Result<BucketEntity>>((resolve) =>
        asked.push((title) => resolve(Result.loaded({ item: BucketEntity.fromJson({ id: 'b1', title }) }))),
      ),
  } as unknown as BucketApi
  return { api, asked }
}

/**
 * Must be attached before the first fetch, as it notes the status only when the provider notifies.
 */
function watched(provider: NewBucketDetailProvider): NetworkStatus[] {
  const statuses: NetworkStatus[] = []
  provider.addListener(() => statuses.push(provider.bucketResult.data.status))
  return statuses
}

describe('NewBucketDetailProvider', () => {
  it('keeps the bucket shown through a silent load, and goes through loading otherwise', async () => {
    const { api, asked } = heldApi()
    const provider = new NewBucketDetailProvider(api)
    const statuses = watched(provider)
    const first = provider.fetchBucketData('b1')
    asked[0]('First')
    await first
    const silent = provider.fetchBucketData('b1', { silent: true })
    expect(provider.bucket?.title).toBe('First')
    asked[1]('Second')
    await silent

    // The first load notifies twice, for loading and for loaded; the silent one adds a single
    // loaded.
    expect(statuses).toEqual([NetworkStatus.loading, NetworkStatus.loaded, NetworkStatus.loaded])
    expect(provider.bucket?.title).toBe('Second')
  })

  // The quiet load is number 1 and the refresh number 2. "Late" arrives when loads is already 2,
  // so it is dropped.
  it('stores only the answer of the latest load when loads overlap', async () => {
    const { api, asked } = heldApi()
    const provider = new NewBucketDetailProvider(api)
    const quiet = provider.fetchBucketData('b1', { silent: true })
    const refresh = provider.fetchBucketData('b1')
    asked[1]('Refreshed')
    asked[0]('Late')
    await Promise.all([quiet, refresh])

    expect(provider.bucket?.title).toBe('Refreshed')
  })

  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['the owner named by the user', { user: { id: 'u1' }, userId: 'u2' }, 'u1', true],
    ['the owner id when the user is absent', { userId: 'u2' }, 'u2', true],
    ['another user', { userId: 'u2' }, 'u1', false],
    ['nobody signed in', { userId: 'u2' }, null, false],
    ['a bucket without an owner', {}, 'u1', false],
  ])('tells the owner: %s', (_case, fields, userId, owner) => {
    // An empty object will do as the API because no request is made; the result is set directly,
    // as isOwnedBy needs a loaded bucket.
    const provider = new NewBucketDetailProvider({} as BucketApi)
    provider.bucketResult = Result.loaded({ item: BucketEntity.fromJson({ id: 'b1', ...fields }) })
    expect(provider.isOwnedBy(userId)).toBe(owner)
  })
})
