import { FirebaseAnalytics } from '@capacitor-firebase/analytics'
import type { AnalyticsSinks, FirebaseAnalyticsSink } from './analytics_sinks.ts'
import { noopFacebookAppEvents } from './noop.ts'
import { createSegmentSink } from './segment.ts'

export interface NativeAnalyticsOptions {
  readonly segmentWriteKey: string | undefined
}

/** Firebase Analytics of the Android app's native Firebase project. */
const nativeFirebaseAnalytics: FirebaseAnalyticsSink = {
  setAnalyticsCollectionEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
  logEvent: (name, params) => FirebaseAnalytics.logEvent({ name, params }),
}

/**
 * The Android app's sinks. Segment runs its browser library inside the web view. No maintained Capacitor 7
 * plugin for Facebook App Events exists, so Facebook receives nothing on Android either.
 */
export function createNativeAnalyticsSinks(options: NativeAnalyticsOptions): AnalyticsSinks {
  return {
    facebook: noopFacebookAppEvents,
    firebase: nativeFirebaseAnalytics,
    segment: createSegmentSink(options.segmentWriteKey),
  }
}
