import type { AxiosResponse } from 'axios'
import { WexaConfig } from '../../config/wexa_config.ts'
import { isJsonObject, type JsonObject, type JsonValue } from '../common/json.ts'
import type { CachePolicy } from './cache_policy.ts'
import { PreferenceUtils } from '../core/preference_utils.ts'
import { NetworkStatus } from './network_status.ts'
import { RequestMethod } from './request_method.ts'
import { Result, type RequestInfo } from './result.ts'
import type { JsonParse } from './result_data.ts'
import { resolveAppLocalizations } from '../../l10n/app_localizations.ts'
import { errorName, requestErrorProperties } from './api_error_properties.ts'
import { ApiPath } from './api_path.ts'
import { ApiServices } from './api_services.ts'
import { ApiWrapper } from './api_wrapper.ts'
import type { QueryMap } from './query_encoder.ts'
import { isConnectionFailure, isTimeout, isTransportError } from './transport_failure.ts'

/**
 * The code of a request that ran out of time on a live connection: a read simply got no answer, a write
 * may have been carried out.
 */
export const timedOutCode = -504

export interface CallOptions {
  /** The request body: any JSON value for POST, an object for PATCH (required), PUT and DELETE. */
  readonly data?: JsonValue
  readonly queryParameters?: QueryMap
  /** GET only. */
  readonly cachePolicy?: CachePolicy
  /**
   * Requests that make something: sent as "Idempotency-Key", one per request body, so that the server
   * answers a repeat of the same request with its first answer instead of making it again.
   */
  readonly idempotencyKey?: string
}

/**
 * A failure of the gateway's own rules (a body of the wrong kind, an answer that is no envelope…). Its
 * message is a fixed text of ours, which names no value of the request or the answer.
 */
class GatewayError extends Error {
  /** The HTTP status of the answer that broke the rule, when there was one. */
  readonly status: number | null

  constructor(message: string, status: number | null = null) {
    super(message)
    this.name = 'GatewayError'
    this.status = status
  }
}

function identificationHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'X-Request-ID': crypto.randomUUID(), 'X-Platform': 'Android' }
  const deviceId = PreferenceUtils.deviceId
  if (deviceId) {
    headers['X-Device-ID'] = deviceId
    headers['X-Session-ID'] = deviceId
  }
  return headers
}

function objectBody(data: JsonValue | undefined, method: string, required: boolean): JsonObject | undefined {
  if (data === undefined || data === null) {
    if (required) throw new GatewayError(`A ${method} needs a body`)
    return undefined
  }
  if (!isJsonObject(data)) throw new GatewayError(`A ${method} body must be a JSON object`)
  return data
}

function requestIdOf(response: AxiosResponse): string | undefined {
  const value: unknown = response.headers['x-request-id']
  return typeof value === 'string' && value !== '' ? value : undefined
}

function logEvent(name: string, properties: Record<string, unknown>): void {
  ApiServices.current.logEvent(name, properties).catch(() => undefined)
}

/**
 * The one door from the API classes to the server: it stamps the identification headers, sends the request
 * through `ApiWrapper` and turns the answer, or any failure, into a `Result`. It never throws.
 */
