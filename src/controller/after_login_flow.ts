import { PreferenceUtils } from '../data/core/preference_utils.ts'
import type { Messaging } from '../platform/messaging/messaging.ts'
import { NavigatorService } from '../platform/router/navigator_service.ts'
import { OnBoardingProvider } from '../providers/onboarding_provider.ts'
import { ScreenFlowProvider } from '../providers/screen_flow_provider.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { ScreenFlowController } from './screen_flow_controller.ts'

/**
 * Runs the after-login steps for a signed-in user who has not pledged or has no goals yet, once per
 * sign-in: the sign-in runs them, and the home shell that opens after it, or on a later start, finds them
 * done until the user signs out. Answers whether they ran.
 */
export async function startAfterLoginFlow(messaging: Messaging): Promise<boolean> {
  if (!NavigatorService.context) return false
  const user = UserProvider.of().user
  if (!user) return false
  if (user.id != null && PreferenceUtils.afterLoginFlowUserId === user.id) return false
  const goals = (await OnBoardingProvider.of().fetchUserGoals()).data.items ?? []
  if (user.pledgeTime != null && goals.length > 0) return false
  const flow = new ScreenFlowController(messaging)
  for (const step of ScreenFlowProvider.of().fetchAndSortAfterLoginConfigs())
    await flow.performAction(step.event, { userEntity: user })
  await PreferenceUtils.setAfterLoginFlowUserId({ userId: user.id })
  return true
}
