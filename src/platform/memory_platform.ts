/*
 * Builds a complete platform out of in-memory services, and types it so that a test can reach the
 * extra members of those services. Each call creates new instances, so state put into one platform
 * doesn't show up in another. A test passes the platform to the code it exercises, then drives or
 * inspects it through the same object, for example by delivering a push or tapping a notification.
 * Time is the one thing several services share: they are handed the same manual clock.
 */
import { MemoryAppLifecycle } from './app_lifecycle/memory.ts'
import { MemoryAnalytics } from './analytics/memory.ts'
import { MemoryAudioPlayer } from './audio_player/memory.ts'
import { MemoryBackButton } from './back_button/memory.ts'
import { createMemoryBoxStore } from './boxes/memory.ts'
import { MemoryClipboard } from './clipboard/memory.ts'
import { ManualClock } from './clock/memory.ts'
import { MemoryCrashReporter } from './crash_reporter/memory.ts'
import { MemoryGoogleSignIn } from './google_sign_in/memory.ts'
import { MemoryHaptics } from './haptics/memory.ts'
import { MemoryInAppReview } from './in_app_review/memory.ts'
import { MemoryIncomingLinks } from './incoming_links/memory.ts'
import { MemoryKeyboard } from './keyboard/memory.ts'
import { MemoryConnectivity } from './connectivity/memory.ts'
import { MemoryLocks } from './locks/memory.ts'
import { MemoryLocalNotifications } from './local_notifications/memory.ts'
import { fixedLocaleSource } from './locale/memory.ts'
import { MemoryMessaging } from './messaging/memory.ts'
import { MemoryPerformanceMonitor } from './performance/memory.ts'
import type { Platform } from './platform.ts'
import { createMemoryPreferenceStore } from './preferences/memory.ts'
import { MemoryRemoteConfig } from './remote_config/memory.ts'
import { MemoryHistory } from './router/memory_history.ts'
import { MemorySecureStore } from './secure_store/memory.ts'
import { MemoryShareSheet } from './share/memory.ts'
import { createMemorySqlDatabaseOpener } from './sql/memory.ts'
import { MemoryStatusBar } from './status_bar/memory.ts'
import { MemorySystemSettings } from './system_settings/memory.ts'
import { MemoryTrackingAuthorization } from './tracking/memory.ts'
import { MemoryUrlLauncher } from './url_launcher/memory.ts'
import { MemoryViewCapture } from './view_capture/memory.ts'
import { MemoryTextZoom } from './text_zoom/memory.ts'

/** Every service held in memory, with a clock that moves only when told: for tests. */
export interface MemoryPlatform extends Platform {
  /**
   * The fields below narrow the types of `Platform` to the memory classes, which lets a test call
   * members the general interfaces lack. Members not repeated here, such as `performance`, keep
   * the type `Platform` gives them.
   */
  readonly clock: ManualClock
  readonly analytics: MemoryAnalytics
  readonly crashReporter: MemoryCrashReporter
  readonly history: MemoryHistory
  readonly backButton: MemoryBackButton
  readonly appLifecycle: MemoryAppLifecycle
  readonly statusBar: MemoryStatusBar
  readonly textZoom: MemoryTextZoom
  readonly googleSignIn: MemoryGoogleSignIn
  readonly haptics: MemoryHaptics
  /**
   * Starts with no token and the permission undetermined; `requestPermission` then answers
   * authorized unless the test changes `answer` first. `deliver` and `open` play the arriving and
   * the tapped message.
   */
  readonly messaging: MemoryMessaging
  /**
   * `notifications` lists what is on show, and `tap` removes one and hands its payload to the
   * listeners; an unknown id does nothing.
   */
  readonly localNotifications: MemoryLocalNotifications
  readonly shareSheet: MemoryShareSheet
  readonly viewCapture: MemoryViewCapture
  readonly inAppReview: MemoryInAppReview
  readonly clipboard: MemoryClipboard
  readonly incomingLinks: MemoryIncomingLinks
  readonly urlLauncher: MemoryUrlLauncher
  readonly tracking: MemoryTrackingAuthorization
  readonly audioPlayer: MemoryAudioPlayer
  readonly keyboard: MemoryKeyboard
  readonly connectivity: MemoryConnectivity
  /**
   * Tasks of one name queue within this instance only, so two memory platforms don't wait for each
   * other's locks.
   */
  readonly locks: MemoryLocks
}

/**
 * Each option falls back on its own when left out: `memoryPlatform({ locale: 'nl_BE' })` still
 * starts at location '/' and at the default time. The fallback is for null and undefined only, so
 * an empty string is passed on as it is.
 */
export function memoryPlatform(
  options: { now?: Date; locale?: string; location?: string } = {},
): MemoryPlatform {
  // The default start is a fixed instant, so results don't depend on when the tests run. Remote
  // config and the audio player below receive this same instance; with a clock of their own they
  // would not follow when a test moves `clock`.
  const clock = new ManualClock(options.now ?? new Date('2026-01-05T09:00:00Z'))
  return {
    preferences: createMemoryPreferenceStore(),
    secureStore: new MemorySecureStore(),
    boxes: createMemoryBoxStore(),
    openSqlDatabase: createMemorySqlDatabaseOpener(),
    locale: fixedLocaleSource(options.locale ?? 'en_US'),
    clock,
    analytics: new MemoryAnalytics(),
    remoteConfig: new MemoryRemoteConfig({ clock }),
    crashReporter: new MemoryCrashReporter(),
    performance: new MemoryPerformanceMonitor(),
    history: new MemoryHistory(options.location ?? '/'),
    backButton: new MemoryBackButton(),
    appLifecycle: new MemoryAppLifecycle(),
    systemSettings: new MemorySystemSettings(),
    statusBar: new MemoryStatusBar(),
    textZoom: new MemoryTextZoom(),
    googleSignIn: new MemoryGoogleSignIn(),
    haptics: new MemoryHaptics(),
    messaging: new MemoryMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    shareSheet: new MemoryShareSheet(),
    viewCapture: new MemoryViewCapture(),
    inAppReview: new MemoryInAppReview(),
    clipboard: new MemoryClipboard(),
    incomingLinks: new MemoryIncomingLinks(),
    urlLauncher: new MemoryUrlLauncher(),
    tracking: new MemoryTrackingAuthorization(),
    audioPlayer: new MemoryAudioPlayer(clock),
    keyboard: new MemoryKeyboard(),
    connectivity: new MemoryConnectivity(),
    locks: new MemoryLocks(),
  }
}
