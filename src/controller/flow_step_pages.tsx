import type { ReactNode } from 'react'
import { loginStepPage } from '../presentation/login/login_routes.tsx'
import { onboardingStepPages } from '../presentation/onboarding/onboarding_routes.tsx'
import { UnlockFirstBookStep } from '../presentation/onboarding/unlock_first_book_step.tsx'

/** The pages a flow step opens that have no route of their own. */
export const flowStepPages = {
  goals: onboardingStepPages.goals,
  login: loginStepPage,
  pledge: onboardingStepPages.pledge,
  unlockFirstBook: (): ReactNode => <UnlockFirstBookStep />,
  onboardingSecond: onboardingStepPages.onboardingSecond,
} as const

/** The routes of the pages a flow step opens that have one. */
export const flowStepRoutes = {
  onboardingFirst: '/onboarding-first',
  welcomePage: '/welcome-page',
  onboardingExplanation: '/new-onboarding',
  topicScreen: '/select/topic',
  bookSelection: '/book-selection-page',
} as const
