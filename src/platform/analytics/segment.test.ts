/*
 * Runs the real Segment library against a mocked network and checks what leaves the app. Two lists
 * are filled per test: `requests` notes every request that starts, and `sent` holds the bodies
 * that reached the mocked Segment endpoint. The first shows that nothing else is fetched, the
 * second what the events contain.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../test/msw_server.ts'
import { createSegmentSink } from './segment.ts'

interface Sent {
  readonly url: string
  readonly body: Record<string, unknown>
}

const writeKey = 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6'
let requests: string[]
let sent: Sent[]
/**
 * Listens to request starts rather than to the handler, so a request to some other address, such
 * as one for settings, is noted too.
 */
const onRequest = ({ request }: { request: Request }) => requests.push(`${request.method} ${request.url}`)

beforeEach(() => {
  requests = []
  sent = []
  server.events.on('request:start', onRequest)
  server.use(
    http.post('https://api.segment.io/v1/:type', async ({ request }) => {
      sent.push({ url: request.url, body: JSON.parse(await request.text()) as Record<string, unknown> })
      return HttpResponse.json({ success: true })
    }),
  )
  // Segment's library keeps the user in browser storage; clearing it stops an identity from
  // carrying over between tests.
  localStorage.clear()
})

afterEach(() => {
  server.events.removeListener('request:start', onRequest)
})

describe('Segment sink', () => {
  it('fetches no settings and sends tracks and identities to Segment with two destinations off', async () => {
    const segment = createSegmentSink(writeKey)

    await segment.identify('u1', { logged_in_user_id: 'u1', app_open_count: 3 })
    await segment.track('Page Initiated', { screen_context: 'Home', value: null })
    await segment.reset()
    await segment.track('Page Succeeded', {})
    // The handler fills `sent` asynchronously, so the test polls until the identify and both
    // tracks have arrived.
    await vi.waitFor(() => expect(sent).toHaveLength(3))

    const [identify, signedIn, signedOut] = sent.map((request) => request.body)
    // Compares the full list, so a fetch of source settings or a metrics request would fail it.
    expect(requests).toEqual([
      'POST https://api.segment.io/v1/i',
      'POST https://api.segment.io/v1/t',
      'POST https://api.segment.io/v1/t',
    ])
    expect(identify).toMatchObject({ userId: 'u1', traits: { logged_in_user_id: 'u1', app_open_count: 3 } })
    expect(signedIn).toMatchObject({
      event: 'Page Initiated',
      userId: 'u1',
      properties: { screen_context: 'Home', value: null },
      integrations: { Amplitude: false, AppsFlyer: false },
      writeKey,
    })
    // After `reset` the user is null and the anonymous id is a new one, so the later event cannot
    // be joined to "u1" by either id.
    expect(signedOut).toMatchObject({ event: 'Page Succeeded', userId: null })
    expect(signedOut.anonymousId).not.toBe(signedIn.anonymousId)
  })

  it('sends nothing without a write key', async () => {
    // Without a key the factory returns the no-op sink, so Segment's library is not even loaded.
    const segment = createSegmentSink(undefined)
    await segment.track('Page Initiated', {})
    await segment.identify('u1', {})
    expect(requests).toEqual([])
  })
})
