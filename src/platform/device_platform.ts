import { Capacitor } from '@capacitor/core'
import { createWebAnalyticsSinks } from './analytics/web.ts'
import { WebAppLifecycle } from './app_lifecycle/web.ts'
import { createWebAudioPlayer } from './audio_player/web.ts'
import { WebBackButton } from './back_button/web.ts'
import { createWebBoxStore } from './boxes/web.ts'
import { WebClipboard } from './clipboard/web.ts'
import { systemClock } from './clock/web.ts'
import { WebConnectivity } from './connectivity/web.ts'
import { WebLocks } from './locks/web.ts'
import { WebCrashReporter } from './crash_reporter/web.ts'
import type { FirebaseWebConfig } from './firebase/web_app.ts'
import { createWebGoogleSignIn } from './google_sign_in/web.ts'
import { googleSignInWithoutClientId } from './google_sign_in/without_client_id.ts'
import { WebHaptics } from './haptics/web.ts'
import { noInAppReview } from './in_app_review/in_app_review.ts'
import { noIncomingLinks } from './incoming_links/web.ts'
import { WebKeyboard } from './keyboard/web.ts'
import { WebLocalNotifications } from './local_notifications/web.ts'
import { webLocaleSource } from './locale/web.ts'
import { createWebMessaging } from './messaging/web.ts'
import { createWebPerformanceMonitor } from './performance/web.ts'
import type { Platform } from './platform.ts'
import { createWebPreferenceStore } from './preferences/web.ts'
import { createWebRemoteConfig } from './remote_config/web.ts'
import { WebHistory } from './router/web_history.ts'
import { createWebSecureStore } from './secure_store/web.ts'
import { WebShareSheet } from './share/web.ts'
import { createWebSqlDatabaseOpener } from './sql/web.ts'
import { noStatusBar } from './status_bar/status_bar.ts'
import { WebSystemSettings } from './system_settings/web.ts'
import { noTrackingPrompt } from './tracking/tracking_authorization.ts'
import { WebUrlLauncher } from './url_launcher/web.ts'
import { htmlViewCapture } from './view_capture/view_capture.ts'
import { webTextZoom } from './text_zoom/text_zoom.ts'

/** The keys of the hosted services this build was given. */
export interface HostedServiceKeys {
  readonly firebaseWebConfig: FirebaseWebConfig | undefined
  readonly segmentWriteKey: string | undefined
  /** The remote-config keys the app reads, with defaults of its own. */
  readonly remoteConfigKeys: readonly string[]
  /**
   * The OAuth client whose Google ID tokens the API accepts; without it a build for the demo API signs in
   * through the demo's chooser, and any other build cannot sign in with Google.
   */
  readonly googleClientId: string | undefined
  /** Where builds without a Firebase project read remote values: the demo API, in development and tests. */
  readonly demoRemoteConfigUrl?: () => string
}

/** The services the browser's implementations serve on every device. */
export type SharedServices = Pick<
  Platform,
  | 'preferences'
  | 'boxes'
  | 'locale'
  | 'clock'
  | 'history'
  | 'tracking'
  | 'viewCapture'
  | 'connectivity'
  | 'locks'
>

/**
 * The services of the device the app runs on: the Capacitor plugins on Android, the browser's otherwise. The
 * plugins' code is loaded only on Android.
 */
export async function devicePlatform(keys: HostedServiceKeys): Promise<Platform> {
  const native = Capacitor.isNativePlatform()
  const shared: SharedServices = {
    preferences: createWebPreferenceStore(),
    boxes: createWebBoxStore(),
    locale: webLocaleSource,
    clock: systemClock,
    history: new WebHistory(),
    tracking: noTrackingPrompt,
    viewCapture: htmlViewCapture,
    connectivity: new WebConnectivity(),
    locks: new WebLocks(),
  }
  if (native) return (await import('./native_platform.ts')).nativePlatform(shared, keys)
  return {
    ...shared,
    crashReporter: new WebCrashReporter(),
    performance: createWebPerformanceMonitor(keys.firebaseWebConfig),
    secureStore: createWebSecureStore(),
    openSqlDatabase: createWebSqlDatabaseOpener(),
    analytics: createWebAnalyticsSinks({
      firebase: keys.firebaseWebConfig,
      segmentWriteKey: keys.segmentWriteKey,
    }),
    remoteConfig: createWebRemoteConfig(keys.firebaseWebConfig, keys.demoRemoteConfigUrl),
    backButton: new WebBackButton(),
    appLifecycle: new WebAppLifecycle(),
    systemSettings: new WebSystemSettings(),
    statusBar: noStatusBar,
    textZoom: webTextZoom,
    googleSignIn: keys.googleClientId
      ? createWebGoogleSignIn(keys.googleClientId)
      : googleSignInWithoutClientId(),
    haptics: new WebHaptics(),
    messaging: createWebMessaging(keys.firebaseWebConfig),
    localNotifications: new WebLocalNotifications(),
    inAppReview: noInAppReview,
    shareSheet: new WebShareSheet(),
    clipboard: new WebClipboard(),
    incomingLinks: noIncomingLinks,
    urlLauncher: new WebUrlLauncher(),
    audioPlayer: createWebAudioPlayer(),
    keyboard: new WebKeyboard(),
  }
}
