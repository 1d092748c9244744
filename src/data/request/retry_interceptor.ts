import axios, { type AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios'
import axiosRetry from 'axios-retry'
import { isConnectionFailure, isTimeout } from './transport_failure.ts'

/** The waits before the first, second and third retry. */
export const retryWaitsMs = [1000, 3000, 5000] as const

/**
 * How long one request may take in all, from its first attempt to its last failure, waits included. Each
 * attempt has the client's time limit or what is left of this, whichever is less; a retry is made only
 * while at least `shortestAttemptMs` is left after its wait. So a request that times out is tried once
 * more, briefly, and a hung API is given up on after this long.
 */
export const requestBudgetMs = 35_000

/** The least time left worth another attempt. */
export const shortestAttemptMs = 1000

declare module 'axios' {
  interface AxiosRequestConfig {
    /** When the request gives up: the time of its first attempt plus the budget. */
    giveUpAt?: number
  }
}

const RESENDABLE = new Set(['get', 'delete', 'head', 'options'])

/**
 * Whether a failed request is tried again: only after a time-out, and only a request that may be sent twice
 * (never a POST, PATCH or PUT, which the server may already have acted on). A request that found no
 * connection fails at once, so that the screen can say so.
 */
export function shouldRetry(error: AxiosError): boolean {
  return isConnectionFailure(error) && isTimeout(error) && RESENDABLE.has(error.config?.method ?? '')
}

/** What is left of the request's budget once a wait is over. */
function leftAfter(config: AxiosRequestConfig, waitMs: number): number {
  return (config.giveUpAt ?? Number.POSITIVE_INFINITY) - Date.now() - waitMs
}

/** Whether the budget leaves room for the next retry: its wait and a worthwhile attempt. */
function roomForRetry(config: AxiosRequestConfig | undefined): boolean {
  if (!config) return false
  const wait = retryWaitsMs[config['axios-retry']?.retryCount ?? 0] ?? 0
  return leftAfter(config, wait) >= shortestAttemptMs
}

/** Adds the retry step to the client; its retries go out on the same client, through every step again. */
export function installRetryInterceptor(client: AxiosInstance): void {
  const attemptLimitMs = client.defaults.timeout ?? 0
  client.interceptors.request.use((config) => {
    config.giveUpAt ??= Date.now() + requestBudgetMs
    return config
  })
  axiosRetry(client, {
    retries: retryWaitsMs.length,
    retryDelay: (retryCount) => retryWaitsMs[retryCount - 1],
    // Each attempt's time limit is set below, before its wait.
    shouldResetTimeout: true,
    retryCondition: (error) => shouldRetry(error) && roomForRetry(error.config),
    onRetry(retryCount, error, config) {
      const wait = retryWaitsMs[retryCount - 1]
      const left = leftAfter(config, wait)
      config.timeout = attemptLimitMs > 0 ? Math.min(attemptLimitMs, left) : left
      console.log(
        `Retrying ${axios.getUri(config)}: attempt ${retryCount}, after ${wait} ms, ${String(error)}`,
      )
    },
  })
}
