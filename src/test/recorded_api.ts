import { http, HttpResponse } from 'msw'
import { server } from './msw_server.ts'

/** One request as the API saw it: the path after "/api/v1", the query and the parsed JSON body. */
export interface SeenRequest {
  readonly method: string
  readonly path: string
  readonly query: URLSearchParams
  readonly body: unknown
  readonly headers?: Headers
}

/** An answer: a JSON envelope, or a response as it stands (for instance `HttpResponse.error()`). */
export type Answer = Record<string, unknown> | Response

/** The envelope of an accepted answer. */
export function loadedEnvelope(data: unknown): Record<string, unknown> {
  return { code: 200, success: true, message: 'Loaded', data }
}

/** The envelope of a refused answer. */
export function refusedEnvelope(code: number, message: string): Record<string, unknown> {
  return { code, success: false, message }
}

/**
 * Answers every request below "/api/v1" for one test with `answer` (an accepted empty envelope when it
 * gives nothing; a promise holds the answer back until it settles) and records it. The setup file removes the handler after the test.
 */
export function recordApi(
  answer: (request: SeenRequest) => Answer | undefined | Promise<Answer | undefined> = () => undefined,
): SeenRequest[] {
  const seen: SeenRequest[] = []
  server.use(
    http.all('*/api/v1/*', async ({ request }) => {
      const url = new URL(request.url)
      const text = await request.text()
      const seenRequest: SeenRequest = {
        method: request.method,
        path: url.pathname.replace(/^\/api\/v1/, ''),
        query: url.searchParams,
        body: text ? JSON.parse(text) : undefined,
        headers: request.headers,
      }
      seen.push(seenRequest)
      const given = (await answer(seenRequest)) ?? loadedEnvelope({})
      return given instanceof Response ? given : HttpResponse.json(given)
    }),
  )
  return seen
}
