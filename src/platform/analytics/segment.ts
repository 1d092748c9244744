import type { Analytics, CDNSettings } from '@segment/analytics-next'
import type { AnalyticsProperties, SegmentSink } from './analytics_sinks.ts'
import { noopSegment } from './noop.ts'

/**
 * The source settings are given here instead of being fetched from Segment's CDN, so loading sends nothing:
 * only Segment's own destination, and none of Segment's internal metrics.
 */
function sourceSettings(writeKey: string): CDNSettings {
  return {
    integrations: { 'Segment.io': { apiKey: writeKey } },
    metrics: { sampleRate: 0 },
  }
}

/** Every event is kept from these destinations. */
const integrations = { Amplitude: false, AppsFlyer: false }

/** Segment through its browser library (in the Android app too, inside the web view). */
class AnalyticsNextSegment implements SegmentSink {
  private readonly analytics: Promise<Analytics | undefined>

  constructor(writeKey: string) {
    this.analytics = import('@segment/analytics-next')
      .then(({ AnalyticsBrowser }) =>
        AnalyticsBrowser.load({ writeKey, cdnSettings: sourceSettings(writeKey) }, { integrations }),
      )
      .then(
        ([analytics]) => analytics,
        (error: unknown) => {
          console.error('Segment could not start; events are not sent to it', error)
          return undefined
        },
      )
  }

  async track(event: string, properties: AnalyticsProperties): Promise<void> {
    await (await this.analytics)?.track(event, properties)
  }

  async identify(userId: string, traits: AnalyticsProperties): Promise<void> {
    await (await this.analytics)?.identify(userId, traits)
  }

  async screen(name: string): Promise<void> {
    await (await this.analytics)?.screen(name)
  }

  async reset(): Promise<void> {
    const analytics = await this.analytics
    analytics?.reset()
  }
}

/** Segment for the write key of the build's environment; without a key, nothing is sent. */
export function createSegmentSink(writeKey: string | undefined): SegmentSink {
  return writeKey ? new AnalyticsNextSegment(writeKey) : noopSegment
}
