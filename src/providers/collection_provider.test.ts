import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { CollectionApi } from '../data/admin/collection_api.ts'
import { recordApi } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { installUserProvider, signInAs } from '../test/user_session.ts'
import { ApiWrapper } from '../utils/api_utils/api_wrapper.ts'
import { CollectionProvider } from './collection_provider.ts'

beforeAll(async () => {
  await startRequestLayer()
  installUserProvider()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await signInAs('admin-1')
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
  await signInAs(null)
})

describe('CollectionProvider saves', () => {
  const body = { title: 'Calm', createdByRole: 'USER', userId: 'u9', books: ['b1'] }

  it.each([
    { name: 'create', save: (p: CollectionProvider) => p.create(body), path: '/collections/new' },
    { name: 'update', save: (p: CollectionProvider) => p.update('c7', body), path: '/collections/c7' },
  ])('$name sends the body as made by the role "ADMIN" and the signed-in user', async ({ save, path }) => {
    const seen = recordApi()

    await save(new CollectionProvider(new CollectionApi()))

    expect(seen.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PATCH', path, { title: 'Calm', createdByRole: 'ADMIN', userId: 'admin-1', books: ['b1'] }],
    ])
  })
})
