/*
 * Lets browser tests steer the demo API: a fresh store copy, forced response cases and remote
 * values held per session. Two factories build the routes around the objects handed to them, so
 * the state lives in those objects and not in this module. Bodies go through readers that answer
 * either the value or a text saying what is wrong; handlers tell the two apart with typeof and
 * refuse a text with 422 before they change any state.
 */
import {
  CASE_KINDS,
  CONTROL_PATH_PREFIX,
  isControlPath,
  MAX_LONG_COUNT,
  type CaseMatch,
  type ResponseCase,
  type ResponseCases,
} from '../cases.ts'
import { deleted, loaded, refused } from '../envelope.ts'
import { isJsonObject } from '../json_object.ts'
import type { DemoRoute, HttpMethod } from '../router.ts'
import { readJson } from '../request_body.ts'
import { demoSessionOf, type DemoRemoteValues, type RemoteValueMap } from '../remote_values.ts'
import { DEMO_STORE_COOKIE } from '../store_cookie.ts'

/**
 * The satisfies clause makes the compiler reject an entry that is no HttpMethod, while the wider
 * declared type lets includes() take any text from a body.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'] satisfies HttpMethod[]

interface CaseRequest {
  readonly match: CaseMatch
  readonly responseCase: ResponseCase
}

/**
 * Answers the case, or a message as a plain string. Settings left out stay undefined in the
 * result: {kind: 'slow'} is valid and gives an undefined delayMs.
 */
function readCase(value: unknown): ResponseCase | string {
  if (!isJsonObject(value) || !CASE_KINDS.includes(value.kind as ResponseCase['kind'])) {
    return `"case" needs a "kind", one of ${CASE_KINDS.join(', ')}`
  }
  switch (value.kind) {
    case 'failure': {
      const { code, message } = value
      // Number.isInteger is false for anything but a number, so the text "500" is refused where
      // 500 passes. Null is refused as well; only leaving the field out counts as no code.
      if (code !== undefined && !Number.isInteger(code)) return '"code" must be an integer'
      if (message !== undefined && typeof message !== 'string') return '"message" must be a text'
      return { kind: 'failure', code: code as number | undefined, message }
    }
    case 'slow': {
      const { delayMs } = value
      if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0)) {
        return '"delayMs" must be a whole number of milliseconds'
      }
      return { kind: 'slow', delayMs: delayMs as number | undefined }
    }
    case 'long': {
      const { count } = value
      // Both bounds are included: 1 and MAX_LONG_COUNT pass, 0 and 1.5 do not.
      if (
        count !== undefined &&
        !(Number.isInteger(count) && (count as number) >= 1 && (count as number) <= MAX_LONG_COUNT)
      ) {
        return `"count" must be a whole number from 1 to ${MAX_LONG_COUNT}`
      }
      return { kind: 'long', count: count as number | undefined }
    }
    default:
      // The kind was already tested against CASE_KINDS, so only kinds without settings get here.
      // Other fields of the body are dropped.
      return { kind: value.kind as Exclude<ResponseCase['kind'], 'failure' | 'slow' | 'long'> }
  }
}

/** Reads `{method, path, case}`; answers a message for what is wrong with it. */
export function readCaseRequest(body: unknown): CaseRequest | string {
  if (!isJsonObject(body)) return 'The body must be a JSON object {method, path, case}'
  // The match is exact, so "get" in lower case is refused.
  if (!METHODS.includes(body.method as string)) return `"method" must be one of ${METHODS.join(', ')}`
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
    return '"path" must be a path such as "/users/:id"'
  }
  // A case on the control endpoints could get in the way of the very DELETE that clears the cases.
  if (isControlPath(body.path)) return 'The demo control endpoints take no response case'
  const responseCase = readCase(body.case)
  if (typeof responseCase === 'string') return responseCase
  return { match: { method: body.method as HttpMethod, path: body.path }, responseCase }
}

/**
 * The controls for browser tests: POST "reset" starts the caller on a fresh copy of the seeded data (named
 * by a cookie); PUT {method, path, case} sets a response case, DELETE clears them all.
 */
export function demoControlRoutes(cases: ResponseCases, newCopy: () => string): readonly DemoRoute[] {
  return [
    {
      method: 'POST',
      path: `${CONTROL_PATH_PREFIX}/reset`,
      auth: 'none',
      handle: () => {
        const store = newCopy()
        const response = loaded({ store }, 'Store reset')
        // The name that newCopy returned goes out as a cookie, so later requests of this browser
        // carry it. Path=/ covers all routes, and without an expiry the cookie ends with the
        // browser session.
        response.headers.append('Set-Cookie', `${DEMO_STORE_COOKIE}=${store}; Path=/; SameSite=Strict`)
        return response
      },
    },
    {
      method: 'PUT',
      path: `${CONTROL_PATH_PREFIX}/cases`,
      auth: 'none',
      handle: async ({ request }) => {
        const caseRequest = readCaseRequest(await readJson(request))
        if (typeof caseRequest === 'string') return refused(422, caseRequest)
        cases.set(caseRequest.match, caseRequest.responseCase)
        // Answers in the flat {method, path, case} shape that the request used.
        return loaded({ ...caseRequest.match, case: caseRequest.responseCase }, 'Case set')
      },
    },
    {
      method: 'DELETE',
      path: `${CONTROL_PATH_PREFIX}/cases`,
      auth: 'none',
      handle: () => {
        cases.clear()
        return deleted('Cases cleared')
      },
    },
  ]
}

/** Reads a JSON object of remote values (texts, numbers, booleans); answers a message for what is wrong. */
export function readRemoteValues(body: unknown): RemoteValueMap | string {
  if (!isJsonObject(body)) return 'The body must be a JSON object of remote values'
  for (const [key, value] of Object.entries(body)) {
    // Null is refused along with lists and nested objects, since its typeof is 'object'. An empty
    // object passes, and the first unfitting key is the one named.
    if (!['string', 'number', 'boolean'].includes(typeof value)) {
      return `"${key}" must be a text, a number or a boolean`
    }
  }
  return body as RemoteValueMap
}

/**
 * The remote values of builds without a Firebase project, per demo session (the session cookie): PUT
 * replaces them, GET answers them, DELETE forgets them.
 */
export function demoRemoteConfigRoutes(values: DemoRemoteValues): readonly DemoRoute[] {
  const path = `${CONTROL_PATH_PREFIX}/remote-config`
  return [
    {
      method: 'PUT',
      path,
      auth: 'none',
      handle: async ({ request }) => {
        const remote = readRemoteValues(await readJson(request))
        if (typeof remote === 'string') return refused(422, remote)
        // Replaces the session's whole map, so a test has to send every value it wants to keep.
        values.set(demoSessionOf(request), remote)
        return loaded(remote, 'Remote values set')
      },
    },
    {
      method: 'GET',
      path,
      auth: 'none',
      handle: ({ request }) => loaded(values.get(demoSessionOf(request))),
    },
    {
      method: 'DELETE',
      path,
      auth: 'none',
      handle: ({ request }) => {
        values.clear(demoSessionOf(request))
        return deleted('Remote values cleared')
      },
    },
  ]
}
