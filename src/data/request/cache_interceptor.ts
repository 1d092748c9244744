import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { isJsonObject } from '../common/json.ts'
import { CachePolicy } from './cache_policy.ts'
import { decodeAnswer } from './answer_decoder.ts'
import { requestAddress } from './request_address.ts'
import type { ResponseCache, StoredAnswer } from './response_cache.ts'
import { isConnectionFailure } from './transport_failure.ts'

/** How long a cached answer stays good. */
export const cacheMaxAgeMs = 12 * 60 * 60 * 1000

/** The cache options a request carries. Only a GET whose try-cache flag is on reads or writes the cache. */
export interface CacheOptions {
  readonly tryCache: boolean
  readonly forceRefresh: boolean
  readonly maxAgeMs: number
}

declare module 'axios' {
  interface AxiosRequestConfig {
    cacheOptions?: CacheOptions
  }
}

const GET_OPTIONS: Readonly<Record<CachePolicy, CacheOptions>> = {
  noCache: Object.freeze({ tryCache: false, forceRefresh: false, maxAgeMs: cacheMaxAgeMs }),
  doCache: Object.freeze({ tryCache: true, forceRefresh: false, maxAgeMs: cacheMaxAgeMs }),
  forceRefreshThenCache: Object.freeze({ tryCache: true, forceRefresh: true, maxAgeMs: cacheMaxAgeMs }),
}

/** The options of a GET by its policy; no policy is `noCache`. */
export function getCacheOptions(policy: CachePolicy | undefined): CacheOptions {
  return GET_OPTIONS[policy ?? CachePolicy.noCache]
}

/** POST and PATCH: never cached. */
export const uncachedOptions: CacheOptions = GET_OPTIONS.noCache

const cachedAnswers = new WeakSet<AxiosResponse>()

/** Whether an answer came from the cache rather than from the server. */
export function isCachedAnswer(response: AxiosResponse): boolean {
  return cachedAnswers.has(response)
}

function usesCache(config: InternalAxiosRequestConfig): boolean {
  return config.method === 'get' && config.cacheOptions?.tryCache === true
}

/** Whether an answer may be replayed: a JSON object whose "success" is true. */
function isSuccessfulEnvelope(json: unknown): boolean {
  return isJsonObject(json) && json.success === true
}

function answerFrom(stored: StoredAnswer, config: InternalAxiosRequestConfig, data: unknown): AxiosResponse {
  const response: AxiosResponse = {
    data,
    status: stored.status,
    statusText: stored.statusText,
    headers: AxiosHeaders.from(stored.headers),
    config,
  }
  cachedAnswers.add(response)
  return response
}

/** How long a request that found no connection waits for the database to open for a stored answer. */
export const offlineOpenWaitMs = 1500

/** Resolves when `work` does or after `ms`, whichever comes first. */
function withinTime(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer))
}

/**
 * The response cache step. Its adapter answers a GET from a stored entry (unless a refresh is forced) and
 * stores a 2xx answer only when its envelope says "success" true, so a refusal or a page that is no JSON
 * (a captive portal) is never replayed and leaves an earlier entry in place; its error step, after the retries, lets a stored entry stand in for a request
 * that found no connection (opening the database for it). Entries are kept per signed-in user.
 */
export class CacheInterceptor {
  private readonly cache: ResponseCache
  private readonly userId: () => string | null
  private readonly now: () => number

  constructor(cache: ResponseCache, userId: () => string | null, now: () => number = () => Date.now()) {
    this.cache = cache
    this.userId = userId
    this.now = now
  }

  /** One entry per user, method, address (with the query) and body. */
  private keyOf(config: InternalAxiosRequestConfig): string {
    return JSON.stringify([this.userId(), config.method, requestAddress(config), config.data ?? null])
  }

  adapter(next: AxiosAdapter): AxiosAdapter {
    return async (config) => {
      if (!usesCache(config)) return next(config)
      const key = this.keyOf(config)
      if (!config.cacheOptions?.forceRefresh) {
        const stored = await this.cache.find(key)
        if (stored) return answerFrom(stored, config, decodeAnswer(stored.body))
      }
      const response = await next(config)
      if (response.status < 200 || response.status >= 300) return response
      // Bodies are decoded here, once: the client's own decoding passes a decoded body on as it is.
      const raw: unknown = response.data
      const data = decodeAnswer(raw)
      if (isSuccessfulEnvelope(data)) {
        await this.cache.store(key, {
          status: response.status,
          statusText: response.statusText,
          headers: AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true) as Record<string, string>,
          body: typeof raw === 'string' ? raw : JSON.stringify(raw),
          storedAt: this.now(),
          maxAgeMs: config.cacheOptions?.maxAgeMs ?? cacheMaxAgeMs,
        })
      }
      response.data = data
      return response
    }
  }

  readonly onError = async (error: AxiosError): Promise<AxiosResponse> => {
    const config = error.config
    if (config && usesCache(config) && isConnectionFailure(error)) {
      // Without a connection only a stored answer can help: the lookup waits for the database to open, but
      // not for long (in a browser its worker may have to be fetched, which no connection can do).
      await withinTime(this.cache.open(), offlineOpenWaitMs)
      const stored = await this.cache.find(this.keyOf(config))
      if (stored) return answerFrom(stored, config, decodeAnswer(stored.body))
    }
    throw error
  }

  open(): Promise<void> {
    return this.cache.open()
  }

  clear(): Promise<void> {
    return this.cache.clear()
  }
}
