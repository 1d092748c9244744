import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance_monitor.ts'

/** A finished metric as it would have been sent. */
export interface SentHttpMetric {
  readonly url: string
  readonly method: HttpMetricMethod
  readonly requestPayloadSize: number | undefined
  readonly responsePayloadSize: number | undefined
  readonly responseContentType: string | undefined
  readonly httpResponseCode: number | undefined
  readonly durationMs: number
}

/** How many sent metrics are kept; older ones are dropped. */
export const keptHttpMetrics = 100

class MemoryHttpMetric implements HttpMetric {
  requestPayloadSize: number | undefined
  responsePayloadSize: number | undefined
  responseContentType: string | undefined
  httpResponseCode: number | undefined
  private readonly url: string
  private readonly method: HttpMetricMethod
  private readonly monitor: MemoryPerformanceMonitor
  private startedAt: number | undefined

  constructor(monitor: MemoryPerformanceMonitor, url: string, method: HttpMetricMethod) {
    this.monitor = monitor
    this.url = url
    this.method = method
  }

  async start(): Promise<void> {
    this.startedAt = Date.now()
  }

  async stop(): Promise<void> {
    if (this.startedAt === undefined) return
    this.monitor.keep({
      url: this.url,
      method: this.method,
      requestPayloadSize: this.requestPayloadSize,
      responsePayloadSize: this.responsePayloadSize,
      responseContentType: this.responseContentType,
      httpResponseCode: this.httpResponseCode,
      durationMs: Date.now() - this.startedAt,
    })
    this.startedAt = undefined
  }
}

/** Keeps the latest metrics in memory instead of sending them: for tests, the demo and the browser. */
export class MemoryPerformanceMonitor implements PerformanceMonitor {
  private readonly kept: SentHttpMetric[] = []

  get sent(): readonly SentHttpMetric[] {
    return this.kept
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new MemoryHttpMetric(this, url, method)
  }

  keep(metric: SentHttpMetric): void {
    this.kept.push(metric)
    if (this.kept.length > keptHttpMetrics) this.kept.splice(0, this.kept.length - keptHttpMetrics)
  }
}
