import type { AxiosError } from 'axios'

// These checks read a failure's marks and codes only, so that the gateway, which loads with the first screen,
// does not bring the HTTP client's code along: that comes with the client (http_transport.ts), after the
// first paint.

/** A failure raised by the HTTP client. */
export function isTransportError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true
}

// Transport failures that are not about reaching the server: a cancelled request, a request the client
// could not even build, or an answer it could not take.
const NOT_CONNECTION = new Set([
  'ERR_CANCELED',
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_NOT_SUPPORT',
  'ERR_INVALID_URL',
  'ERR_DEPRECATED',
  'ERR_FR_TOO_MANY_REDIRECTS',
  'ERR_BAD_RESPONSE',
  'ERR_BAD_REQUEST',
])

/** No answer for want of a connection: a failed name look-up, a refused or broken connection, a time-out. */
export function isConnectionFailure(error: unknown): error is AxiosError {
  return isTransportError(error) && !error.response && !NOT_CONNECTION.has(error.code ?? '')
}

/**
 * A request that ran out of time: the server may have got it and acted on it. (The client names its own
 * time limit so, as it is told to clarify time-outs; a system's connect time-out has the same code.)
 */
export function isTimeout(error: AxiosError): boolean {
  return error.code === 'ETIMEDOUT'
}
