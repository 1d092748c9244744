import type { Paging } from './query.ts'

/** Every answer body: `{code, success, message, data}`; a DELETE or failure answer has no data. */
export interface Envelope {
  readonly code: unknown
  readonly success: unknown
  readonly message: unknown
  readonly data?: unknown
}

/** One page of a listing. The counters go as text, as the server always sent them. */
export interface ListPage<T> {
  readonly items: readonly T[]
  readonly totalPages: string
  readonly totalItems: string
  readonly currentPage: string
}

export const MESSAGES = {
  loaded: 'Loaded',
  deleted: 'Deleted',
  notFound: 'Not found',
  loginAgain: 'Login again',
  signInRequired: 'Sign in required',
  adminsOnly: 'Admins only',
  invalidPath: 'Invalid path',
  serverError: 'Server error',
} as const

/** The HTTP status of a refusal. The client reads only the envelope, but its response cache keeps every
 * 2xx answer, so a refusal never travels as one. */
function refusalStatus(code: number): number {
  if (code === 1003) return 401
  return code >= 400 && code <= 599 ? code : 400
}

export function envelopeResponse(envelope: Envelope, status = 200): Response {
  return Response.json(envelope, { status })
}

export function loaded(data: object, message: string = MESSAGES.loaded): Response {
  return envelopeResponse({ code: 200, success: true, message, data })
}

export function listPage<T>(all: readonly T[], paging: Paging): ListPage<T> {
  const start = (paging.page - 1) * paging.limit
  return {
    items: all.slice(start, start + paging.limit),
    // An empty listing still has one (empty) page, so that page 1 of 1 ends it.
    totalPages: String(Math.max(1, Math.ceil(all.length / paging.limit))),
    totalItems: String(all.length),
    currentPage: String(paging.page),
  }
}

export function loadedPage<T>(
  all: readonly T[],
  paging: Paging,
  message: string = MESSAGES.loaded,
): Response {
  return loaded(listPage(all, paging), message)
}

/** The answer of a DELETE: `{code, success, message}`, no data. */
export function deleted(message: string = MESSAGES.deleted): Response {
  return envelopeResponse({ code: 200, success: true, message })
}

export function refused(code: number, message: string): Response {
  return envelopeResponse({ code, success: false, message }, refusalStatus(code))
}

export function notFound(): Response {
  return refused(404, MESSAGES.notFound)
}
