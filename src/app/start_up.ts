import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { HiveReadProgressController } from '../data/local/hive_read_progress_controller.ts'
import { HiveDraftController } from '../data/local/hive_draft_controller.ts'
import { HiveLastBookController } from '../data/local/hive_last_book_controller.ts'
import { HiveLazyLoadBookController } from '../data/local/hive_lazy_load_book_controller.ts'
import { QuotesHiveController } from '../data/quotes_hive_controller.ts'
import { ConfigKey } from '../data/local/hive_config_controller.ts'
import { appVersion, buildNumberText } from '../config/app_version.ts'
import { trackApplicationLifecycle } from '../platform/analytics/segment_lifecycle.ts'
import type { BoxStore } from '../platform/boxes/box_store.ts'
import type { Platform } from '../platform/platform.ts'
import { AnalyticsLogger } from '../utils/analytics_logger.ts'
import { ApiServices } from '../data/request/api_services.ts'
import { developerLog } from '../data/request/developer_log.ts'
import { currentTimeSlot } from '../utils/helpers/time_slot_helper.ts'
import { RemoteConfigValues } from '../utils/helpers/remote_config_values.ts'
import { WexaToast } from '../presentation/common/wexa_toast.ts'

/** What the start-up sequence hands on to the root view. */
export interface StartedServices {
  /** The theme name stored in the box "config", "Dark" on a first start. */
  readonly themeName: string
}

/** Starts an optional service; one that fails is logged and the start goes on without it. */
async function optional(what: string, start: () => Promise<unknown>): Promise<void> {
  try {
    await start()
  } catch (error) {
    developerLog(`${what} could not start: ${String(error)}`, 'startup')
  }
}

/** Opens every box of the app; answers the stored theme name, "Dark" when none is stored. */
async function openBoxes(boxes: BoxStore): Promise<string> {
  await LocalBoxes.init(boxes)
  // Each box is a database of its own, so they open together.
  const [config] = await Promise.all([
    LocalBoxes.store.openBox<unknown>(BoxName.config),
    QuotesHiveController.openQuotesBox(),
    HiveLastBookController.instance.openBox(),
    HiveLazyLoadBookController.instance.openBox(),
    LocalBoxes.store.openBox(BoxName.timeSpent),
    LocalBoxes.store.openBox(BoxName.apiErrorLog),
    HiveDraftController.instance.openBox(),
    HiveReadProgressController.instance.openBox(),
  ])
  const stored = config.get(ConfigKey.theme)
  return typeof stored === 'string' ? stored : 'Dark'
}

/** The "Application Opened" event of the app's start, with the local hour and its slot of the day. */
export function applicationOpenedProperties(now: Date): Record<string, unknown> {
  const hour = now.getHours()
  return {
    hour,
    day_slot: Math.floor(hour / 4) + 1,
    time_of_day: currentTimeSlot(now),
    event_mode: 'user',
  }
}

/**
 * The app's start, step by step: the stores, the crash reporter and the boxes together, then the open count,
 * the hosted services and the first analytics event; remote config's kept values load beside them, never
 * waited for. A failing step of a required service stops the start; an optional service that fails is logged
 * and left out.
 */
export async function startUp(platform: Platform, userAge: () => number | null): Promise<StartedServices> {
  // Remote config reads the values an earlier run activated while the start goes on (reads give the defaults
  // until they are in); the splash screen's check fetches the server's once the first screen shows.
  void optional('Remote config', () => platform.remoteConfig.init())
  RemoteConfigValues.install(platform.remoteConfig)
  // The preference and secure stores, the crash reporter and the boxes are independent of each other, so
  // they start together; the open count and the install date then need the preferences.
  const [, , themeName] = await Promise.all([
    PreferenceUtils.init({
      preferences: platform.preferences,
      secureStore: platform.secureStore,
      clock: platform.clock,
    }),
    optional('The crash reporter', () => platform.crashReporter.init()),
    openBoxes(platform.boxes),
  ])

  await Promise.all([PreferenceUtils.updateAppOpenCount(), PreferenceUtils.updateAppInstallDate()])

  void optional('Facebook App Events', () => platform.analytics.facebook.setAutoLogAppEventsEnabled(true))

  ApiServices.configure({
    openSqlDatabase: platform.openSqlDatabase,
    crashReporter: platform.crashReporter,
    performance: platform.performance,
    showToast: (message) => WexaToast.showToast(message),
    connectivity: platform.connectivity,
  })
  // What sends the reading kept on the device (and the API classes it sends with) is a chunk of its own, so the
  // first screen does not wait for it. Should the chunk not arrive, a reader still sends what is kept as it reads.
  import('../utils/reading_progress.ts')
    .then(({ ReadingProgress }) => ReadingProgress.instance.watch(platform.connectivity, platform.locks))
    .catch(() => {})

  const logger = AnalyticsLogger.init({ sinks: platform.analytics, userAge })
  ApiServices.configure({ logEvent: (name, properties) => logger.logEvent(name, properties) })
  await optional('Firebase Analytics', () => logger.setAnalyticsCollection())
  void logger.logEvent('Application Opened', applicationOpenedProperties(platform.clock.now()))
  void optional('Segment lifecycle events', () =>
    trackApplicationLifecycle({
      segment: platform.analytics.segment,
      lifecycle: platform.appLifecycle,
      preferences: platform.preferences,
      release: { version: appVersion, build: buildNumberText },
    }),
  )

  return { themeName }
}
