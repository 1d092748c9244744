import axios, { getAdapter, type AxiosInstance, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios'
import { ApiConfig } from '../../config/api_config.ts'
import { appVersion, buildNumberText } from '../../config/app_version.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import type { CachePolicy } from '../../data/core/cache_policy.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { NavigatorService } from '../../platform/router/navigator_service.ts'
import { decodeAnswer } from './answer_decoder.ts'
import { ApiServices } from './api_services.ts'
import { CacheInterceptor, getCacheOptions, uncachedOptions } from './cache_interceptor.ts'
import { DioFirebasePerformanceInterceptor } from './dio_firebase_performance_interceptor.ts'
import { encodeQuery, type QueryMap } from './query_encoder.ts'
import { ResponseCache } from './response_cache.ts'
import { installRetryInterceptor } from './retry_interceptor.ts'
import { WexaLogInterceptor } from './wexa_log_interceptor.ts'

/** Every request's time limit. */
export const requestTimeoutMs = 30_000

export type RequestHeaders = Readonly<Record<string, string>>

interface Transport {
  client: AxiosInstance
  cache: CacheInterceptor
}

/**
 * The one HTTP client of the app: the API base URL, every status taken as an answer, the default and bearer
 * headers, and four steps on every request in this order: the request logger, the retry step, the response
 * cache and the performance metric.
 */
export class ApiWrapper {
  static readonly defaultHeaders: RequestHeaders = Object.freeze({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'App-Version': appVersion,
    'Build-Number': buildNumberText,
  })

  private static transport: Transport | undefined

  private static readonly _logInterceptor = new WexaLogInterceptor()
  private static readonly _performanceInterceptor = new DioFirebasePerformanceInterceptor(
    () => ApiServices.current.performance,
    () => ApiServices.current.crashReporter,
  )

  /** The client, built on the first request: the base URL and the cache's store name are read then. */
  private static get _transport(): Transport {
    ApiWrapper.transport ??= ApiWrapper.build()
    return ApiWrapper.transport
  }

  private static build(): Transport {
    const store = WexaConfig.appName
    const cache = new CacheInterceptor(
      new ResponseCache(() => ApiServices.current.openSqlDatabase(store)),
      () => PreferenceUtils.userId,
    )
    const performance = ApiWrapper._performanceInterceptor
    const client = axios.create({
      baseURL: ApiConfig.baseUrl,
      timeout: requestTimeoutMs,
      validateStatus: () => true,
      transformResponse: decodeAnswer,
      paramsSerializer: { serialize: (params) => encodeQuery(params as QueryMap) },
      adapter: cache.adapter(performance.adapter(getAdapter(axios.defaults.adapter))),
    })
    // Request steps run last-registered first, answer steps first-registered first; the order below makes
    // both run logger, retry, cache, performance.
    const log = ApiWrapper._logInterceptor
    client.interceptors.request.use(performance.onRequest)
    client.interceptors.response.use(log.onResponse, log.onError)
    installRetryInterceptor(client)
    client.interceptors.request.use(log.onRequest)
    client.interceptors.response.use(undefined, cache.onError)
    client.interceptors.response.use(performance.onResponse, performance.onError)
    return { client, cache }
  }

  /** The bearer token, once the app is shown; start-up's requests go without one. */
  private static async _getToken(): Promise<string | null> {
    return NavigatorService.context ? ApiServices.current.wexaToken() : null
  }

  private static async headers(headers: RequestHeaders | undefined): Promise<RawAxiosRequestHeaders> {
    const token = await ApiWrapper._getToken()
    return {
      ...headers,
      ...ApiWrapper.defaultHeaders,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    }
  }

  static async get(
    path: string,
    options: { queryParameters?: QueryMap; cachePolicy?: CachePolicy; headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper._transport.client.get(path, {
      params: options.queryParameters,
      headers: await ApiWrapper.headers(options.headers),
      cacheOptions: getCacheOptions(options.cachePolicy),
    })
  }

  static async post(
    path: string,
    body: unknown,
    options: { queryParameters?: QueryMap; headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper._transport.client.post(path, body, {
      params: options.queryParameters,
      headers: await ApiWrapper.headers(options.headers),
      cacheOptions: uncachedOptions,
    })
  }

  static async patch(
    path: string,
    body: unknown,
    options: { queryParameters?: QueryMap; headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper._transport.client.patch(path, body, {
      params: options.queryParameters,
      headers: await ApiWrapper.headers(options.headers),
      cacheOptions: uncachedOptions,
    })
  }

  static async put(
    path: string,
    body: unknown,
    options: { headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper._transport.client.put(path, body, {
      headers: await ApiWrapper.headers(options.headers),
    })
  }

  static async delete(
    path: string,
    body: unknown,
    options: { queryParameters?: QueryMap; headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper._transport.client.delete(path, {
      data: body,
      params: options.queryParameters,
      headers: await ApiWrapper.headers(options.headers),
    })
  }

  /** Opens the response cache's database ahead of the first lookup; start-up calls it after the first paint. */
  static openCache(): void {
    void ApiWrapper._transport.cache.open()
  }

  /** Removes every entry of the response cache, from memory and from disk. */
  static async clearAllCache(): Promise<void> {
    await ApiWrapper._transport.cache.clear()
    console.log('cache cleared')
  }
}
