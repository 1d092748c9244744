import { HiveTimeSpentController, TimeSpentThreshold } from '../../data/local/hive_time_spent_controller.ts'
import { ScreenFlowController } from '../../controller/screen_flow_controller.ts'
import { refreshStoredUser } from '../../controller/start_checks.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { FeedApi } from '../../data/feed/feed_api.ts'
import type { Clock, TimerHandle } from '../../platform/clock/clock.ts'
import type { Messaging } from '../../platform/messaging/messaging.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { NavigatorService } from '../../platform/router/navigator_service.ts'
import { ImageKitProvider } from '../../providers/image_kit_provider.ts'
import { ScreenFlowProvider } from '../../providers/screen_flow_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { developerLog } from '../../data/request/developer_log.ts'
import { RemoteConfig } from '../../utils/helpers/remote_config.ts'
import { SplashState } from './splash_state.ts'

const screenContext = 'Splash Screen'
const dashboardPath = '/dashboard'
const loginPath = '/login'
/** After this long on the profile, the status line says that the connection is slow. */
const slowProfileMs = 3000
/** A start that reaches routing sooner goes on at once; a later one is held until `minimumShownMs`. */
const noWaitBeforeMs = 1000
const minimumShownMs = 1800

/** What the splash screen's work needs of its view. */
export interface SplashScreenHost {
  readonly clock: Clock
  readonly messaging: Messaging
  /** The navigator the splash screen is a page of. */
  readonly navigator: Navigator
  /** Shows a new status. */
  onStatus(status: SplashState): void
}

interface SplashEvent {
  readonly value?: string
  readonly error?: unknown
  readonly eventMode?: 'System' | 'User'
}

/**
 * The splash screen's work: the build check, the stored user's reload, the upload of piled-up reading
 * time, a short minimum display, and the choice of where the user goes next.
 */
export class SplashScreenState {
  status: SplashState = SplashState.started
  private readonly host: SplashScreenHost
  /** When the screen was made: the minimum display counts from here. */
  private readonly shownSince: number
  /** When the screen was made, for the "Screen Waiting Time" event. */
  private readonly waitingSince: number
  private slowProfileTimer: TimerHandle | undefined
  private mounted = true

  constructor(host: SplashScreenHost) {
    this.host = host
    this.shownSince = host.clock.now().getTime()
    this.waitingSince = host.clock.now().getTime()
  }

  /** Starts the work once the screen is shown. */
  initState(): void {
    this.recordAnalytics('Page Initiated')
    void this.setupImageKit()
    this.setStatus(SplashState.verifyingApp)
    void new RemoteConfig(this.host.navigator).load(() => void this.setup())
  }

  /** The screen is gone: its timer stops and its work no longer routes. */
  dispose(): void {
    this.mounted = false
    if (this.slowProfileTimer !== undefined) this.host.clock.clearTimeout(this.slowProfileTimer)
  }

  /** The system back on the splash: logged, and the press goes on to close the app. */
  onBackPress(): void {
    this.recordAnalytics('Screen Back Press', { eventMode: 'User' })
  }

  private async setupImageKit(): Promise<void> {
    try {
      await ImageKitProvider.of().fetchImageKitAuthAndConfigure()
    } catch (error) {
      developerLog(`The image settings could not be loaded: ${String(error)}`)
    }
  }

  /**
   * Runs `moveOn` for a valid build. Whatever fails on the way, the user is not left on the splash
   * screen: the error is logged and the app goes on to the home shell.
   */
  private async setup(): Promise<void> {
    try {
      await this.moveOn()
    } catch (error) {
      this.fail(error)
    }
  }

  private fail(error: unknown): void {
    this.recordAnalytics('Screen Error', { error })
    if (this.mounted) this.host.navigator.go(dashboardPath)
  }

  private async moveOn(): Promise<void> {
    const onboarded = PreferenceUtils.hasOnBoarded
    const skipped = PreferenceUtils.isLoginSkipped
    const users = UserProvider.of()
    const userId = users.userId
    let gone = false
    if (userId !== null) {
      this.setStatus(SplashState.fetchingUserInfo)
      this.slowProfileTimer = this.host.clock.setTimeout(() => {
        if (this.status === SplashState.fetchingUserInfo) this.setStatus(SplashState.fetchingTakingTime)
      }, slowProfileMs)
      const refresh = await refreshStoredUser(userId)
      gone = refresh.gone
      if (refresh.user) void this.sendAnalyticsData()
    }
    await this.waitDesiredTime()
    this.setStatus(SplashState.completed)
    if (!this.mounted) return

    const loggedIn = users.isUserLoggedIn
    // An onboarding flow that a reload or a restart broke off goes on, also after its sign-in step.
    const onboarding = PreferenceUtils.onboardingFlowStep !== null
    if ((!onboarded && !loggedIn) || onboarding) {
      void this.startOnboarding().catch((error: unknown) => this.fail(error))
      return
    }
    let target = dashboardPath
    // A failed reload keeps the user signed in with the kept record; a user the server no longer knows is
    // signed out.
    if (!skipped && loggedIn && gone) {
      await users.logoutUser()
      target = loginPath
    }
    const launch = await this.host.messaging.getInitialMessage()
    if (launch) this.host.navigator.go(dashboardPath, { initialMessage: launch })
    else this.host.navigator.go(target)
    const waited = Math.trunc((this.host.clock.now().getTime() - this.waitingSince) / 1000)
    this.recordAnalytics('Screen Waiting Time', { value: String(waited) })
    this.recordAnalytics('Page Succeeded')
  }

  /** Holds a start that took between 1000 and 1800 ms until 1800 ms; a quicker or slower one goes on. */
  private async waitDesiredTime(): Promise<void> {
    this.setStatus(SplashState.almostCompleted)
    const elapsed = Math.trunc(this.host.clock.now().getTime() - this.shownSince)
    if (elapsed < noWaitBeforeMs || elapsed >= minimumShownMs) return
    await new Promise<void>((resolve) => this.host.clock.setTimeout(resolve, minimumShownMs - elapsed))
  }

  /**
   * Runs the configured onboarding steps in turn over the splash screen, then opens the home shell. The step
   * that runs is stored, so that a flow broken off by a reload or a restart starts again at that step.
   */
  private async startOnboarding(): Promise<void> {
    const navigator = NavigatorService.context
    if (!navigator) return
    const steps = ScreenFlowProvider.of().fetchAndSortOnboardingConfigs()
    const flow = new ScreenFlowController(this.host.messaging)
    for (let index = PreferenceUtils.onboardingFlowStep ?? 0; index < steps.length; index += 1) {
      await PreferenceUtils.setOnboardingFlowStep(index)
      await flow.performAction(steps[index].event)
    }
    await PreferenceUtils.setOnboardingFlowStep(null)
    const launch = await this.host.messaging.getInitialMessage()
    navigator.go(dashboardPath, launch ? { initialMessage: launch } : {})
  }

  private sendAnalyticsData(): Promise<void> {
    return HiveTimeSpentController.instance.sendAnalyticsData(new FeedApi(), TimeSpentThreshold.splash)
  }

  private setStatus(status: SplashState): void {
    this.status = status
    if (this.mounted) this.host.onStatus(status)
  }

  private recordAnalytics(event: string, { value, error, eventMode = 'System' }: SplashEvent = {}): void {
    void AnalyticsLogger.instance.logEvent(event, {
      screen_context: screenContext,
      event_mode: eventMode,
      ...(value !== undefined ? { value } : {}),
      ...(error !== undefined ? { error: `${String(error)} ${screenContext} failed.` } : {}),
    })
  }
}
