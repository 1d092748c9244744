/*
 * Gathers the platform's service interfaces into one readonly record, so code that needs the
 * device depends on this shape and not on an implementation. The imports are type-only and vanish
 * when compiled, so naming a service here loads none of its code. Views reach a subset of the
 * members through the React contexts that PlatformScope fills.
 */
import type { AnalyticsSinks } from './analytics/analytics_sinks.ts'
import type { AppLifecycle } from './app_lifecycle/app_lifecycle.ts'
import type { AudioPlayer } from './audio_player/audio_player.ts'
import type { BackButton } from './back_button/back_button.ts'
import type { BoxStore } from './boxes/box_store.ts'
import type { Clipboard } from './clipboard/clipboard.ts'
import type { Clock } from './clock/clock.ts'
import type { Connectivity } from './connectivity/connectivity.ts'
import type { Locks } from './locks/locks.ts'
import type { CrashReporter } from './crash_reporter/crash_reporter.ts'
import type { GoogleSignIn } from './google_sign_in/google_sign_in.ts'
import type { Haptics } from './haptics/haptics.ts'
import type { KeyboardVisibility } from './keyboard/keyboard_visibility.ts'
import type { InAppReview } from './in_app_review/in_app_review.ts'
import type { IncomingLinks } from './incoming_links/incoming_links.ts'
import type { LocalNotifications } from './local_notifications/local_notifications.ts'
import type { LocaleSource } from './locale/locale_source.ts'
import type { Messaging } from './messaging/messaging.ts'
import type { PerformanceMonitor } from './performance/performance_monitor.ts'
import type { PreferenceStore } from './preferences/preference_store.ts'
import type { RemoteConfigClient } from './remote_config/remote_config_client.ts'
import type { NavigationHistory } from './router/navigation_history.ts'
import type { SecureStore } from './secure_store/secure_store.ts'
import type { ShareSheet } from './share/share_sheet.ts'
import type { SqlDatabaseOpener } from './sql/sql_database.ts'
import type { StatusBar } from './status_bar/status_bar.ts'
import type { SystemSettings } from './system_settings/system_settings.ts'
import type { TrackingAuthorization } from './tracking/tracking_authorization.ts'
import type { UrlLauncher } from './url_launcher/url_launcher.ts'
import type { ViewCapture } from './view_capture/view_capture.ts'
import type { TextZoom } from './text_zoom/text_zoom.ts'

/** The platform services the app runs on, chosen once at start-up and handed to it whole. */
export interface Platform {
  /**
   * CachedPreferenceStore throws on reads, writes and removals until its init has finished, so
   * await init before handing the store to code that uses it.
   */
  readonly preferences: PreferenceStore
  readonly secureStore: SecureStore
  readonly boxes: BoxStore
  readonly openSqlDatabase: SqlDatabaseOpener
  readonly locale: LocaleSource
  /**
   * Gives timers as well as the time: MemoryRemoteConfig measures its fetch interval and sets its
   * time limit on one clock, so a substituted clock governs both.
   */
  readonly clock: Clock
  readonly analytics: AnalyticsSinks
  /**
   * With MemoryRemoteConfig a failed fetch rejects but leaves the activated values and the time of
   * the last fetch as they were, so the next call goes to the server again.
   */
  readonly remoteConfig: RemoteConfigClient
  readonly crashReporter: CrashReporter
  /**
   * A TimedHttpMetric sends only after start. A second stop without a new start sends nothing,
   * because the first one clears the start time.
   */
  readonly performance: PerformanceMonitor
  readonly history: NavigationHistory
  readonly backButton: BackButton
  readonly appLifecycle: AppLifecycle
  readonly systemSettings: SystemSettings
  readonly statusBar: StatusBar
  readonly textZoom: TextZoom
  readonly googleSignIn: GoogleSignIn
  readonly haptics: Haptics
  readonly messaging: Messaging
  readonly localNotifications: LocalNotifications
  readonly shareSheet: ShareSheet
  readonly viewCapture: ViewCapture
  readonly inAppReview: InAppReview
  readonly clipboard: Clipboard
  readonly incomingLinks: IncomingLinks
  readonly urlLauncher: UrlLauncher
  readonly tracking: TrackingAuthorization
  readonly audioPlayer: AudioPlayer
  readonly keyboard: KeyboardVisibility
  readonly connectivity: Connectivity
  readonly locks: Locks
}
