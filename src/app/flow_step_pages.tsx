import type { ReactNode } from 'react'
import { loginStepPage } from '../presentation/login/login_routes.tsx'
import { onboardingStepPages } from '../presentation/onboarding/onboarding_routes.tsx'
import { UnlockFirstBookStep } from '../presentation/onboarding/unlock_first_book_step.tsx'
import type { FlowStepPages } from '../providers/screen_flow_provider.ts'

/** The pages a flow step opens that have no route of their own. */
export const flowStepPages: FlowStepPages = {
  goals: onboardingStepPages.goals,
  login: loginStepPage,
  pledge: onboardingStepPages.pledge,
  unlockFirstBook: (): ReactNode => <UnlockFirstBookStep />,
  onboardingSecond: onboardingStepPages.onboardingSecond,
}
