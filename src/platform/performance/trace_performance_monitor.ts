import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance_monitor.ts'
import { TimedHttpMetric, type FinishedHttpMetric } from './timed_http_metric.ts'

/** A finished HTTP metric as one trace of the hosted performance service. */
export interface HttpTrace {
  readonly traceName: string
  /** Epoch milliseconds. */
  readonly startTime: number
  readonly durationMs: number
  readonly metrics: Readonly<Record<string, number>>
  readonly attributes: Readonly<Record<string, string>>
}

export type HttpTraceRecorder = (trace: HttpTrace) => Promise<void>

/** The service takes attribute values of at most this many characters. */
const attributeLength = 100

/** The trace of a finished metric: the answer's code and sizes as metrics, the address and type as attributes. */
function traceOf(metric: FinishedHttpMetric): HttpTrace {
  const metrics = Object.fromEntries(
    Object.entries({
      http_response_code: metric.httpResponseCode,
      request_payload_bytes: metric.requestPayloadSize,
      response_payload_bytes: metric.responsePayloadSize,
    }).filter((entry): entry is [string, number] => entry[1] !== undefined),
  )
  const attributes = Object.fromEntries(
    Object.entries({ url: metric.url, content_type: metric.responseContentType })
      .filter((entry): entry is [string, string] => entry[1] !== undefined)
      .map(([name, value]) => [name, value.slice(0, attributeLength)]),
  )
  return {
    traceName: `http ${metric.method}`,
    startTime: metric.startTime,
    durationMs: metric.durationMs,
    metrics,
    attributes,
  }
}

/**
 * HTTP metrics sent as traces, one per request, named by the method with the address, the answer's code,
 * sizes and content type attached. A trace that cannot be sent is logged and dropped.
 */
export class TracePerformanceMonitor implements PerformanceMonitor {
  private readonly recordTrace: HttpTraceRecorder

  constructor(recordTrace: HttpTraceRecorder) {
    this.recordTrace = recordTrace
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new TimedHttpMetric(url, method, async (metric) => {
      try {
        await this.recordTrace(traceOf(metric))
      } catch (error) {
        console.error('An HTTP metric could not be sent', error)
      }
    })
  }
}
