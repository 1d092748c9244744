/*
 * Hands traces to Firebase once their start time and duration are known, instead of starting and
 * stopping them there.
 */
import { FirebasePerformance } from '@capacitor-firebase/performance'
import type { PerformanceMonitor } from './performance_monitor.ts'
import { TracePerformanceMonitor } from './trace_performance_monitor.ts'

/** Firebase Performance of the Android app's native Firebase project. */
export function createNativePerformanceMonitor(): PerformanceMonitor {
  // Metrics and attributes are copied into new objects, so the plugin doesn't receive the trace's
  // own.
  return new TracePerformanceMonitor((trace) =>
    FirebasePerformance.record({
      traceName: trace.traceName,
      startTime: trace.startTime,
      duration: trace.durationMs,
      options: { metrics: { ...trace.metrics }, attributes: { ...trace.attributes } },
    }),
  )
}
