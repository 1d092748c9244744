import { isJsonObject } from '../common/json.ts'

/** What an analytics event may tell of a failed request: never a value of its body, query or answer. */
export interface FailedRequest {
  /** The request path as the API class gave it. */
  readonly endpoint: string
  /** "GET", "POST", …; null when unknown. */
  readonly method: string | null
  /** The HTTP status of the answer; null without one. */
  readonly status: number | null
  readonly body?: unknown
  readonly queryParameters?: unknown
}

// A path segment holding an e-mail address ("/users/ann@example.com", also written "%40").
const EMAIL_SEGMENT = /^[^@]+(@|%40)[^@]+$/i

/** The path with each e-mail address segment replaced, so that the endpoint names no person. */
function endpointText(path: string): string {
  return path
    .split('/')
    .map((segment) => (EMAIL_SEGMENT.test(segment) ? '{email}' : segment))
    .join('/')
}

/** The key names of a value: an object's keys, or those of every object of a list; never the values. */
export function keyNames(value: unknown): string[] {
  const objects = Array.isArray(value) ? value.filter(isJsonObject) : isJsonObject(value) ? [value] : []
  return [...new Set(objects.flatMap((object) => Object.keys(object)))].sort()
}

/**
 * The properties of the events "Api Error" and "API Error Catch": the error kind, the endpoint, the
 * method, the status, and of the body and the query only their key names.
 */
export function requestErrorProperties(errorKind: string, request: FailedRequest): Record<string, unknown> {
  return {
    error: errorKind,
    api_end_point: endpointText(request.endpoint),
    method: request.method,
    status: request.status,
    api_body_keys: keyNames(request.body),
    query_keys: keyNames(request.queryParameters),
  }
}

/** The properties of "Api Parsing Error": those of a failed request plus the key names of the answer. */
export function parsingErrorProperties(
  errorKind: string,
  request: FailedRequest,
  answer: unknown,
): Record<string, unknown> {
  return { ...requestErrorProperties(errorKind, request), response_keys: keyNames(answer) }
}

/** The kind of a thrown value: its class name, e.g. "TypeError", never its message. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error
}

/** The failed request of a request summary ("code", "method", "body", "queryParameters"). */
export function failedRequestOf(path: string, summary: Readonly<Record<string, unknown>>): FailedRequest {
  return {
    endpoint: path,
    method: typeof summary.method === 'string' ? summary.method : null,
    status: typeof summary.code === 'number' ? summary.code : null,
    body: summary.body,
    queryParameters: summary.queryParameters,
  }
}
