import { identify, requireAdmin, requireUser } from './auth.ts'
import { answerWithCase } from './case_answers.ts'
import type { ResponseCases } from './cases.ts'
import { MESSAGES, notFound, refused } from './envelope.ts'
import { decodePathSegments, RouteTable, type DemoRoute, type RouteMatch } from './router.ts'
import type { DemoStore } from './store.ts'

interface Call {
  readonly request: Request
  readonly query: URLSearchParams
  readonly origin: string
  readonly store: DemoStore
}

/** Runs a route after its access check; the user always comes from the bearer token. */
async function runRoute({ route, params }: RouteMatch, call: Call): Promise<Response> {
  const context = { ...call, params }
  if (route.auth === 'none') {
    const viewer = identify(call.store, call.request)
    return viewer instanceof Response ? viewer : route.handle({ ...context, user: viewer })
  }
  const user =
    route.auth === 'admin' ? requireAdmin(call.store, call.request) : requireUser(call.store, call.request)
  return user instanceof Response ? user : route.handle({ ...context, user })
}

/** Answers requests below the API prefix from the route table, under the response cases in force. */
export function createApiHandler(store: DemoStore, cases: ResponseCases, routes: readonly DemoRoute[]) {
  const table = new RouteTable(routes)
  return async (request: Request, path: string): Promise<Response> => {
    const segments = decodePathSegments(path)
    if (segments === undefined) return refused(400, MESSAGES.invalidPath)
    const match = table.match(request.method, segments)
    if (match === undefined) return notFound()
    const url = new URL(request.url)
    const call: Call = { request, query: url.searchParams, origin: url.origin, store }
    const responseCase = cases.find(request.method, match.route.path, '/' + segments.join('/'))
    try {
      return responseCase === undefined
        ? await runRoute(match, call)
        : await answerWithCase(responseCase, call.query, () => runRoute(match, call))
    } catch (error) {
      console.error(`demo API: ${request.method} ${path} failed`, error)
      return refused(500, MESSAGES.serverError)
    }
  }
}
