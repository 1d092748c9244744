import type { ReactNode } from 'react'
import { RoutePlaceholderPage } from '../presentation/common/route_placeholder_page.tsx'
import { loginStepPage } from '../presentation/login/login_routes.tsx'
import { onboardingStepPages } from '../presentation/onboarding/onboarding_routes.tsx'

/** The pages a flow step opens that have no route of their own. */
export const flowStepPages = {
  goals: onboardingStepPages.goals,
  login: loginStepPage,
  pledge: onboardingStepPages.pledge,
  unlockFirstBook: (): ReactNode => <RoutePlaceholderPage screen="UnlockFirstBookPage" args={{}} />,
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
