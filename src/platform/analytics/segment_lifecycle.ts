import type { AppLifecycle } from '../app_lifecycle/app_lifecycle.ts'
import type { PreferenceStore } from '../preferences/preference_store.ts'
import type { SegmentSink } from './analytics_sinks.ts'

/** Where the version and build of the last start are kept, to tell an install and an update apart. */
export const lifecycleKeys = { version: 'segment_app_version', build: 'segment_app_build' } as const

export interface AppRelease {
  readonly version: string
  readonly build: string
}

/**
 * Segment's application lifecycle events: "Application Installed" on the first start, "Application
 * Updated" on the first start of another build, then "Application Opened"; "Application Backgrounded" and
 * "Application Opened" (from the background) as the app leaves and comes back. Answers when the start's
 * events are sent; the later ones are not awaited.
 */
export async function trackApplicationLifecycle({
  segment,
  lifecycle,
  preferences,
  release,
}: {
  segment: SegmentSink
  lifecycle: AppLifecycle
  preferences: PreferenceStore
  release: AppRelease
}): Promise<void> {
  const { version, build } = release
  const previous = {
    version: preferences.getString(lifecycleKeys.version),
    build: preferences.getString(lifecycleKeys.build),
  }
  const report = (event: string, properties: Record<string, unknown>) =>
    segment
      .track(event, properties)
      .catch((error: unknown) => console.error(`Segment did not take "${event}"`, error))
  lifecycle.onChange((state) => {
    if (state === 'paused') void report('Application Backgrounded', {})
    else void report('Application Opened', { from_background: true, version, build })
  })
  if (previous.build === null) await report('Application Installed', { version, build })
  else if (previous.build !== build) {
    await report('Application Updated', {
      previous_version: previous.version,
      previous_build: previous.build,
      version,
      build,
    })
  }
  await report('Application Opened', { from_background: false, version, build })
  await preferences.setString(lifecycleKeys.version, version)
  await preferences.setString(lifecycleKeys.build, build)
}
