/** The methods an HTTP metric can be taken for. */
export const HttpMetricMethod = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'] as const

export type HttpMetricMethod = (typeof HttpMetricMethod)[number]

/** The timing of one HTTP request, sent when it is stopped. */
export interface HttpMetric {
  requestPayloadSize: number | undefined
  responsePayloadSize: number | undefined
  responseContentType: string | undefined
  httpResponseCode: number | undefined
  start(): Promise<void>
  stop(): Promise<void>
}

/** The performance monitoring service. Its metrics never throw. */
export interface PerformanceMonitor {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric
}
