import { identify, requireAdmin, requireUser } from './auth.ts'
import { answerWithCase } from './case_answers.ts'
import { isControlPath, type ResponseCases } from './cases.ts'
import { MESSAGES, notFound, refused } from './envelope.ts'
import { LIMITS } from './limits.ts'
import { nestedDeeperThan } from './json_depth.ts'
import { namesPrototypeMember } from './prototype_names.ts'
import { readCappedBody } from './request_body.ts'
import {
  decodePathSegments,
  RouteTable,
  type DemoRoute,
  type RouteAnswer,
  type RouteMatch,
} from './router.ts'
import type { DemoStore, UserRecord } from './store.ts'

export interface ApiHandlerOptions {
  /** Whether the control endpoints below "/__demo" answer; without them they are not found. */
  readonly controls: boolean
}

interface Call {
  readonly request: Request
  readonly query: URLSearchParams
  readonly origin: string
  readonly store: DemoStore
}

/**
 * A write of a user that carries an "Idempotency-Key" already answered gets that first answer again when
 * it is the same request, and is refused when the key was used for another one.
 */
async function keepingAnswer(
  call: Call,
  user: UserRecord | undefined,
  run: () => RouteAnswer,
): Promise<Response> {
  const { request } = call
  const key = request.headers.get('Idempotency-Key')
  if (user === undefined || key === null || request.method === 'GET') return run()
  const url = new URL(request.url)
  const keyed = {
    method: request.method,
    target: url.pathname + url.search,
    body: await request.clone().arrayBuffer(),
  }
  return call.store.keptAnswers.answer(user.id, key, keyed, async () => run())
}

/** Runs a route after its access check; the user always comes from the bearer token. */
async function runRoute({ route, params }: RouteMatch, call: Call): Promise<Response> {
  const context = { ...call, params }
  if (route.auth === 'none') {
    const viewer = identify(call.store, call.request)
    if (viewer instanceof Response) return viewer
    return keepingAnswer(call, viewer, () => route.handle({ ...context, user: viewer }))
  }
  const user =
    route.auth === 'admin' ? requireAdmin(call.store, call.request) : requireUser(call.store, call.request)
  if (user instanceof Response) return user
  return keepingAnswer(call, user, () => route.handle({ ...context, user }))
}

function decodedJson(body: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(body))
  } catch {
    return undefined
  }
}

/**
 * The request with its body read in full (a copy that routes read at once), or a refusal: 413 for a body
 * over `LIMITS.bodyBytes`, 422 for a body nested deeper than `LIMITS.bodyDepth` or for a query or body
 * that names an object's built-in member.
 */
async function admitted(request: Request, query: URLSearchParams): Promise<Request | Response> {
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD'
  const body = hasBody ? await readCappedBody(request, LIMITS.bodyBytes) : new Uint8Array()
  if (body === undefined) return refused(413, `The body is larger than ${LIMITS.bodyBytes} bytes`)
  const json = body.byteLength === 0 ? undefined : decodedJson(body)
  if (nestedDeeperThan(json, LIMITS.bodyDepth)) {
    return refused(422, `The body is nested more than ${LIMITS.bodyDepth} levels deep`)
  }
  if (namesPrototypeMember(query, json)) {
    return refused(422, 'The request names a reserved key')
  }
  return hasBody ? new Request(request, { body }) : request
}

/**
 * Answers requests below the API prefix from the route table, under the response cases in force. Routes
 * run one at a time, each to its end, on a body read beforehand: a write can therefore never interleave
 * with another request, e.g. store a record for an account that a concurrent request is deleting.
 */
export function createApiHandler(
  store: DemoStore,
  cases: ResponseCases,
  routes: readonly DemoRoute[],
  { controls }: ApiHandlerOptions = { controls: true },
) {
  const table = new RouteTable(routes)
  let running: Promise<unknown> = Promise.resolve()
  const oneAtATime = (run: () => Promise<Response>): Promise<Response> => {
    const next = running.then(run, run)
    running = next.catch(() => undefined)
    return next
  }
  return async (request: Request, path: string): Promise<Response> => {
    const segments = decodePathSegments(path)
    if (segments === undefined) return refused(400, MESSAGES.invalidPath)
    if (!controls && isControlPath('/' + segments.join('/'))) return notFound()
    const match = table.match(request.method, segments)
    if (match === undefined) return notFound()
    const url = new URL(request.url)
    try {
      const admittedRequest = await admitted(request, url.searchParams)
      if (admittedRequest instanceof Response) return admittedRequest
      const call: Call = { request: admittedRequest, query: url.searchParams, origin: url.origin, store }
      const responseCase = cases.find(request.method, match.route.path, '/' + segments.join('/'))
      const answer = () => oneAtATime(() => runRoute(match, call))
      return responseCase === undefined
        ? await answer()
        : await answerWithCase(responseCase, call.query, answer)
    } catch (error) {
      console.error(`demo API: ${request.method} ${path} failed`, error)
      return refused(500, MESSAGES.serverError)
    }
  }
}
