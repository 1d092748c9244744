import type { DemoStore, UserRecord } from './store.ts'

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE'

/** Who may call a route: anyone (the token's user when one is sent), a signed-in user, or an admin. */
export type RouteAuth = 'none' | 'user' | 'admin'

export interface RouteContext<U> {
  readonly request: Request
  /** Path parameters, each segment decoded once. */
  readonly params: Readonly<Record<string, string>>
  /** Query as sent: bracketed keys such as "filter[bookId]" stay plain text keys. */
  readonly query: URLSearchParams
  readonly store: DemoStore
  /** Origin of the request, for absolute addresses of seeded images. */
  readonly origin: string
  /** The token's user; always present on 'user' and 'admin' routes. */
  readonly user: U
}

export type RouteAnswer = Response | Promise<Response>

interface RouteBase {
  readonly method: HttpMethod
  /** Path below the API prefix, with ":name" parameters, e.g. "/users/:id". */
  readonly path: string
}

export type DemoRoute =
  | (RouteBase & {
      readonly auth: 'none'
      handle(context: RouteContext<UserRecord | undefined>): RouteAnswer
    })
  | (RouteBase & { readonly auth: 'user' | 'admin'; handle(context: RouteContext<UserRecord>): RouteAnswer })

export interface RouteMatch {
  readonly route: DemoRoute
  readonly params: Readonly<Record<string, string>>
}

type PatternSegment = { readonly literal: string } | { readonly param: string }

interface CompiledRoute {
  readonly route: DemoRoute
  readonly pattern: readonly PatternSegment[]
}

const REFUSED_IN_SEGMENT = ['/', '?', '#', '..']

/**
 * Splits a path below the API prefix into segments, decoding each one once. Answers undefined when a
 * segment is malformed or, once decoded, holds "/", "?", "#" or "..": such a segment could step
 * outside the resource it names.
 */
export function decodePathSegments(path: string): string[] | undefined {
  if (path === '' || path === '/') return []
  const segments: string[] = []
  for (const raw of path.replace(/^\//, '').split('/')) {
    let segment: string
    try {
      segment = decodeURIComponent(raw)
    } catch {
      return undefined
    }
    if (REFUSED_IN_SEGMENT.some((part) => segment.includes(part))) return undefined
    segments.push(segment)
  }
  return segments
}

function compile(path: string): PatternSegment[] {
  return path
    .replace(/^\//, '')
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => (segment.startsWith(':') ? { param: segment.slice(1) } : { literal: segment }))
}

function matchPattern(pattern: readonly PatternSegment[], segments: readonly string[]) {
  if (pattern.length !== segments.length) return undefined
  const params: Record<string, string> = {}
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index]
    if ('literal' in part) {
      if (part.literal !== segment) return undefined
    } else {
      if (segment === '') return undefined
      params[part.param] = segment
    }
  }
  return params
}

/** The demo's routes in table order: the first route whose method and pattern fit wins. */
export class RouteTable {
  readonly #routes: CompiledRoute[]

  constructor(routes: readonly DemoRoute[]) {
    this.#routes = routes.map((route) => ({ route, pattern: compile(route.path) }))
  }

  match(method: string, segments: readonly string[]): RouteMatch | undefined {
    for (const { route, pattern } of this.#routes) {
      if (route.method !== method) continue
      const params = matchPattern(pattern, segments)
      if (params) return { route, params }
    }
    return undefined
  }
}
