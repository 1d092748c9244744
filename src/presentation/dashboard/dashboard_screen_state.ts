import { WexaConfig } from '../../config/wexa_config.ts'
import { DeviceController } from '../../controller/device_controller.ts'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { HiveTimeSpentController, TimeSpentThreshold } from '../../data/local/hive_time_spent_controller.ts'
import { startAfterLoginFlow } from '../../controller/after_login_flow.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { FeedApi } from '../../data/feed/feed_api.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { UserApi } from '../../data/user/user_api.ts'
import { Curves, type AnimationSpec } from '../../foundation/curve.ts'
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle.ts'
import type { Clock } from '../../platform/clock/clock.ts'
import type { IncomingLinks } from '../../platform/incoming_links/incoming_links.ts'
import type { LocalNotifications } from '../../platform/local_notifications/local_notifications.ts'
import type { Messaging, PushMessage } from '../../platform/messaging/messaging.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher.ts'
import { AppConfigProvider } from '../../providers/app_provider.ts'
import { DashboardViewProvider } from '../../providers/dashboard_view_provider.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { LibraryProvider } from '../../providers/library_provider.ts'
import { NotificationProvider } from '../../providers/notification_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { developerLog } from '../../data/request/developer_log.ts'
import { appLocationOfLink } from '../common/app_link.ts'
import { localDateText } from '../../data/common/local_date_time.ts'
import { RemoteConfigKey, RemoteConfigValues } from '../../utils/helpers/remote_config_values.ts'
import { refreshLibraryTab } from '../common/refresh_library_tab.ts'
import { pushRoute } from './push_route.ts'

/** The shell's tabs in index order: their paths, and their names in analytics. */
export const dashboardTabs = [
  { path: '/book-page', name: 'Book Page' },
  { path: '/feed-page', name: 'Feed Page' },
  { path: '/library-page', name: 'Library Page' },
  { path: '/profile-page', name: 'Profile Page' },
] as const

/** The one id of the shell's own notifications, so each new one replaces the one before. */
const localNotificationId = 0
const bannerDelayMs = 3000
const storyPlayerDelayMs = 400
/** How a re-tapped tab's lists travel back to their top. */
const backToTop: AnimationSpec = { duration: 1000, curve: Curves.fastOutSlowIn }

/** What the shell's logic needs of its view and of the platform. */
export interface DashboardHost {
  readonly navigator: Navigator
  readonly messaging: Messaging
  readonly localNotifications: LocalNotifications
  readonly urlLauncher: UrlLauncher
  readonly incomingLinks: IncomingLinks
  readonly appLifecycle: AppLifecycle
  readonly clock: Clock
  readonly currentTab: () => number
  readonly setTab: (index: number) => void
  readonly showBanner: () => void
  /** Whether the shell is the page on top, with nothing opened over it. */
  readonly isShown: () => boolean
  /** Resolves once the shell has drawn its first content (a cover), or has waited long enough for it. */
  readonly firstContent: () => Promise<void>
  /** Shows the quote of the day over the shell; settles when it is closed. */
  readonly showQuote: (quote: PostEntity) => Promise<void>
  /** Opens the story player over the shell at the story index. */
  readonly openStoryPlayer: (index: number) => void
}

/** How a tap reached `navigate`: a push message, or the data of one of the shell's own notifications. */
export type NavigateSource =
  { readonly event: PushMessage } | { readonly localNotificationData: Readonly<Record<string, unknown>> }

interface ShellEvent {
  readonly screen_context?: string | null
  readonly value?: string | null
  readonly type?: string
  readonly deep_link?: string
  readonly path?: string
  readonly event_mode?: 'User' | 'System'
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/** Lines for developers that production builds leave out. */
function debugLog(message: string): void {
  if (!WexaConfig.isProduction) developerLog(message, 'dashboard')
}

/**
 * The home shell's work: its start-up steps and overlays, push notifications and incoming links, tab taps,
 * and uploads when the app goes to the background.
 */
export class DashboardScreenState {
  private readonly host: DashboardHost
  private readonly initialMessage: PushMessage | undefined
  private stopLocalNotifications: (() => void) | undefined
  private disposed = false

  constructor(host: DashboardHost, initialMessage: PushMessage | undefined) {
    this.host = host
    this.initialMessage = initialMessage
  }

  /** The work of a new shell; answers the function that ends its subscriptions. */
  start(): () => void {
    void this.notificationSetup(true)
    this.recordAnalytics('Landed On Dashboard', { event_mode: 'User' })
    const { messaging, incomingLinks, appLifecycle } = this.host
    const stops = [
      appLifecycle.onChange((state) => {
        if (state === 'resumed') void this.notificationSetup(false)
        else void this.sendAnalyticsData()
      }),
      incomingLinks.onLink((link) => this.openLink(link)),
      messaging.onMessage((message) => {
        void this.localNotification(message)
        this.updateNotificationCount()
      }),
      messaging.onMessageOpenedApp((message) => void this.navigate({ event: message })),
    ]
    this.updateGamificationData()
    return () => {
      this.disposed = true
      stops.forEach((stop) => stop())
      this.stopLocalNotifications?.()
    }
  }