export class SimplifyApi {
  static async call<T>(
    method: RequestMethod,
    parse: JsonParse<T>,
    path: string | ApiPath,
    options: CallOptions = {},
  ): Promise<Result<T>> {
    const pathText = String(path)
    try {
      if (path instanceof ApiPath && path.fault) throw new GatewayError(path.fault)
      const { data, queryParameters, idempotencyKey } = options
      const headers = {
        ...identificationHeaders(),
        ...(idempotencyKey === undefined ? {} : { 'Idempotency-Key': idempotencyKey }),
      }
      if (method === RequestMethod.delete) {
        const body = objectBody(data, 'DELETE', false)
        return SimplifyApi.deleteResult<T>(
          await ApiWrapper.delete(pathText, body, { queryParameters, headers }),
          pathText,
        )
      }
      let response: AxiosResponse
      switch (method) {
        case RequestMethod.get:
          response = await ApiWrapper.get(pathText, {
            queryParameters,
            cachePolicy: options.cachePolicy,
            headers,
          })
          break
        case RequestMethod.post:
          response = await ApiWrapper.post(pathText, data, { queryParameters, headers })
          break
        case RequestMethod.patch:
          response = await ApiWrapper.patch(pathText, objectBody(data, 'PATCH', true), {
            queryParameters,
            headers,
          })
          break
        case RequestMethod.put:
          response = await ApiWrapper.put(pathText, objectBody(data, 'PUT', false), { headers })
          break
      }
      const answer: unknown = response.data
      const requestInfo: RequestInfo = {
        code: response.status,
        message: response.statusText,
        response: answer,
        endpoint: pathText,
        method: method.toUpperCase(),
        queryParameters: queryParameters ?? null,
        body: method === RequestMethod.get ? null : (data ?? null),
      }
      if (!isJsonObject(answer)) throw new GatewayError('The answer is not a JSON object', response.status)
      return Result.fromJson(answer, parse, pathText, requestInfo, requestIdOf(response))
    } catch (error) {
      return SimplifyApi.failure<T>(error, method, pathText, options)
    }
  }

  /**
   * A DELETE answer: {code, success?, message?}. Refused (a "success" of false, or without "success" a code
   * outside 2xx) it is handled like any refused envelope; otherwise it is loaded with the server's code.
   */
  private static deleteResult<T>(response: AxiosResponse, path: string): Result<T> {
    const answer: unknown = response.data
    if (!isJsonObject(answer)) throw new GatewayError('The DELETE answer is not a JSON object')
    const { code, message, success } = answer
    if (typeof code !== 'number' || !Number.isInteger(code))
      throw new GatewayError('The DELETE answer has no integer "code"')
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new GatewayError('The DELETE answer\'s "message" is not a text')
    }
    if (success !== undefined && success !== null && typeof success !== 'boolean') {
      throw new GatewayError('The DELETE answer\'s "success" is not a boolean')
    }
    const refused = success === false || (success !== true && (code < 200 || code > 299))
    if (refused) {
      Result.recordError(requestIdOf(response) ?? crypto.randomUUID(), {
        type: 'FALSE_CASE',
        data: answer,
        path,
      })
      return Result.takeAction<T>(code, message ?? 'null')
    }
    return Result.loaded<T>({ code, message: message ?? 'Loaded' })
  }

  private static failure<T>(
    error: unknown,
    method: RequestMethod,
    path: string,
    options: CallOptions,
  ): Result<T> {
    if (isConnectionFailure(error)) {
      if (isTimeout(error) && ApiServices.current.connectivity.online) {
        const { noAnswer, notConfirmed } = resolveAppLocalizations(WexaConfig.deviceLang)
        return Result.error<T>(timedOutCode, method === RequestMethod.get ? noAnswer : notConfirmed)
      }
      return Result.error<T>(-500, 'No Internet', { status: NetworkStatus.internetIssue })
    }
    const request = {
      endpoint: path,
      method: method.toUpperCase(),
      body: options.data,
      queryParameters: options.queryParameters,
    }
    if (isTransportError(error)) {
      const status = error.response?.status ?? null
      logEvent('Api Error', requestErrorProperties(error.code ?? error.name, { ...request, status }))
      return Result.error<T>(status ?? -501, error.message)
    }
    const kind = error instanceof GatewayError ? error.message : errorName(error)
    const status = error instanceof GatewayError ? error.status : null
    logEvent('API Error Catch', requestErrorProperties(kind, { ...request, status }))
    Result.recordError(crypto.randomUUID(), { type: 'CATCH', data: String(error), path })
    return Result.error<T>(-400, 'Unknown Error')
  }
}
