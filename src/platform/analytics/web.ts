import type { Analytics } from 'firebase/analytics'
import { firebaseWebApp, type FirebaseWebConfig } from '../firebase/web_app.ts'
import type { AnalyticsProperties, AnalyticsSinks, FirebaseAnalyticsSink } from './analytics_sinks.ts'
import { noopFacebookAppEvents, noopFirebaseAnalytics } from './noop.ts'
import { createSegmentSink } from './segment.ts'

export interface WebAnalyticsOptions {
  readonly firebase: FirebaseWebConfig | undefined
  readonly segmentWriteKey: string | undefined
}

interface StartedAnalytics {
  readonly sdk: typeof import('firebase/analytics')
  readonly analytics: Analytics
}

async function startAnalytics(config: FirebaseWebConfig): Promise<StartedAnalytics | undefined> {
  try {
    const app = await firebaseWebApp(config)
    if (!app) return undefined
    const sdk = await import('firebase/analytics')
    if (!(await sdk.isSupported())) {
      console.info('Firebase Analytics is not supported in this browser; events are not sent to it')
      return undefined
    }
    return { sdk, analytics: sdk.getAnalytics(app) }
  } catch (error) {
    console.error('Firebase Analytics could not start; events are not sent to it', error)
    return undefined
  }
}

/** Firebase Analytics through the Firebase JS SDK, started when the sink is made. */
class WebFirebaseAnalytics implements FirebaseAnalyticsSink {
  private readonly started: Promise<StartedAnalytics | undefined>

  constructor(config: FirebaseWebConfig) {
    this.started = startAnalytics(config)
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const started = await this.started
    if (started) started.sdk.setAnalyticsCollectionEnabled(started.analytics, enabled)
  }

  async logEvent(name: string, parameters: AnalyticsProperties): Promise<void> {
    const started = await this.started
    if (started) started.sdk.logEvent(started.analytics, name, parameters)
  }
}

/**
 * The browser's sinks. Facebook App Events has no browser SDK on npm, so it sends nothing here; Firebase
 * runs only with a Firebase web config and Segment only with a write key, so a build without them loads and
 * sends nothing.
 */
export function createWebAnalyticsSinks(options: WebAnalyticsOptions): AnalyticsSinks {
  return {
    facebook: noopFacebookAppEvents,
    firebase: options.firebase ? new WebFirebaseAnalytics(options.firebase) : noopFirebaseAnalytics,
    segment: createSegmentSink(options.segmentWriteKey),
  }
}
