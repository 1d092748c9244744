import type { HttpMethod } from './router.ts'

/** Paths of the demo's own control endpoints, which no case can take over. */
export const CONTROL_PATH_PREFIX = '/__demo'

export function isControlPath(path: string): boolean {
  return path === CONTROL_PATH_PREFIX || path.startsWith(CONTROL_PATH_PREFIX + '/')
}

export const DEFAULT_SLOW_DELAY_MS = 3000

export const DEFAULT_LONG_COUNT = 1000

/** The most items a long answer may hold. */
export const MAX_LONG_COUNT = 5000

/** An answer a screen must be able to handle, produced on demand instead of (or around) the route's own. */
export type ResponseCase =
  /** success with an empty list page */
  | { readonly kind: 'empty' }
  /** success without data */
  | { readonly kind: 'noData' }
  /** "success" false with code 404 */
  | { readonly kind: 'notFound' }
  /** "success" false with code 1003: the sign-in has expired */
  | { readonly kind: 'expired' }
  /** "success" false with another code and a message (422 "Request refused" unless given) */
  | { readonly kind: 'failure'; readonly code?: number; readonly message?: string }
  /** an envelope that cannot be read */
  | { readonly kind: 'unparsable' }
  /** the route's own answer, with data that fails the entity reader */
  | { readonly kind: 'badEntity' }
  /** a dropped connection: no answer at all */
  | { readonly kind: 'dropped' }
  /** the route's own answer, late */
  | { readonly kind: 'slow'; readonly delayMs?: number }
  /** the route's own list page with its items repeated up to `count` (1,000 unless given), as one page */
  | { readonly kind: 'long'; readonly count?: number }

export type CaseKind = ResponseCase['kind']

export const CASE_KINDS: readonly CaseKind[] = [
  'empty',
  'noData',
  'notFound',
  'expired',
  'failure',
  'unparsable',
  'badEntity',
  'dropped',
  'slow',
  'long',
]

/** Which requests a case applies to: a method and either a route's pattern ("/users/:id") or one exact
 * path below the API prefix ("/users/user-reader"). */
export interface CaseMatch {
  readonly method: HttpMethod
  readonly path: string
}

function key(method: string, path: string): string {
  return `${method} ${path}`
}

/** The response cases in force. An exact path wins over a route pattern. */
export class ResponseCases {
  readonly #cases = new Map<string, ResponseCase>()

  set(match: CaseMatch, responseCase: ResponseCase): void {
    if (isControlPath(match.path)) throw new Error('The demo control endpoints take no response case')
    this.#cases.set(key(match.method, match.path), responseCase)
  }

  clear(): void {
    this.#cases.clear()
  }

  find(method: string, pattern: string, path: string): ResponseCase | undefined {
    return this.#cases.get(key(method, path)) ?? this.#cases.get(key(method, pattern))
  }
}
