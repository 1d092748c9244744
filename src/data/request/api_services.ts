import { PreferenceUtils } from '../core/preference_utils.ts'
import { alwaysOnline, type Connectivity } from '../../platform/connectivity/connectivity.ts'
import type { CrashReporter } from '../../platform/crash_reporter/crash_reporter.ts'
import { MemoryCrashReporter } from '../../platform/crash_reporter/memory.ts'
import { MemoryPerformanceMonitor } from '../../platform/performance/memory.ts'
import type { PerformanceMonitor } from '../../platform/performance/performance_monitor.ts'
import { unavailableSqlDatabase, type SqlDatabaseOpener } from '../../platform/sql/sql_database.ts'
import { developerLog } from './developer_log.ts'

export type EventProperties = Record<string, unknown>

/**
 * What the request layer uses of the rest of the app. Start-up hands in the real services with `configure`
 * before the first request; until then each has a plain stand-in.
 */
export interface RequestLayerServices {
  /** The database of the response cache (SQLite); without one the cache keeps its memory tier only. */
  openSqlDatabase: SqlDatabaseOpener
  performance: PerformanceMonitor
  crashReporter: CrashReporter
  /** Sends an analytics event (the analytics logger). */
  logEvent(name: string, properties: EventProperties): Promise<void>
  /** The bearer token of the signed-in user, or null (the user holder's token). */
  wexaToken(): string | null
  /** Signs the user out after the server refused the sign-in (the user holder's sign-out). */
  signOut(): Promise<void>
  /** Shows a short message to the user (the app's toast). */
  showToast(message: string): void
  /** The device's connection: while it says offline, requests fail at once without going out. */
  connectivity: Connectivity
}

const standIns: RequestLayerServices = {
  openSqlDatabase: async () => unavailableSqlDatabase,
  performance: new MemoryPerformanceMonitor(),
  crashReporter: new MemoryCrashReporter(),
  logEvent: async (name) => developerLog(`Event "${name}" not sent: no analytics logger yet`, 'analytics'),
  wexaToken: () => PreferenceUtils.wexaToken,
  async signOut() {
    await Promise.all([
      PreferenceUtils.setWexaToken({ clearToken: true }),
      PreferenceUtils.setUserId({ clearId: true }),
    ])
  },
  showToast: (message) => developerLog(message, 'toast'),
  connectivity: alwaysOnline,
}

export class ApiServices {
  private static services: RequestLayerServices = { ...standIns }

  static get current(): RequestLayerServices {
    return ApiServices.services
  }

  /** Replaces the given services; the others stay as they are. */
  static configure(services: Partial<RequestLayerServices>): void {
    ApiServices.services = { ...ApiServices.services, ...services }
  }
}