  /** The work after the first frame, in order; the link lookup and the overlays are awaited. */
  async afterFirstFrame(): Promise<void> {
    this.host.clock.setTimeout(() => this.host.showBanner(), bannerDelayMs)
    WisdomProvider.of().refreshWisdomOnAppRestart(this.host.firstContent())
    const launchLink = await this.host.incomingLinks.launchLink()
    if (this.disposed) return
    if (launchLink) this.openLink(launchLink)
    if (this.initialMessage) void this.navigate({ event: this.initialMessage })
    this.updateNotificationCount()
    this.setInitialTab()
    if (!this.initialMessage) await this.handleOverlayEvents()
    if (!this.disposed) await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
  }

  /** Reads the push token and permission into the app settings; registers the device when asked to. */
  async notificationSetup(register: boolean): Promise<void> {
    const { messaging } = this.host
    let token: string | null = null
    try {
      token = await messaging.getToken()
      const permission = await messaging.getPermission()
      const appConfig = AppConfigProvider.of()
      appConfig.setStatus(permission)
      appConfig.updateFcm(token)
    } catch (error) {
      developerLog(`The push token or permission could not be read: ${String(error)}`, 'dashboard')
    }
    void this.localNotificationSetup()
    if (register) await new DeviceController({ clock: this.host.clock }).updateDeviceDetails(token)
  }

  /** Hears taps on the shell's notifications, once per shell. */
  private async localNotificationSetup(): Promise<void> {
    if (this.stopLocalNotifications || this.disposed) return
    this.stopLocalNotifications = () => {}
    const stop = await this.host.localNotifications.init((payload) =>
      this.onDidReceiveNotificationResponse(payload),
    )
    if (this.disposed) stop()
    else this.stopLocalNotifications = stop
  }

  /** A push that arrives while the app is in front is shown as the shell's own notification. */
  localNotification(message: PushMessage): Promise<void> {
    return this.host.localNotifications.show({
      id: localNotificationId,
      title: message.title ?? '',
      body: message.body ?? '',
      payload: JSON.stringify(message.data),
    })
  }

