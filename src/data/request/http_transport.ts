import axios, { getAdapter, type AxiosInstance } from 'axios'
import { ApiConfig } from '../../config/api_config.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { PreferenceUtils } from '../core/preference_utils.ts'
import { decodeAnswer } from './answer_decoder.ts'
import { ApiServices } from './api_services.ts'
import { CacheInterceptor, getCacheOptions, uncachedOptions } from './cache_interceptor.ts'
import { DioFirebasePerformanceInterceptor } from './dio_firebase_performance_interceptor.ts'
import { offlineGuard } from './offline_guard.ts'
import { encodeQuery, type QueryMap } from './query_encoder.ts'
import { ResponseCache } from './response_cache.ts'
import { installRetryInterceptor } from './retry_interceptor.ts'
import { WexaLogInterceptor } from './wexa_log_interceptor.ts'

/** Every request's time limit. */
export const requestTimeoutMs = 30_000

/** The HTTP client with its steps, and the response cache it consults. */
export interface HttpTransport {
  readonly client: AxiosInstance
  readonly cache: CacheInterceptor
  readonly cacheOptions: typeof getCacheOptions
  readonly uncached: typeof uncachedOptions
}

/**
 * The API base URL, every status taken as an answer, and four steps on every request in this order: the
 * request logger, the retry step, the response cache and the performance metric. A production build has
 * no request logger: masking and writing out every body would cost the phone time for a log it drops.
 */
export function buildHttpTransport(): HttpTransport {
  const store = WexaConfig.appName
  const cache = new CacheInterceptor(
    // The database opens when start-up asks for it (ApiWrapper.openCache), or for a request without a connection.
    new ResponseCache(() => ApiServices.current.openSqlDatabase(store), undefined, {
      opensOnFirstUse: false,
    }),
    () => PreferenceUtils.userId,
  )
  const performance = new DioFirebasePerformanceInterceptor(
    () => ApiServices.current.performance,
    () => ApiServices.current.crashReporter,
  )
  const client = axios.create({
    baseURL: ApiConfig.baseUrl,
    timeout: requestTimeoutMs,
    // A time-out gets a code of its own ("ETIMEDOUT"), apart from an aborted request.
    transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
    validateStatus: () => true,
    transformResponse: decodeAnswer,
    paramsSerializer: { serialize: (params) => encodeQuery(params as QueryMap) },
    adapter: cache.adapter(
      offlineGuard(
        performance.adapter(getAdapter(axios.defaults.adapter)),
        () => ApiServices.current.connectivity,
      ),
    ),
  })
  // Request steps run last-registered first, answer steps first-registered first; the order below makes
  // both run logger, retry, cache, performance.
  const log = import.meta.env.MODE === 'production' ? undefined : new WexaLogInterceptor()
  client.interceptors.request.use(performance.onRequest)
  if (log) client.interceptors.response.use(log.onResponse, log.onError)
  installRetryInterceptor(client)
  if (log) client.interceptors.request.use(log.onRequest)
  client.interceptors.response.use(undefined, cache.onError)
  client.interceptors.response.use(performance.onResponse, performance.onError)
  return { client, cache, cacheOptions: getCacheOptions, uncached: uncachedOptions }
}
