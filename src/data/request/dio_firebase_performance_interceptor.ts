import {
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
import { requestAddress, requestPath } from './request_address.ts'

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

/** The address without its query: scheme, host and path. */
function metricUrl(config: InternalAxiosRequestConfig): string {
  const address = new URL(requestPath(config), globalThis.location?.href)
  return `${address.protocol}//${address.host}${address.pathname}`
}

interface TakenMetric {
  readonly metric: HttpMetric
  /** Set once the request has left: resolves when the metric has started, and rejects if it cannot. */
  started?: Promise<void>
}

/**
 * Takes a performance metric of every request sent to the server, from its departure to its answer or
 * failure. The answer's code is the envelope's "code"; an answer that is no envelope with an integer code is
 * reported to the crash reporter. Nothing here ever stops a request, nor holds it up: a metric starts and
 * is sent on its own, without the request or its answer waiting for it.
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
        this.metrics.set(config, { metric })
      }
    } catch {
      // A metric that cannot be taken is left out.
    }
    return config
  }

  /** Starts the metric as the request leaves for the server; an answer from the cache takes none. */
  adapter(next: AxiosAdapter): AxiosAdapter {
    return (config) => {
      const taken = this.metrics.get(config)
      if (taken) {
        try {
          taken.started = taken.metric.start()
        } catch (error) {
          taken.started = Promise.reject(error)
        }
        taken.started.catch(() => undefined)
      }
      return next(config)
    }
  }

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.finish(response.config, response)
    return response
  }

  readonly onError = (error: AxiosError): never => {
    if (error.config) this.finish(error.config, error.response)
    throw error
  }

  private finish(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined): void {
    const taken = this.metrics.get(config)
    this.metrics.delete(config)
    if (!taken?.started) return
    const { metric, started } = taken
    try {
      // A stored answer standing in for a failed request says nothing of the request measured.
      if (response && !isCachedAnswer(response)) {
        metric.responsePayloadSize = defaultResponseContentLength(response)
        metric.responseContentType = AxiosHeaders.from(response.headers as AxiosHeaders).get(
          'content-type',
        ) as string | undefined
        metric.httpResponseCode = this.responseCode(config, response)
      }
    } catch {
      // What cannot be read of the answer is left out of the metric.
    }
    // A metric that could not be started is left out; one that cannot be sent is dropped.
    started.then(() => metric.stop()).catch(() => undefined)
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
          uri: requestAddress(config),
          stackTrace,
        },
      })
      .catch(() => undefined)
    return response.status
  }
}
