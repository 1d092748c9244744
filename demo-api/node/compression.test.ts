/*
 * Checks the choice of a content coding on its own first, then over real HTTP, where a demo API
 * answers through the middleware that the Vite plugin installs. The second group shares one
 * loopback server, whose origin is known only once it listens, so requests have to wait for the
 * setup hook. Bodies are collected undecoded, which lets the tests compare sizes on the wire and
 * decompress them to compare the JSON.
 */
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoApi } from '../index.ts'
import { negotiateCoding } from './compression.ts'
import { demoApiMiddleware } from './vite_plugin.ts'

describe('negotiateCoding', () => {
  // In "br;q=0, *" the explicit 0 rules out br while gzip takes the weight 1 of "*". Under "*"
  // alone both weigh 1, and br wins because a later coding must weigh strictly more to replace it.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('answers %j with %j', (accept, coding) => {
    expect(negotiateCoding(accept)).toBe(coding)
  })
})

describe('the demo API on a server', () => {
  const demo = createDemoApi()
  const token = demo.store.issueToken('user-reader')
  let server: Server
  let origin: string

  beforeAll(async () => {
    const middleware = demoApiMiddleware(() => demo)
    server = createServer((req, res) => {
      // The server's earlier steps name what they vary on too.
      res.setHeader('Vary', 'Origin')
      middleware(req, res, () => res.writeHead(404).end())
    })
    // Port 0 lets the system pick a free port, so the real one has to be read from the server
    // afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterAll(() => new Promise((resolve) => server.close(resolve)))

  /** The raw answer to a GET of `path`, its body as it came over the wire. */
  function fetchRaw(path: string, headers: Record<string, string>) {
    // Node's plain client neither asks for a coding nor undoes one, so the headers and bytes
    // arrive as the server sent them.
    return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      get(`${origin}/api/v1${path}`, { headers: { Authorization: `Bearer ${token}`, ...headers } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
      }).on('error', reject)
    })
  }

  const layout = '/layouts/home?expendRef=true'
  const decode = { gzip: gunzipSync, br: brotliDecompressSync, none: (body: Buffer) => body }

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ] as const)('answers a request accepting %j in %s, the same JSON', async (accept, coding) => {
    const plain = await fetchRaw(layout, {})
    const answer = await fetchRaw(layout, { 'Accept-Encoding': accept })

    expect(answer.headers['content-encoding']).toBe(coding === 'none' ? undefined : coding)
    // Vary is expected even for the uncompressed answer, since another Accept-Encoding would have
    // changed it.
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding')
    expect(JSON.parse(decode[coding](answer.body).toString())).toEqual(JSON.parse(plain.body.toString()))
    if (coding !== 'none') expect(answer.body.length).toBeLessThan(plain.body.length / 4)
  })

  it('sends a short answer as it is', async () => {
    const answer = await fetchRaw('/taglines', { 'Accept-Encoding': 'gzip, br' })
    expect(answer.headers['content-encoding']).toBeUndefined()
    expect(JSON.parse(answer.body.toString()).success).toBe(true)
  })
})
