import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance_monitor.ts'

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

class TracedHttpMetric implements HttpMetric {
  requestPayloadSize: number | undefined
  responsePayloadSize: number | undefined
  responseContentType: string | undefined
  httpResponseCode: number | undefined
  private readonly url: string
  private readonly method: HttpMetricMethod
  private readonly recordTrace: HttpTraceRecorder
  private startedAt: number | undefined

  constructor(url: string, method: HttpMetricMethod, recordTrace: HttpTraceRecorder) {
    this.url = url
    this.method = method
    this.recordTrace = recordTrace
  }

  async start(): Promise<void> {
    this.startedAt = Date.now()
  }

  async stop(): Promise<void> {
    const startTime = this.startedAt
    if (startTime === undefined) return
    this.startedAt = undefined
    const metrics = Object.fromEntries(
      Object.entries({
        http_response_code: this.httpResponseCode,
        request_payload_bytes: this.requestPayloadSize,
        response_payload_bytes: this.responsePayloadSize,
      }).filter((entry): entry is [string, number] => entry[1] !== undefined),
    )
    const attributes = Object.fromEntries(
      Object.entries({ url: this.url, content_type: this.responseContentType })
        .filter((entry): entry is [string, string] => entry[1] !== undefined)
        .map(([name, value]) => [name, value.slice(0, attributeLength)]),
    )
    try {
      await this.recordTrace({
        traceName: `http ${this.method}`,
        startTime,
        durationMs: Date.now() - startTime,
        metrics,
        attributes,
      })
    } catch (error) {
      console.error('An HTTP metric could not be sent', error)
    }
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
    return new TracedHttpMetric(url, method, this.recordTrace)
  }
}
