/*
 * Puts the three analytics services in memory behind one shared list. Each sink method passes its
 * own name and arguments to `record`, which appends them, so the list also shows the order between
 * sinks. `events` reads that list back, reduced to the events of one sink.
 */
import type {
  AnalyticsProperties,
  AnalyticsSinks,
  FacebookAppEventsSink,
  FirebaseAnalyticsSink,
  SegmentSink,
} from './analytics_sinks.ts'

export type AnalyticsSinkName = keyof AnalyticsSinks

/** One call a sink received, in the order the calls came in across all three sinks. */
export interface RecordedAnalyticsCall {
  readonly sink: AnalyticsSinkName
  readonly method: string
  readonly args: readonly unknown[]
}

/** Sinks that record every call instead of sending it: for tests. */
export class MemoryAnalytics implements AnalyticsSinks {
  readonly calls: RecordedAnalyticsCall[] = []

  /**
   * The arrow functions keep `this` bound to the instance, so a sink can be handed out on its own,
   * as `analytics.segment` is. `record` runs before the promise is returned, so even a call that
   * nobody awaits is already in the list.
   */
  readonly facebook: FacebookAppEventsSink = {
    setAutoLogAppEventsEnabled: async (enabled) =>
      this.record('facebook', 'setAutoLogAppEventsEnabled', enabled),
    logEvent: async (name, parameters) => this.record('facebook', 'logEvent', name, parameters),
    setUserId: async (userId) => this.record('facebook', 'setUserId', userId),
    clearUserId: async () => this.record('facebook', 'clearUserId'),
  }

  readonly firebase: FirebaseAnalyticsSink = {
    setAnalyticsCollectionEnabled: async (enabled) =>
      this.record('firebase', 'setAnalyticsCollectionEnabled', enabled),
    logEvent: async (name, parameters) => this.record('firebase', 'logEvent', name, parameters),
  }

  readonly segment: SegmentSink = {
    track: async (event, properties) => this.record('segment', 'track', event, properties),
    identify: async (userId, traits) => this.record('segment', 'identify', userId, traits),
    screen: async (name) => this.record('segment', 'screen', name),
    reset: async () => this.record('segment', 'reset'),
  }

  /** The events a sink received, oldest first. */
  events(sink: AnalyticsSinkName): { name: string; properties: AnalyticsProperties }[] {
    // Segment names its event method `track` and the other two `logEvent`; both take the name
    // first and the properties second. Calls such as `identify` or `screen` are left out.
    return this.calls
      .filter((call) => call.sink === sink && (call.method === 'logEvent' || call.method === 'track'))
      .map((call) => ({ name: call.args[0] as string, properties: call.args[1] as AnalyticsProperties }))
  }

  private record(sink: AnalyticsSinkName, method: string, ...args: unknown[]): void {
    // Arguments are kept by reference, so an object changed after the call shows its changed state
    // here.
    this.calls.push({ sink, method, args })
  }
}
