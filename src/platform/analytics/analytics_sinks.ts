/** An event's properties: text keys to JSON-like values. */
export type AnalyticsProperties = Record<string, unknown>

/** Facebook App Events. */
export interface FacebookAppEventsSink {
  /** Whether the SDK logs the app's own events (installs, starts) by itself. */
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>
  logEvent(name: string, parameters: AnalyticsProperties): Promise<void>
  setUserId(userId: string): Promise<void>
  clearUserId(): Promise<void>
}

/** Firebase Analytics of the default Firebase app. */
export interface FirebaseAnalyticsSink {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>
  logEvent(name: string, parameters: AnalyticsProperties): Promise<void>
}

/** Segment, with the write key of the build's environment. */
export interface SegmentSink {
  track(event: string, properties: AnalyticsProperties): Promise<void>
  identify(userId: string, traits: AnalyticsProperties): Promise<void>
  /** A screen the user opened, by the name of its route. */
  screen(name: string): Promise<void>
  /** Forgets the identified user and their traits: later events are anonymous. */
  reset(): Promise<void>
}

/** The three services every analytics event goes to. */
export interface AnalyticsSinks {
  readonly facebook: FacebookAppEventsSink
  readonly firebase: FirebaseAnalyticsSink
  readonly segment: SegmentSink
}
