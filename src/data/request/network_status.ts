/** What a screen shows for a request: every data-loading screen switches on it. */
export const NetworkStatus = {
  /** Nothing requested yet. */
  initial: 'initial',
  loading: 'loading',
  /** The payload is present. */
  loaded: 'loaded',
  /** A failure, an envelope with "success" false, or a successful envelope without "data". */
  error: 'error',
  /** The server answered code 404 with "success" false. */
  notFound: 'notFound',
  /** No connection, or a time-out. */
  internetIssue: 'internetIssue',
  /** The envelope was read, but its "data" did not fit the entity. */
  parsingError: 'parsingError',
} as const

export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus]
