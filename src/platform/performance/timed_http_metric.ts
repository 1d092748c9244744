import type { HttpMetric, HttpMetricMethod } from './performance_monitor.ts'

/** A stopped HTTP metric: what was set on it, when it started and how long it ran. */
export interface FinishedHttpMetric {
  readonly url: string
  readonly method: HttpMetricMethod
  readonly requestPayloadSize: number | undefined
  readonly responsePayloadSize: number | undefined
  readonly responseContentType: string | undefined
  readonly httpResponseCode: number | undefined
  /** Epoch milliseconds. */
  readonly startTime: number
  readonly durationMs: number
}

/** An HTTP metric timed here and handed to `send` once when stopped; one never started sends nothing. */
export class TimedHttpMetric implements HttpMetric {
  requestPayloadSize: number | undefined
  responsePayloadSize: number | undefined
  responseContentType: string | undefined
  httpResponseCode: number | undefined
  private readonly url: string
  private readonly method: HttpMetricMethod
  private readonly send: (metric: FinishedHttpMetric) => Promise<void>
  private startedAt: number | undefined

  constructor(url: string, method: HttpMetricMethod, send: (metric: FinishedHttpMetric) => Promise<void>) {
    this.url = url
    this.method = method
    this.send = send
  }

  async start(): Promise<void> {
    this.startedAt = Date.now()
  }

  async stop(): Promise<void> {
    const startTime = this.startedAt
    if (startTime === undefined) return
    this.startedAt = undefined
    await this.send({
      url: this.url,
      method: this.method,
      requestPayloadSize: this.requestPayloadSize,
      responsePayloadSize: this.responsePayloadSize,
      responseContentType: this.responseContentType,
      httpResponseCode: this.httpResponseCode,
      startTime,
      durationMs: Date.now() - startTime,
    })
  }
}
