import type { AxiosError } from 'axios'

/** A failure raised by the HTTP client (checked by its mark, so that this module does not load the client). */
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

// Failures that happen before a connection stands, so the server cannot have seen the request.
const BEFORE_CONNECTION = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
])

/** No answer for want of a connection: a failed name look-up, a refused or broken connection, a time-out. */
export function isConnectionFailure(error: unknown): error is AxiosError {
  return isTransportError(error) && !error.response && !NOT_CONNECTION.has(error.code ?? '')
}

/** A connection failure that certainly came before the server got the request. */
export function neverConnected(error: AxiosError): boolean {
  if (BEFORE_CONNECTION.has(error.code ?? '')) return true
  // The browser names no cause; it fails at once while the device is offline.
  return error.code === 'ERR_NETWORK' && globalThis.navigator?.onLine === false
}
