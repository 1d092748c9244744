/*
 * Builds the real transport under a stubbed build mode, sends one intercepted POST and searches
 * what reached console.debug for the logged request body.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { server } from '../../test/msw_server.ts'
import { startRequestLayer } from '../../test/request_layer.ts'
import { buildHttpTransport } from './http_transport.ts'

beforeAll(async () => {
  await startRequestLayer()
})

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('request logger', () => {
  it.each([
    ['development', true],
    ['test', true],
    ['e2e', true],
    ['production', false],
  ])('a %s build logs request bodies: %s', async (mode, logs) => {
    // buildHttpTransport reads the mode while it builds and registers the logger only then, so the
    // stub must come first; a later one would change nothing.
    vi.stubEnv('MODE', mode)
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    server.use(http.post('*/api/v1/books', () => HttpResponse.json({ code: 200, success: true, data: {} })))
    const { client } = buildHttpTransport()

    await client.post('books', { title: 'Key ideas' })

    expect(debug.mock.calls.some(([line]) => String(line).includes('Request Body'))).toBe(logs)
  })
})
