// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { testClient } from '../test_client.ts'

/**
 * Writes spaces as "+", the way a form does: "calm lake" becomes "calm+lake". The route has to
 * turn it back into two words.
 */
const search = (query: string, page = 1) =>
  `/unsplash/search?page=${page}&limit=30&query=${encodeURIComponent(query).replace(/%20/g, '+')}`

// The totals trace the matching rules: "Lake" shows that case is ignored, "mount" that the start
// of a tag is enough, and the empty query that no words means no condition, so all 40 pictures
// match.
describe('GET /unsplash/search', () => {
  it.each([
    ['nature', 35],
    ['Lake', 5],
    ['calm lake', 5],
    ['mount', 10],
    ['zebra', 0],
    ['', 40],
  ])('finds the pictures whose tags start with every word of %j', async (query, total) => {
    const { totalItems } = await testClient().read(search(query))
    expect(totalItems).toBe(String(total))
  })

  it('pages 30 hits at a time, so that a full first page asks for the next', async () => {
    const client = testClient()
    const [first, second] = await Promise.all([
      client.read(search('nature')),
      client.read(search('nature', 2)),
    ])
    expect([first.items.length, second.items.length]).toEqual([30, 5])
    const ids = [...first.items, ...second.items].map((hit: { id: string }) => hit.id)
    // 35 different ids over both pages show that no hit is repeated or lost where the pages meet.
    expect(new Set(ids).size).toBe(35)
  })

  it('serves every hit’s picture from the demo’s own origin', async () => {
    const client = testClient()
    const { items } = await client.read(search('desert'))
    for (const { urls } of items) {
      // The set collapses to one address only when every size points at the same picture.
      expect(new Set(Object.values(urls))).toEqual(new Set([urls.regular]))
      // The address goes back into the demo's own handler, so it has to be one that the demo
      // really serves.
      const image = await client.demo.handle(new Request(urls.regular))
      expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
      expect(await image.text()).toMatch(/^<svg /)
    }
  })
})

describe('GET /media/imagekit/endpoints', () => {
  it('hands out only the public client settings, pointing at the demo’s origin', async () => {
    const settings = await testClient().read('/media/imagekit/endpoints')
    // The exact key list fails as soon as any further setting is sent to the client.
    expect(Object.keys(settings)).toEqual(['publicKey', 'authenticationEndpoint', 'urlEndpoint'])
    expect(settings.urlEndpoint).toBe('http://localhost:4173/demo-images')
    expect(new URL(settings.authenticationEndpoint).origin).toBe('http://localhost:4173')
  })
})
