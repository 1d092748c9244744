/*
 * Starts the app for tests with in-memory platform services, in two stages. startAppServices sets
 * up the state that outlives a single mount: request layer, local boxes, remote config, analytics
 * and preloaded chunks. mountApp then builds a new state registry, history and navigator, wraps
 * the root view in them and renders it, so it can run again for each test, as shelfSession does in
 * its beforeEach. Both hand back the very instances the app was given, which lets a test drive a
 * service or read what it recorded. The services have to be awaited before the first mount,
 * because a mount sets up none of them itself.
 */
import { CollectionSectionChunk } from '../presentation/book_page/collection_section_chunk.ts'
import { preloadSnackBar } from '../presentation/common/message_snack_bar_chunk.ts'
import { render } from '@testing-library/react'
import { MyApp } from '../app/app.tsx'
import { ToolkitPageScope } from '../presentation/common/toolkit_page_scope.ts'
import { registerAppProviders } from '../app/app_providers.ts'
import { HiveDraftController } from '../data/local/hive_draft_controller.ts'
import { HiveReadProgressController } from '../data/local/hive_read_progress_controller.ts'
import { HiveLastBookController } from '../data/local/hive_last_book_controller.ts'
import { HiveLazyLoadBookController } from '../data/local/hive_lazy_load_book_controller.ts'
import { QuotesHiveController } from '../data/quotes_hive_controller.ts'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { MemoryAnalytics } from '../platform/analytics/memory.ts'
import { MemoryAppLifecycle } from '../platform/app_lifecycle/memory.ts'
import { MemoryAudioPlayer } from '../platform/audio_player/memory.ts'
import { MemoryBackButton } from '../platform/back_button/memory.ts'
import { MemoryClipboard } from '../platform/clipboard/memory.ts'
import { MemoryConnectivity } from '../platform/connectivity/memory.ts'
import { MemoryGoogleSignIn } from '../platform/google_sign_in/memory.ts'
import type { GoogleSignIn } from '../platform/google_sign_in/google_sign_in.ts'
import { MemoryHaptics } from '../platform/haptics/memory.ts'
import { MemoryMessaging } from '../platform/messaging/memory.ts'
import type { Clock } from '../platform/clock/clock.ts'
import { ManualClock } from '../platform/clock/memory.ts'
import { systemClock } from '../platform/clock/web.ts'
import { MemoryInAppReview } from '../platform/in_app_review/memory.ts'
import { MemoryCrashReporter } from '../platform/crash_reporter/memory.ts'
import { MemoryIncomingLinks } from '../platform/incoming_links/memory.ts'
import { MemoryKeyboard } from '../platform/keyboard/memory.ts'
import { MemoryLocalNotifications } from '../platform/local_notifications/memory.ts'
import { PlatformScope } from '../platform/platform_scope.tsx'
import { noStatusBar } from '../platform/status_bar/status_bar.ts'
import { MemorySystemSettings } from '../platform/system_settings/memory.ts'
import { MemoryTextZoom } from '../platform/text_zoom/memory.ts'
import { MemoryRemoteConfig } from '../platform/remote_config/memory.ts'
import { MemoryShareSheet } from '../platform/share/memory.ts'
import { MemoryTrackingAuthorization } from '../platform/tracking/memory.ts'
import { MemoryUrlLauncher } from '../platform/url_launcher/memory.ts'
import { MemoryViewCapture } from '../platform/view_capture/memory.ts'
import { MemoryHistory } from '../platform/router/memory_history.ts'
import { Navigator } from '../platform/router/navigator.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { StateRegistryProvider } from '../platform/state/state_registry_provider.tsx'
import { AnalyticsLogger } from '../utils/analytics_logger.ts'
import { routeEntries } from '../app/route_entries.tsx'
import { RemoteConfigValues } from '../utils/helpers/remote_config_values.ts'
import { startRequestLayer, type RequestLayerFixture } from './request_layer.ts'

/**
 * One instance of each serves all mounts that follow a single start, so what one test records or
 * changes here is still there for the next test of the file unless it is undone.
 */
export interface AppServices extends RequestLayerFixture {
  readonly analytics: MemoryAnalytics
  readonly remoteConfig: MemoryRemoteConfig
}

/**
 * The app's start-up in memory: preferences, boxes, the request layer, remote config and analytics. Once per
 * test file (in `beforeAll`); `analytics.calls.length = 0` forgets the events of a test.
 */
export async function startAppServices({ toolkit = true }: { toolkit?: boolean } = {}): Promise<AppServices> {
  // Awaited on its own before the boxes are opened; its fixture is spread into the answer, so
  // callers get its fields beside analytics and remote config.
  const requestLayer = await startRequestLayer()
  // Every box start-up opens, each as start-up opens it.
  await Promise.all([
    LocalBoxes.store.openBox(BoxName.config),
    QuotesHiveController.openQuotesBox(),
    HiveLastBookController.instance.openBox(),
    HiveLazyLoadBookController.instance.openBox(),
    LocalBoxes.store.openBox(BoxName.timeSpent),
    LocalBoxes.store.openBox(BoxName.apiErrorLog),
    HiveDraftController.instance.openBox(),
    HiveReadProgressController.instance.openBox(),
  ])
  // The same object is installed for the app's readers and returned to the test, so both work on
  // one remote config.
  const remoteConfig = new MemoryRemoteConfig()
  RemoteConfigValues.install(remoteConfig)
  const analytics = new MemoryAnalytics()
  AnalyticsLogger.init({ sinks: analytics })
  // The chunks of the toolkit and of the home sections, as the app has them once the home shell shows;
  // without `toolkit`, the toolkit's chunks load where a view first needs them, as while they are on their way.
  await Promise.all([
    toolkit ? ToolkitPageScope.preload() : undefined,
    toolkit ? preloadSnackBar() : undefined,
    CollectionSectionChunk.preload(),
  ])
  return { ...requestLayer, analytics, remoteConfig }
}

