import { PreferenceUtils } from '../data/core/preference_utils.ts'
import type { Clock } from '../platform/clock/clock.ts'
import { MessagingPermission, type Messaging } from '../platform/messaging/messaging.ts'
import type { SystemSettings } from '../platform/system_settings/system_settings.ts'
import { AppConfigProvider } from '../providers/app_provider.ts'
import { AnalyticsLogger } from '../utils/analytics_logger.ts'
import { FlowStatus } from './flow_status.ts'

/** The platform services the nudge uses. */
export interface NotificationNudgeServices {
  readonly clock: Clock
  readonly messaging: Messaging
  readonly systemSettings: SystemSettings
}

const hourMs = 60 * 60 * 1000
/** How long after one nudge the next may come. */
const nudgeIntervalMs = 48 * hourMs

/**
 * Whether to invite the user to turn notifications on (never while they are allowed, at most once every
 * 48 hours), and the invitation's action. Made by the card or sheet that shows the invitation.
 */
export class NotificationNudgeController {
  /** The opener's analytics path, sent as "path". */
  readonly path: string
  private readonly services: NotificationNudgeServices

  constructor(path: string, services: NotificationNudgeServices) {
    this.path = path
    this.services = services
  }

  /** Whether to show the nudge now; a nudge allowed here counts as shown, and the next waits. */
  async toShowNotificationNudgePage(): Promise<boolean> {
    if (this.ifNotificationPermissionIsGranted) return false
    return this.allowNudge()
  }

  /** Notifications reach the user: the permission is authorized and the messaging service gave a token. */
  get ifNotificationPermissionIsGranted(): boolean {
    const appConfig = AppConfigProvider.of()
    return appConfig.status === MessagingPermission.authorized && appConfig.hasFcm
  }

  /**
   * The stored time is the earliest moment of the next nudge. A nudge is allowed when none is stored, or when
   * that moment lies at least one whole hour behind; an allowed nudge moves it 48 hours past now.
   */
  async allowNudge(): Promise<boolean> {
    const now = this.services.clock.now().getTime()
    const next = PreferenceUtils.notificationNudgeTimestamp
    if (next !== null && Math.trunc((next - now) / hourMs) >= 0) return false
    await PreferenceUtils.updateNotificationNudgeTimestamp(now + nudgeIntervalMs)
    return true
  }

  /**
   * Sends the user to the app's page of the phone's settings (twice when the permission was denied before),
   * then asks for the permission and keeps the answer.
   */
  async handlePermissionAction(): Promise<void> {
    const appConfig = AppConfigProvider.of()
    this.recordAnalytics(FlowStatus.initiated)
    await this.services.systemSettings.openAppSettings()
    if (appConfig.status === MessagingPermission.denied) await this.services.systemSettings.openAppSettings()
    await this.askNotificationPermission(appConfig)
    void this.checkAndAddAnalytics()
  }

  /** Asks the messaging service for the permission and keeps its answer; true when it is denied. */
  async askNotificationPermission(appConfig: AppConfigProvider): Promise<boolean> {
    const status = await this.services.messaging.requestPermission()
    appConfig.setStatus(status)
    return status === MessagingPermission.denied
  }

  /** Logs how the invitation ended, read from the permission as it now stands. */
  async checkAndAddAnalytics(): Promise<void> {
    const permission = await this.services.messaging.getPermission()
    this.recordAnalytics(
      permission === MessagingPermission.authorized ? FlowStatus.completed : FlowStatus.cancelled,
    )
  }

  private recordAnalytics(flowStatus: FlowStatus): void {
    void AnalyticsLogger.instance.logEvent('Notification Permission', {
      path: this.path,
      flow_status: flowStatus,
    })
  }
}
