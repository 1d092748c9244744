/**
 * A request path whose outside values (ids, e-mail addresses, user names) are each encoded as one path
 * segment. A value that cannot be one segment (empty, "." or "..") spoils the path: the gateway then sends
 * nothing and answers a failure.
 */
export class ApiPath {
  readonly text: string
  /** Why the path cannot be sent, when it cannot. */
  readonly fault: string | undefined

  constructor(text: string, fault?: string) {
    this.text = text
    this.fault = fault
  }

  toString(): string {
    return this.text
  }
}

/** One path segment for an outside value: every character that would end or leave the segment is escaped. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value))
}

function segmentFault(value: string): string | undefined {
  if (value === '') return 'An empty value cannot be a path segment'
  if (value === '.' || value === '..') return `"${value}" cannot be a path segment`
  return undefined
}

/** A path with its interpolated values encoded as segments: apiPath`/users/${userId}/followers`. */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): ApiPath {
  let text = strings[0]
  let fault: string | undefined
  values.forEach((value, index) => {
    fault ??= segmentFault(String(value))
    text += pathSegment(value) + strings[index + 1]
  })
  return new ApiPath(text, fault)
}
