import type { FacebookAppEventsSink, FirebaseAnalyticsSink, SegmentSink } from './analytics_sinks.ts'

// The stand-ins for a service that is not configured or cannot start: they take every call and send nothing.

export const noopFacebookAppEvents: FacebookAppEventsSink = {
  setAutoLogAppEventsEnabled: async () => {},
  logEvent: async () => {},
  setUserId: async () => {},
  clearUserId: async () => {},
}

export const noopFirebaseAnalytics: FirebaseAnalyticsSink = {
  setAnalyticsCollectionEnabled: async () => {},
  logEvent: async () => {},
}

export const noopSegment: SegmentSink = {
  track: async () => {},
  identify: async () => {},
  screen: async () => {},
  reset: async () => {},
}
