import { firebaseWebApp, type FirebaseWebConfig } from '../firebase/web_app.ts'
import { MemoryPerformanceMonitor } from './memory.ts'
import type { PerformanceMonitor } from './performance_monitor.ts'
import { TracePerformanceMonitor } from './trace_performance_monitor.ts'

/**
 * Firebase Performance of the browser build when a Firebase config is given, started at once so that it
 * also watches page loads; without one, metrics stay in memory for the developer pages.
 */
export function createWebPerformanceMonitor(config: FirebaseWebConfig | undefined): PerformanceMonitor {
  if (!config) return new MemoryPerformanceMonitor()
  const started = (async () => {
    const app = await firebaseWebApp(config)
    if (!app) return undefined
    const sdk = await import('firebase/performance')
    return { sdk, performance: sdk.getPerformance(app) }
  })().catch((error: unknown) => {
    console.error('Firebase Performance could not start', error)
    return undefined
  })
  return new TracePerformanceMonitor(async (trace) => {
    const service = await started
    if (!service) return
    service.sdk.trace(service.performance, trace.traceName).record(trace.startTime, trace.durationMs, {
      metrics: { ...trace.metrics },
      attributes: { ...trace.attributes },
    })
  })
}
