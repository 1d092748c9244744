/*
 * Assembles the platform for Android by laying plugin-backed services over the shared ones. Every
 * call creates new instances of most services, while the status bar, text zoom and in-app review
 * are existing objects that are passed along. The keys decide how some services are built:
 * analytics and remote config receive theirs directly, and Google sign-in depends on whether a
 * client id is there.
 */
import { createNativeAnalyticsSinks } from './analytics/native.ts'
import { NativeAppLifecycle } from './app_lifecycle/native.ts'
import { createNativeAudioPlayer } from './audio_player/native.ts'
import { NativeBackButton } from './back_button/native.ts'
import { NativeClipboard } from './clipboard/native.ts'
import { NativeCrashReporter } from './crash_reporter/native.ts'
import { createNativeGoogleSignIn } from './google_sign_in/native.ts'
import { googleSignInWithoutClientId } from './google_sign_in/without_client_id.ts'
import { NativeHaptics } from './haptics/native.ts'
import { nativeInAppReview } from './in_app_review/native.ts'
import { NativeIncomingLinks } from './incoming_links/native.ts'
import { NativeKeyboard } from './keyboard/native.ts'
import { NativeLocalNotifications } from './local_notifications/native.ts'
import { createNativeMessaging } from './messaging/native.ts'
import { createNativePerformanceMonitor } from './performance/native.ts'
import { createNativeRemoteConfig } from './remote_config/native.ts'
import { createNativeSecureStore } from './secure_store/native.ts'
import { NativeShareSheet } from './share/native.ts'
import { createNativeSqlDatabaseOpener } from './sql/native.ts'
import { nativeStatusBar } from './status_bar/native.ts'
import { NativeSystemSettings } from './system_settings/native.ts'
import { NativeUrlLauncher } from './url_launcher/native.ts'
import { nativeTextZoom } from './text_zoom/native.ts'
import type { HostedServiceKeys, SharedServices } from './device_platform.ts'
import type { Platform } from './platform.ts'

/** The Android services: the Capacitor plugins, beside the services every device shares. */
export function nativePlatform(shared: SharedServices, keys: HostedServiceKeys): Platform {
  // Created ahead of the object because two entries need it: it is the platform's own secure store
  // and is also handed to the SQL database opener. Both must get the same instance.
  const secureStore = createNativeSecureStore()
  // `shared` is spread first, so an entry below wins over a shared service of the same name, and
  // names not set below keep the shared one. Moving the spread to the end would reverse that. A
  // missing or empty `googleClientId` is falsy and selects `googleSignInWithoutClientId`.
  return {
    ...shared,
    crashReporter: new NativeCrashReporter(),
    performance: createNativePerformanceMonitor(),
    secureStore,
    openSqlDatabase: createNativeSqlDatabaseOpener(secureStore),
    analytics: createNativeAnalyticsSinks({ segmentWriteKey: keys.segmentWriteKey }),
    remoteConfig: createNativeRemoteConfig(keys.remoteConfigKeys),
    backButton: new NativeBackButton(),
    appLifecycle: new NativeAppLifecycle(),
    systemSettings: new NativeSystemSettings(),
    statusBar: nativeStatusBar,
    textZoom: nativeTextZoom,
    googleSignIn: keys.googleClientId
      ? createNativeGoogleSignIn(keys.googleClientId)
      : googleSignInWithoutClientId(),
    haptics: new NativeHaptics(),
    messaging: createNativeMessaging(),
    localNotifications: new NativeLocalNotifications(),
    inAppReview: nativeInAppReview,
    shareSheet: new NativeShareSheet(),
    clipboard: new NativeClipboard(),
    incomingLinks: new NativeIncomingLinks(),
    urlLauncher: new NativeUrlLauncher(),
    audioPlayer: createNativeAudioPlayer(),
    keyboard: new NativeKeyboard(),
  }
}
