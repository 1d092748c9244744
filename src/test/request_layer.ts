import { vi } from 'vitest'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import type { Box } from '../platform/boxes/box_store.ts'
import { createMemoryBoxStore, MemoryBoxDisk } from '../platform/boxes/memory.ts'
import { ManualClock } from '../platform/clock/memory.ts'
import { MemoryConnectivity } from '../platform/connectivity/memory.ts'
import { MemoryCrashReporter } from '../platform/crash_reporter/memory.ts'
import { MemoryPerformanceMonitor } from '../platform/performance/memory.ts'
import { createMemoryPreferenceStore } from '../platform/preferences/memory.ts'
import type { Navigator } from '../platform/router/navigator.ts'
import { NavigatorService } from '../platform/router/navigator_service.ts'
import { MemorySecureStore } from '../platform/secure_store/memory.ts'
import { createMemorySqlDatabaseOpener } from '../platform/sql/memory.ts'
import type { SqlDatabase } from '../platform/sql/sql_database.ts'
import type { ApiErrorRecord } from '../data/request/api_error_log.ts'
import { ApiServices } from '../data/request/api_services.ts'

export interface LoggedEvent {
  readonly name: string
  readonly properties: Record<string, unknown>
}

/** The request layer of one test file over memory ports, and what it wrote down. */
export interface RequestLayerFixture {
  readonly events: LoggedEvent[]
  readonly crashReporter: MemoryCrashReporter
  readonly performance: MemoryPerformanceMonitor
  readonly errorLog: Box<ApiErrorRecord>
  /** Where the boxes persist: a second box store over it plays another tab of the app. */
  readonly boxDisk: MemoryBoxDisk
  /** The SQL databases the layer opened, first opened first. */
  readonly databases: SqlDatabase[]
  readonly toasts: string[]
  /** The device's connection as the request layer sees it; online at first. */
  readonly connectivity: MemoryConnectivity
  readonly signOut: ReturnType<typeof vi.fn<() => Promise<void>>>
  /** Plays the app being shown: the navigator exists, so tokens are sent and 1003 navigates. */
  showApp(): { go: ReturnType<typeof vi.fn> }
  hideApp(): void
}

/**
 * Starts preferences, boxes and the request layer's services in memory. Preferences start once per module
 * graph, so call it once per test file (in `beforeAll`).
 */
export async function startRequestLayer(): Promise<RequestLayerFixture> {
  await PreferenceUtils.init({
    preferences: createMemoryPreferenceStore(),
    secureStore: new MemorySecureStore(),
    clock: new ManualClock(),
  })
  const boxDisk = new MemoryBoxDisk()
  await LocalBoxes.init(createMemoryBoxStore(boxDisk))
  const errorLog = await LocalBoxes.store.openBox<ApiErrorRecord>(BoxName.apiErrorLog)
  const events: LoggedEvent[] = []
  const toasts: string[] = []
  const crashReporter = new MemoryCrashReporter()
  const performance = new MemoryPerformanceMonitor()
  const signOut = vi.fn(async () => {})
  const databases: SqlDatabase[] = []
  const connectivity = new MemoryConnectivity()
  const openMemoryDatabase = createMemorySqlDatabaseOpener()
  ApiServices.configure({
    openSqlDatabase: async (name) => {
      const database = await openMemoryDatabase(name)
      databases.push(database)
      return database
    },
    performance,
    crashReporter,
    logEvent: async (name, properties) => {
      events.push({ name, properties })
    },
    signOut,
    showToast: (message) => toasts.push(message),
    connectivity,
  })
  // The HTTP client is a chunk of its own; loaded ahead, the first request does not wait for its transform.
  await import('../data/request/http_transport.ts')
  let shown: Navigator | undefined
  return {
    events,
    crashReporter,
    performance,
    errorLog,
    boxDisk,
    databases,
    toasts,
    connectivity,
    signOut,
    showApp() {
      const go = vi.fn()
      shown = { go } as unknown as Navigator
      NavigatorService.navigatorKey.attach(shown)
      return { go }
    },
    hideApp() {
      if (shown) NavigatorService.navigatorKey.detach(shown)
      shown = undefined
    },
  }
}
