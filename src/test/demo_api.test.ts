/*
 * Checks that relative `fetch` calls made in a test are answered by a demo API started in that
 * test. Each test calls `startDemoApi` before it fetches, because the handlers it adds last only
 * until the set-up's `afterEach` resets them.
 */
import { describe, it, expect } from 'vitest'
import { SEED_USER_IDS } from '../../demo-api/index.ts'
import { startDemoApi } from './demo_api.ts'

const readerPath = `/api/v1/users/${SEED_USER_IDS.reader}`

describe('startDemoApi', () => {
  it('answers fetch on the page’s origin, with the signed-in user from the token', async () => {
    const demo = startDemoApi()
    const token = demo.store.issueToken(SEED_USER_IDS.author)
    const response = await fetch(readerPath, {
      headers: { Authorization: `Bearer ${token}`, 'X-Request-ID': 'r-1' },
    })
    expect(response.headers.get('x-request-id')).toBe('r-1')
    expect(await response.json()).toMatchObject({ code: 200, success: true, data: { isFollowing: true } })
  })

  it('turns a dropped connection into a fetch error', async () => {
    const demo = startDemoApi()
    // `forward` turns the demo's error response into `HttpResponse.error()`, which `fetch` reports
    // as a rejected TypeError, not as a response with a status.
    demo.cases.set({ method: 'GET', path: '/users/:id' }, { kind: 'dropped' })
    await expect(fetch(readerPath)).rejects.toThrow(TypeError)
  })

  it('serves the seeded images', async () => {
    startDemoApi()
    const response = await fetch('/demo-images/avatars/reader.svg')
    expect(response.headers.get('content-type')).toBe('image/svg+xml')
    expect(await response.text()).toContain('MJ')
  })
})
