import { Capacitor } from '@capacitor/core'
import { createNativeAnalyticsSinks } from './analytics/native.ts'
import { createWebAnalyticsSinks } from './analytics/web.ts'
import { NativeAppLifecycle } from './app_lifecycle/native.ts'
import { WebAppLifecycle } from './app_lifecycle/web.ts'
import { NativeBackButton } from './back_button/native.ts'
import { WebBackButton } from './back_button/web.ts'
import { createWebBoxStore } from './boxes/web.ts'
import { NativeClipboard } from './clipboard/native.ts'
import { WebClipboard } from './clipboard/web.ts'
import { systemClock } from './clock/web.ts'
import { NativeCrashReporter } from './crash_reporter/native.ts'
import { WebCrashReporter } from './crash_reporter/web.ts'
import type { FirebaseWebConfig } from './firebase/web_app.ts'
import { createNativeGoogleSignIn } from './google_sign_in/native.ts'
import { createWebGoogleSignIn } from './google_sign_in/web.ts'
import { googleSignInWithoutClientId } from './google_sign_in/without_client_id.ts'
import { NativeHaptics } from './haptics/native.ts'
import { WebHaptics } from './haptics/web.ts'
import { NativeIncomingLinks } from './incoming_links/native.ts'
import { noIncomingLinks } from './incoming_links/web.ts'
import { webLocaleSource } from './locale/web.ts'
import { createNativeMessaging } from './messaging/native.ts'
import { createWebMessaging } from './messaging/web.ts'
import { createNativePerformanceMonitor } from './performance/native.ts'
import { createWebPerformanceMonitor } from './performance/web.ts'
import type { Platform } from './platform.ts'
import { createWebPreferenceStore } from './preferences/web.ts'
import { createNativeRemoteConfig } from './remote_config/native.ts'
import { createWebRemoteConfig } from './remote_config/web.ts'
import { WebHistory } from './router/web_history.ts'
import { createNativeSecureStore } from './secure_store/native.ts'
import { createWebSecureStore } from './secure_store/web.ts'
import { NativeShareSheet } from './share/native.ts'
import { WebShareSheet } from './share/web.ts'
import { createNativeSqlDatabaseOpener } from './sql/native.ts'
import { createWebSqlDatabaseOpener } from './sql/web.ts'
import { nativeStatusBar } from './status_bar/native.ts'
import { noStatusBar } from './status_bar/status_bar.ts'
import { NativeSystemSettings } from './system_settings/native.ts'
import { WebSystemSettings } from './system_settings/web.ts'
import { noTrackingPrompt } from './tracking/tracking_authorization.ts'
import { NativeUrlLauncher } from './url_launcher/native.ts'
import { WebUrlLauncher } from './url_launcher/web.ts'
import { nativeTextZoom } from './text_zoom/native.ts'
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

/** The services of the device the app runs on: the Capacitor plugins on Android, the browser's otherwise. */
export function devicePlatform(keys: HostedServiceKeys): Platform {
  const native = Capacitor.isNativePlatform()
  const shared = {
    preferences: createWebPreferenceStore(),
    boxes: createWebBoxStore(),
    locale: webLocaleSource,
    clock: systemClock,
    history: new WebHistory(),
    tracking: noTrackingPrompt,
  }
  if (native) {
    const secureStore = createNativeSecureStore()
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
      shareSheet: new NativeShareSheet(),
      clipboard: new NativeClipboard(),
      incomingLinks: new NativeIncomingLinks(),
      urlLauncher: new NativeUrlLauncher(),
    }
  }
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
    shareSheet: new WebShareSheet(),
    clipboard: new WebClipboard(),
    incomingLinks: noIncomingLinks,
    urlLauncher: new WebUrlLauncher(),
  }
}
