import axios, { type AxiosError, type AxiosInstance } from 'axios'
import axiosRetry from 'axios-retry'
import { isConnectionFailure, neverConnected } from './transport_failure.ts'

/** The waits before the first, second and third retry. */
export const retryWaitsMs = [1000, 3000, 5000] as const

const RESENDABLE = new Set(['get', 'delete', 'head', 'options'])

/**
 * Whether a failed request is tried again: only for want of a connection or a time-out, and a POST, PATCH
 * or PUT only when the connection was never made, so the server cannot have acted on it.
 */
export function shouldRetry(error: AxiosError): boolean {
  if (!isConnectionFailure(error)) return false
  return RESENDABLE.has(error.config?.method ?? '') || neverConnected(error)
}

/** Adds the retry step to the client; its retries go out on the same client, through every step again. */
export function installRetryInterceptor(client: AxiosInstance): void {
  axiosRetry(client, {
    retries: retryWaitsMs.length,
    retryDelay: (retryCount) => retryWaitsMs[retryCount - 1],
    // Each attempt has the whole time limit.
    shouldResetTimeout: true,
    retryCondition: shouldRetry,
    onRetry(retryCount, error, config) {
      console.log(
        `Retrying ${axios.getUri(config)}: attempt ${retryCount}, after ${retryWaitsMs[retryCount - 1]} ms, ${String(error)}`,
      )
    },
  })
}