/**
 * The handles of one mount. They belong to that mount alone unless the caller passed the same
 * service to several.
 */
export interface MountedApp {
  readonly navigator: Navigator
  /** The browser history the navigator keeps in step with. */
  readonly history: MemoryHistory
  /**
   * The registry that was installed globally and also given to the view tree, so a holder looked
   * up here is the one the views use.
   */
  readonly registry: StateRegistry
  readonly messaging: MemoryMessaging
  readonly haptics: MemoryHaptics
  readonly shareSheet: MemoryShareSheet
  readonly clipboard: MemoryClipboard
  readonly urlLauncher: MemoryUrlLauncher
  readonly tracking: MemoryTrackingAuthorization
  readonly backButton: MemoryBackButton
  readonly localNotifications: MemoryLocalNotifications
  readonly viewCapture: MemoryViewCapture
  readonly inAppReview: MemoryInAppReview
  readonly crashReporter: MemoryCrashReporter
  readonly appLifecycle: MemoryAppLifecycle
  readonly audioPlayer: MemoryAudioPlayer
  readonly keyboard: MemoryKeyboard
  readonly connectivity: MemoryConnectivity
}

/** The root view over the app's state holders and route table, with memory platform services. */
export function mountApp({
  googleSignIn = new MemoryGoogleSignIn(),
  messaging = new MemoryMessaging(),
  location = '/dashboard',
  clock = systemClock,
  textZoom = new MemoryTextZoom(),
  incomingLinks = new MemoryIncomingLinks(),
  audioPlayer = new MemoryAudioPlayer(new ManualClock()),
  connectivity = new MemoryConnectivity(),
}: {
  googleSignIn?: GoogleSignIn
  messaging?: MemoryMessaging
  /**
   * Where the history starts, for example '/kill-app' in shelfSession; the navigator's home stays
   * '/dashboard' whatever is passed.
   */
  location?: string
  /**
   * Reaches the views through the platform scope. It does not drive the default audio player,
   * which gets a ManualClock of its own; a test that needs both on one clock has to pass an
   * audioPlayer built on it.
   */
  clock?: Clock
  textZoom?: MemoryTextZoom
  incomingLinks?: MemoryIncomingLinks
  audioPlayer?: MemoryAudioPlayer
  /** The request layer's connection (`RequestLayerFixture.connectivity`), so that views and requests agree. */
  connectivity?: MemoryConnectivity
} = {}): MountedApp {
  // A new registry for each call keeps the state holders of one mount apart from those of the
  // next.
  const registry = new StateRegistry()
  // The audio player enters the app here, through the registered holders, and is not among the
  // platform services below.
  registerAppProviders(registry, 'Light', audioPlayer)
  // Replaces the registry of an earlier mount for code that looks up a holder without naming a
  // registry, such as WisdomProvider.of(). It comes before the render so that views find the new
  // holders from their first pass.
  StateRegistry.install(registry)
  const history = new MemoryHistory(location)
  // Uses the app's real route table; a location that matches no route shows the text "Unknown
  // route", which a test can look for.
  const navigator = new Navigator({
    routes: { routes: routeEntries, errorBuilder: () => <p>Unknown route</p> },
    history,
    home: '/dashboard',
  })
  const haptics = new MemoryHaptics()
  const shareSheet = new MemoryShareSheet()
  const clipboard = new MemoryClipboard()
  const urlLauncher = new MemoryUrlLauncher()
  const tracking = new MemoryTrackingAuthorization()
  // Goes to both the platform scope and MyApp below; the two must receive this same instance, or a
  // press simulated by the test would reach just one of them.
  const backButton = new MemoryBackButton()
  const localNotifications = new MemoryLocalNotifications()
  const viewCapture = new MemoryViewCapture()
  const inAppReview = new MemoryInAppReview()
  const crashReporter = new MemoryCrashReporter()
  const appLifecycle = new MemoryAppLifecycle()
  const keyboard = new MemoryKeyboard()
  // The provider gets the same registry that was installed above, so hooks in the tree and lookups
  // outside it agree. The render result is dropped, so tests query the document, for instance
  // through the library's screen.
  render(
    <StateRegistryProvider registry={registry}>
      <PlatformScope
        platform={{
          googleSignIn,
          haptics,
          messaging,
          clock,
          incomingLinks,
          systemSettings: new MemorySystemSettings(),
          statusBar: noStatusBar,
          shareSheet,
          clipboard,
          urlLauncher,
          tracking,
          backButton,
          textZoom,
          localNotifications,
          viewCapture,
          inAppReview,
          crashReporter,
          appLifecycle,
          keyboard,
          connectivity,
        }}
      >
        <MyApp router={navigator} backButton={backButton} />
      </PlatformScope>
    </StateRegistryProvider>,
  )
  // Text zoom, incoming links, the clock and the Google sign-in are not handed back: a test that
  // wants to drive one creates it and passes it in. The system settings are created inline and can
  // be neither passed nor read.
  return {
    navigator,
    history,
    registry,
    messaging,
    haptics,
    shareSheet,
    clipboard,
    urlLauncher,
    tracking,
    backButton,
    localNotifications,
    viewCapture,
    inAppReview,
    crashReporter,
    appLifecycle,
    audioPlayer,
    keyboard,
    connectivity,
  }
}