  private onDidReceiveNotificationResponse(payload: string | null): void {
    if (!payload) return
    let data: unknown
    try {
      data = JSON.parse(payload)
    } catch {
      developerLog('A notification payload that is not JSON was ignored', 'dashboard')
      return
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return
    const map = data as Record<string, unknown>
    void this.navigate({ localNotificationData: map })
    debugLog(`notification payload: ${JSON.stringify(map)}`)
  }

  /** Routes a tap on a push by its "deepLinkUrl" and "type". */
  async navigate(source: NavigateSource): Promise<void> {
    const local = 'localNotificationData' in source
    const data: Readonly<Record<string, unknown>> = local ? source.localNotificationData : source.event.data
    const link = textOf(data.deepLinkUrl)
    const type = textOf(data.type)
    debugLog(`Navigating to ${link}`)
    if (!link) return
    this.recordAnalytics('On Notification Tap', {
      deep_link: link,
      ...(type === null ? {} : { type }),
      path: local ? 'local_notification' : 'direct_notification',
      event_mode: 'User',
    })
    const route = pushRoute(link, type)
    if (!route) return
    switch (route.kind) {
      case 'external':
        if (!(await this.host.urlLauncher.openExternal(route.url)))
          developerLog(`Could not launch ${route.url}`, 'dashboard')
        return
      case 'wisdom':
        this.host.setTab(1)
        this.autoWisdom()
        return
      case 'location':
        void this.host.navigator.push(route.location)
    }
  }

  private autoWisdom(): void {
    this.host.clock.setTimeout(() => {
      if (this.disposed) return
      const wisdom = WisdomProvider.of()
      const index = wisdom.currentWisdomIndex ?? 0
      wisdom.updateWisdomIndexDataViaStory(index)
      this.recordAnalytics('Initialize Wisdom', { value: String(index), event_mode: 'User' })
      this.host.openStoryPlayer(index)
    }, storyPlayerDelayMs)
  }

  /** An incoming link opens the page of its path when a link may open it; its query is not passed on. */
  private openLink(link: string): void {
    const location = appLocationOfLink(link)
    if (location !== undefined) void this.host.navigator.push(location.split('?')[0])
  }

  private updateGamificationData(): void {
    const userId = PreferenceUtils.userId
    if (userId !== null) void new UserApi().updateUserAppOpenInteraction(userId)
  }

  private updateNotificationCount(): void {
    if (UserProvider.of().userId !== null) void NotificationProvider.of().fetchUnreadNotification()
  }

  /** The remote start tab; a value that names no tab opens Home. */
  private setInitialTab(): void {
    const index = RemoteConfigValues.client.getNumber(RemoteConfigKey.defaultDashboardIndex)
    this.host.setTab(Number.isInteger(index) && index >= 0 && index < dashboardTabs.length ? index : 0)
  }

  private async handleOverlayEvents(): Promise<void> {
    if (this.disposed || !PreferenceUtils.hasOnBoarded) return
    if (await startAfterLoginFlow(this.host.messaging)) return
    // The quote's request, code and sheet wait for the shell's first cover, so as not to hold it up.
    void this.host.firstContent().then(() => (this.disposed ? false : this.checkQuoteOfTheDay()))
  }

  /**
   * Shows the day's quote once a day, from the second run on, to an onboarded user, unless a page was opened
   * over the shell while it loaded; answers whether it did.
   */
  async checkQuoteOfTheDay(): Promise<boolean> {
    const count = PreferenceUtils.appOpenCount
    if (count === 1 || !this.toShowQuoteOfDay() || !PreferenceUtils.hasOnBoarded) return false
    const result = await new FeedApi().getQuoteOfTheDay()
    const quote = result.data.item
    // A page opened meanwhile keeps the screen: the quote waits for another start.
    if (this.disposed || !this.host.isShown()) return false
    if (!result.success || !quote) {
      await this.updateShowQuoteOfDay()
      return false
    }
    await this.showQuoteOfTheDayOverlay(quote)
    return true
  }

  private toShowQuoteOfDay(): boolean {
    return !new HiveConfigController().quoteOfTheDayHandledOn(localDateText(this.host.clock.now()))
  }

  private updateShowQuoteOfDay(): Promise<void> {
    return new HiveConfigController().updateLastQuoteOfTheDay(localDateText(this.host.clock.now()))
  }

  private async showQuoteOfTheDayOverlay(quote: PostEntity): Promise<void> {
    this.recordAnalytics('quote_of_the_day_shown', { event_mode: 'User' })
    await this.host.showQuote(quote)
    await this.updateShowQuoteOfDay()
    this.recordAnalytics('quote_of_the_day_dismissed', { event_mode: 'User' })
  }

  /** A tap on a bottom-bar item; a tap on the current tab scrolls it back to the top. */
  onItemTapped(index: number): void {
    if (PreferenceUtils.defaultNavigationBarIndex === null)
      void PreferenceUtils.updateDefaultNavigationBarIndex({ defaultNavigationBarIndex: index })
    const name = dashboardTabs[index]?.name ?? null
    if (index === this.host.currentTab()) {
      this.scrollToTop(dashboardTabs[index]?.path ?? '')
      this.recordAnalytics('Bottom Navigation Bar Re-Tapped', { screen_context: name, event_mode: 'User' })
    }
    this.recordAnalytics('Bottom Navigation Bar Tapped', { screen_context: name, event_mode: 'User' })
    this.host.setTab(index)
  }

  /** Scrolls the tab of the path back to its start; nothing here ever throws. */
  scrollToTop(path: string): void {
    try {
      switch (path) {
        case '/library-page':
          LibraryProvider.of().navigateTop()
          return
        case '/book-page':
          DashboardViewProvider.of().bookPageScrollController.animateTo(0, backToTop)
          return
        case '/profile-page':
          DashboardViewProvider.of().profilePageScrollController.animateTo(0, backToTop)
          return
        case '/feed-page': {
          const feed = FeedProvider.of()
          feed.scrollController.animateTo(0, backToTop)
          feed.storyScrollController.animateTo(0, backToTop)
          void feed.pageController.animateToPage(0, { duration: 300, curve: Curves.easeIn })
          return
        }
        case '/wisdom-page':
          WisdomProvider.of().navigateToNextPage()
      }
    } catch (error) {
      developerLog(`The tab could not scroll to its top: ${String(error)}`, 'dashboard')
    }
  }

  /** Sends the stored reading times, then reloads a signed-in user's library. */
  private async sendAnalyticsData(): Promise<void> {
    await HiveTimeSpentController.instance.sendAnalyticsData(new FeedApi(), TimeSpentThreshold.homeShell)
    await refreshLibraryTab()
  }

  private recordAnalytics(event: string, properties: ShellEvent = {}): void {
    const { screen_context = null, value = null, event_mode = 'System', ...given } = properties
    void AnalyticsLogger.instance.logEvent(event, {
      event_mode,
      parent_screen_context: 'Dashboard Page',
      screen_context,
      value,
      ...given,
    })
  }
}
