import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import type { CrashReporter } from '../../platform/crash_reporter/crash_reporter.ts'
import {
  HttpMetricMethod,
  type HttpMetric,
  type PerformanceMonitor,
} from '../../platform/performance/performance_monitor.ts'
import { isJsonObject } from '../common/json.ts'
import { describeValue } from '../common/values.ts'
import { isCachedAnswer } from './cache_interceptor.ts'
import { maskSecrets } from '../common/secret_mask.ts'

/** The size of a request: for a JSON object body, the text of the headers plus the text of the body. */
export function defaultRequestContentLength(config: InternalAxiosRequestConfig): number | undefined {
  if (!isJsonObject(config.data)) return undefined
  return describeValue(AxiosHeaders.from(config.headers).toJSON()).length + describeValue(config.data).length
}

/** The size of an answer whose body stayed text: the text of the headers plus the body's length. */
export function defaultResponseContentLength(response: AxiosResponse): number | undefined {
  if (typeof response.data !== 'string') return undefined
  return (
    describeValue(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON()).length + response.data.length
  )
}

function metricMethod(config: InternalAxiosRequestConfig): HttpMetricMethod | undefined {
  const method = config.method?.toUpperCase()
  return HttpMetricMethod.find((known) => known === method)
}

// A scheme followed by "//", or a bare "//": an address that does not build on the base address.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i

/**
 * The address without its query: scheme, host and path, the path joined to the base address as the client
 * joins them. Worked out here from the two: the client's own `getUri` merges the whole config once more,
 * headers and all, on every request.
 */
function metricUrl({ baseURL, url = '', allowAbsoluteUrls }: InternalAxiosRequestConfig): string {
  let joined = url
  if (baseURL && (!ABSOLUTE_URL.test(url) || allowAbsoluteUrls === false)) {
    joined = url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL
  }
  const address = new URL(joined, globalThis.location?.href)
  return `${address.protocol}//${address.host}${address.pathname}`
}

interface TakenMetric {
  readonly metric: HttpMetric
  started: boolean
}

/**
 * Takes a performance metric of every request sent to the server, from its departure to its answer or
 * failure. The answer's code is the envelope's "code"; an answer that is no envelope with an integer code is
 * reported to the crash reporter. Nothing here ever stops a request.
 */
export class DioFirebasePerformanceInterceptor {
  private readonly metrics = new WeakMap<InternalAxiosRequestConfig, TakenMetric>()
  private readonly performance: () => PerformanceMonitor
  private readonly crashReporter: () => CrashReporter

  constructor(performance: () => PerformanceMonitor, crashReporter: () => CrashReporter) {
    this.performance = performance
    this.crashReporter = crashReporter
  }

  /** Prepares the request's metric; it starts only when the request goes out (see `adapter`). */
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    try {
      const method = metricMethod(config)
      if (method) {
        const metric = this.performance().newHttpMetric(metricUrl(config), method)
        metric.requestPayloadSize = defaultRequestContentLength(config)
        this.metrics.set(config, { metric, started: false })
      }
    } catch {
      // A metric that cannot be taken is left out.
    }
    return config
  }

  /** Starts the metric as the request leaves for the server; an answer from the cache takes none. */
  adapter(next: AxiosAdapter): AxiosAdapter {
    return async (config) => {
      const taken = this.metrics.get(config)
      if (taken) {
        try {
          await taken.metric.start()
          taken.started = true
        } catch {
          // A metric that cannot be started is left out.
        }
      }
      return next(config)
    }
  }

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.finish(response.config, response)
    return response
  }

  readonly onError = async (error: AxiosError): Promise<never> => {
    if (error.config) await this.finish(error.config, error.response)
    throw error
  }

  private async finish(
    config: InternalAxiosRequestConfig,
    response: AxiosResponse | undefined,
  ): Promise<void> {
    const taken = this.metrics.get(config)
    this.metrics.delete(config)
    if (!taken?.started) return
    const { metric } = taken
    try {
      // A stored answer standing in for a failed request says nothing of the request measured.
      if (response && !isCachedAnswer(response)) {
        metric.responsePayloadSize = defaultResponseContentLength(response)
        metric.responseContentType = AxiosHeaders.from(response.headers as AxiosHeaders).get(
          'content-type',
        ) as string | undefined
        metric.httpResponseCode = this.responseCode(config, response)
      }
      await metric.stop()
    } catch {
      // A metric that cannot be sent is dropped.
    }
  }

  private responseCode(config: InternalAxiosRequestConfig, response: AxiosResponse): number | undefined {
    const body: unknown = response.data
    if (isJsonObject(body)) {
      if (!Object.hasOwn(body, 'code') || body.code === null) return undefined
      if (Number.isInteger(body.code)) return body.code as number
    }
    const failure = new TypeError(
      isJsonObject(body) ? 'The answer\'s "code" is not an integer' : 'The answer is not a JSON object',
    )
    const stackTrace = new Error().stack
    this.crashReporter()
      .recordError(failure, stackTrace, {
        fatal: false,
        reason: {
          app: 'provider-android',
          response: maskSecrets(body),
          status: response.status,
          uri: axios.getUri(config),
          stackTrace,
        },
      })
      .catch(() => undefined)
    return response.status
  }
}
