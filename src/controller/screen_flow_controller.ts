import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { ScreenFlowType } from '../data/onboarding/models/screen_flow_entity.ts'
import type { UserEntity } from '../data/user/model/user_entity.ts'
import { MessagingPermission, type Messaging } from '../platform/messaging/messaging.ts'
import { NavigatorService } from '../platform/router/navigator_service.ts'
import { AppConfigProvider } from '../providers/app_provider.ts'
import { ScreenFlowProvider } from '../providers/screen_flow_provider.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { developerLog } from '../data/request/developer_log.ts'

const hasStoredGoals = () => (PreferenceUtils.selectedGoals?.length ?? 0) > 0

/** The routes of the pages a flow step opens that have one. */
const flowStepRoutes = {
  onboardingFirst: '/onboarding-first',
  welcomePage: '/welcome-page',
  onboardingExplanation: '/new-onboarding',
  topicScreen: '/select/topic',
  bookSelection: '/book-selection-page',
} as const

/**
 * Runs one step of a remotely configured flow on the app's navigator: it opens the step's page and waits
 * until the page is closed, or asks for the notification permission. The pages without a route of their own
 * come from the flows' holder, which the app's composition gives them. Without a navigator nothing runs.
 */
export class ScreenFlowController {
  private readonly messaging: Messaging

  constructor(messaging: Messaging) {
    this.messaging = messaging
  }

  async performAction(
    type: ScreenFlowType,
    { userEntity }: { userEntity?: UserEntity | null } = {},
  ): Promise<void> {
    const navigator = NavigatorService.context
    if (!navigator) return
    const flowStepPages = ScreenFlowProvider.of().stepPages
    switch (type) {
      case ScreenFlowType.onboardingFirst:
      case ScreenFlowType.welcomePage:
      case ScreenFlowType.onboardingExplanation:
      case ScreenFlowType.topicScreen:
      case ScreenFlowType.bookSelection:
        await navigator.push(flowStepRoutes[type])
        return
      case ScreenFlowType.goals:
      case ScreenFlowType.login:
        await navigator.pushPage(flowStepPages[type])
        return
      case ScreenFlowType.pledge: {
        // A pledge is the signed-in user's own: a guest has nobody to pledge for, and has it saved nowhere.
        const user = userEntity ?? UserProvider.of().user
        if (user === null || user.pledgeTime != null) return
        await navigator.pushPage(flowStepPages.pledge)
        return
      }
      case ScreenFlowType.unlockFirstBook:
        if (!hasStoredGoals()) {
          await navigator.pushPage(flowStepPages.goals)
          if (!hasStoredGoals()) return
        }
        await navigator.pushPage(flowStepPages.unlockFirstBook)
        return
      case ScreenFlowType.onboardingSecond:
        if (PreferenceUtils.hasOnBoarded) return
        await navigator.pushPage(flowStepPages.onboardingSecond)
        return
      case ScreenFlowType.notificationPermission:
        void this.handlePermissionAction().catch((error: unknown) =>
          developerLog(`The notification permission step failed: ${String(error)}`),
        )
        return
      case ScreenFlowType.unknown:
        return
    }
  }

  /** Asks for the notification permission unless the user has already denied it. */
  async handlePermissionAction(): Promise<void> {
    if (!NavigatorService.context) return
    const appConfig = AppConfigProvider.of()
    if (appConfig.status !== MessagingPermission.denied) await this.askNotificationPermission(appConfig)
  }

  /** Shows the system's permission dialog and keeps its answer; true when the user denied. */
  async askNotificationPermission(appConfig: AppConfigProvider): Promise<boolean> {
    const status = await this.messaging.requestPermission()
    appConfig.setStatus(status)
    return status === MessagingPermission.denied
  }
}
