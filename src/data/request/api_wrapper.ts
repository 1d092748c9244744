import type { AxiosRequestConfig, AxiosResponse } from 'axios'
import { appVersion, buildNumberText } from '../../config/app_version.ts'
import type { CachePolicy } from './cache_policy.ts'
import { NavigatorService } from '../../platform/router/navigator_service.ts'
import { ApiServices } from './api_services.ts'
import type { HttpTransport } from './http_transport.ts'
import type { QueryMap } from './query_encoder.ts'

export type RequestHeaders = Readonly<Record<string, string>>

/**
 * The one HTTP client of the app: the default and bearer headers over the transport (http_transport.ts),
 * which loads as a chunk of its own so that the first screen paints without it.
 */
export class ApiWrapper {
  static readonly defaultHeaders: RequestHeaders = Object.freeze({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'App-Version': appVersion,
    'Build-Number': buildNumberText,
  })

  private static transport: Promise<HttpTransport> | undefined
  /** The client once it is in: requests then go out without waiting a turn. */
  private static loaded: HttpTransport | undefined

  /** The client with its steps, loaded on the first request: the base URL and the cache's store name are read then. */
  private static get _transport(): Promise<HttpTransport> {
    ApiWrapper.transport ??= ApiWrapper.loadTransport()
    return ApiWrapper.transport
  }

  private static code: Promise<typeof import('./http_transport.ts')> | undefined

  private static get transportCode(): Promise<typeof import('./http_transport.ts')> {
    ApiWrapper.code ??= import('./http_transport.ts')
    return ApiWrapper.code
  }

  private static async loadTransport(): Promise<HttpTransport> {
    const { buildHttpTransport } = await ApiWrapper.transportCode
    ApiWrapper.loaded = buildHttpTransport()
    return ApiWrapper.loaded
  }

  /**
   * Fetches the client's code now, so that it is in when the client is built; resolves once it is in, or
   * has failed (the first request then tries again).
   */
  static fetchTransportCode(): Promise<void> {
    return ApiWrapper.transportCode.then(
      () => undefined,
      () => {
        ApiWrapper.code = undefined
      },
    )
  }

  /**
   * Loads the client once `shown` resolves (start-up passes the first screen's paint), so that the first
   * screen draws before its code arrives; requests asked meanwhile wait for it.
   */
  static loadTransportAfter(shown: Promise<void>): void {
    ApiWrapper.transport ??= shown.then(() => ApiWrapper.loadTransport())
  }

  /** The bearer token, once the app is shown; start-up's requests go without one. */
  private static async _getToken(): Promise<string | null> {
    return NavigatorService.context ? ApiServices.current.wexaToken() : null
  }

  /**
   * Sends one request on the client with the caller's headers, the default ones and the bearer token; the
   * request is made from the client's cache options by `request`.
   */
  private static async send(
    headers: RequestHeaders | undefined,
    request: (transport: HttpTransport) => AxiosRequestConfig,
  ): Promise<AxiosResponse> {
    const transport = ApiWrapper.loaded ?? (await ApiWrapper._transport)
    const token = await ApiWrapper._getToken()
    return transport.client.request({
      ...request(transport),
      headers: {
        ...headers,
        ...ApiWrapper.defaultHeaders,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    })
  }

  static get(
    path: string,
    options: { queryParameters?: QueryMap; cachePolicy?: CachePolicy; headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper.send(options.headers, ({ cacheOptions }) => ({
      method: 'get',
      url: path,
      params: options.queryParameters,
      cacheOptions: cacheOptions(options.cachePolicy),
    }))
  }

  static post(
    path: string,
    body: unknown,
    options: { queryParameters?: QueryMap; headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper.send(options.headers, ({ uncached }) => ({
      method: 'post',
      url: path,
      data: body,
      params: options.queryParameters,
      cacheOptions: uncached,
    }))
  }

  static patch(
    path: string,
    body: unknown,
    options: { queryParameters?: QueryMap; headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper.send(options.headers, ({ uncached }) => ({
      method: 'patch',
      url: path,
      data: body,
      params: options.queryParameters,
      cacheOptions: uncached,
    }))
  }

  static put(
    path: string,
    body: unknown,
    options: { headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper.send(options.headers, () => ({ method: 'put', url: path, data: body }))
  }

  static delete(
    path: string,
    body: unknown,
    options: { queryParameters?: QueryMap; headers?: RequestHeaders } = {},
  ): Promise<AxiosResponse> {
    return ApiWrapper.send(options.headers, () => ({
      method: 'delete',
      url: path,
      data: body,
      params: options.queryParameters,
    }))
  }

  /**
   * Opens the response cache's database; lookups before are misses. Start-up calls it once the first
   * screen's content is in, so that SQLite's files do not share the connection with that screen.
   */
  static openCache(): void {
    void ApiWrapper._transport.then(({ cache }) => cache.open())
  }

  /** Removes every entry of the response cache, from memory and from disk. */
  static async clearAllCache(): Promise<void> {
    await (await ApiWrapper._transport).cache.clear()
    console.log('cache cleared')
  }
}
