import { appVersion } from '../config/app_version.ts'
import { ConfigKey } from '../data/local/hive_config_controller.ts'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { PreferenceKey, PreferenceUtils } from '../data/core/preference_utils.ts'
import type { AnalyticsProperties, AnalyticsSinks } from '../platform/analytics/analytics_sinks.ts'
import { NavigatorService } from '../platform/router/navigator_service.ts'
import { developerLog } from '../data/request/developer_log.ts'
import { maskSecrets } from '../data/common/secret_mask.ts'
import { RemoteConfigKey, RemoteConfigValues } from './helpers/remote_config_values.ts'

/** Who caused an event, sent as "event_mode". */
export const EventMode = {
  system: 'System',
  user: 'User',
} as const

export type EventMode = (typeof EventMode)[keyof typeof EventMode]

export interface AnalyticsLoggerPorts {
  readonly sinks: AnalyticsSinks
  /** The signed-in user's age in days from the user state holder; without it "user_age" is null. */
  readonly userAge?: () => number | null
}

/**
 * Every analytics event goes through here: the common properties are added and the event goes to Facebook
 * App Events, Firebase Analytics and Segment, in that order. Each sink fails alone: its error is logged and
 * the others still get the event; nothing is thrown to the caller.
 */
export class AnalyticsLogger {
  private static shared: AnalyticsLogger | undefined
  private ports: AnalyticsLoggerPorts | undefined

  private constructor() {}

  static get instance(): AnalyticsLogger {
    AnalyticsLogger.shared ??= new AnalyticsLogger()
    return AnalyticsLogger.shared
  }

  /** Start-up hands over the platform's sinks; events logged before are dropped. */
  static init(ports: AnalyticsLoggerPorts): AnalyticsLogger {
    const logger = AnalyticsLogger.instance
    logger.ports = ports
    return logger
  }

  /** Whole days since the account was made (signed in) or since installation; null before the navigator. */
  get userAge(): number | null {
    if (!NavigatorService.context) return null
    return this.ports?.userAge?.() ?? null
  }

  get defaultDashboardIndex(): number {
    return RemoteConfigValues.client.getNumber(RemoteConfigKey.defaultDashboardIndex)
  }

  async logEvent(name: string, properties: AnalyticsProperties = {}): Promise<void> {
    const sinks = this.ports?.sinks
    if (!sinks) {
      developerLog(`Analytics has not started; "${name}" is not sent`)
      return
    }
    let event: AnalyticsProperties
    try {
      event = { ...maskSecrets(properties), ...this.commonProperties() }
    } catch (error) {
      console.error(`Analytics event "${name}" could not be made`, error)
      return
    }
    void this.send('Facebook App Events', name, () => sinks.facebook.logEvent(name, event))
    await this.send('Firebase Analytics', name, () => sinks.firebase.logEvent(name, event))
    await this.send('Segment', name, () => sinks.segment.track(name, event))
  }

  /** After sign-in: the user becomes known to Facebook and Segment. */
  async setUser(userId: string): Promise<void> {
    const sinks = this.ports?.sinks
    if (!sinks) return
    await this.send('Facebook App Events', 'set user', () => sinks.facebook.setUserId(userId))
    const traits = { logged_in_user_id: userId, app_open_count: PreferenceUtils.appOpenCount }
    await this.send('Segment', 'identify', () => sinks.segment.identify(userId, traits))
  }

  /** At sign-out: Facebook and Segment forget the user, so later events are anonymous. */
  async removeCurrentUser(): Promise<void> {
    const sinks = this.ports?.sinks
    if (!sinks) return
    await this.send('Facebook App Events', 'clear user', () => sinks.facebook.clearUserId())
    await this.send('Segment', 'reset', () => sinks.segment.reset())
  }

  async setAnalyticsCollection(): Promise<void> {
    const sinks = this.ports?.sinks
    if (!sinks) return
    await this.send('Firebase Analytics', 'collection on', () =>
      sinks.firebase.setAnalyticsCollectionEnabled(true),
    )
  }

  /** The nine properties every event carries, in this order. */
  private commonProperties(): AnalyticsProperties {
    const theme = LocalBoxes.store.box<unknown>(BoxName.config).get(ConfigKey.theme)
    return {
      logged_in_user_id: String(PreferenceUtils.userId),
      device_id: String(PreferenceUtils.deviceId),
      version: appVersion,
      app_open_count: PreferenceUtils.appOpenCount,
      user_age: this.userAge,
      app_installed_date: PreferenceUtils.appInstallDate,
      font_multiplier: PreferenceUtils.instance.getDouble(PreferenceKey.fontMultiplier) ?? 1.0,
      default_dashboard_index: this.defaultDashboardIndex,
      theme: typeof theme === 'string' ? theme : '',
    }
  }

  private async send(sink: string, what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call()
    } catch (error) {
      console.error(`${sink} failed on "${what}"`, error)
    }
  }
}
