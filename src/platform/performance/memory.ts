import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance_monitor.ts'
import { TimedHttpMetric, type FinishedHttpMetric } from './timed_http_metric.ts'

/** A finished metric as it would have been sent. */
export type SentHttpMetric = FinishedHttpMetric

/** How many sent metrics are kept; older ones are dropped. */
export const keptHttpMetrics = 100

/** Keeps the latest metrics in memory instead of sending them: for tests, the demo and the browser. */
export class MemoryPerformanceMonitor implements PerformanceMonitor {
  private readonly kept: SentHttpMetric[] = []

  get sent(): readonly SentHttpMetric[] {
    return this.kept
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new TimedHttpMetric(url, method, async (sent) => this.keep(sent))
  }

  keep(metric: SentHttpMetric): void {
    this.kept.push(metric)
    if (this.kept.length > keptHttpMetrics) this.kept.splice(0, this.kept.length - keptHttpMetrics)
  }
}
