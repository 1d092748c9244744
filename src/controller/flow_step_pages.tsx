import type { ReactNode } from 'react'
import { RoutePlaceholderPage } from '../presentation/common/route_placeholder_page.tsx'

/** The pages a flow step opens that have no route of their own. */
export const flowStepPages = {
  goals: (): ReactNode => <RoutePlaceholderPage screen="GoalsScreen" args={{}} />,
  login: (): ReactNode => (
    <RoutePlaceholderPage screen="LoginScreen" args={{ path: '/', isOnboarding: true }} />
  ),
  pledge: (): ReactNode => <RoutePlaceholderPage screen="PledgeScreen" args={{}} />,
  unlockFirstBook: (): ReactNode => <RoutePlaceholderPage screen="UnlockFirstBookPage" args={{}} />,
  onboardingSecond: (): ReactNode => <RoutePlaceholderPage screen="OnBoardingSecondScreen" args={{}} />,
} as const

/** The routes of the pages a flow step opens that have one. */
export const flowStepRoutes = {
  onboardingFirst: '/onboarding-first',
  welcomePage: '/welcome-page',
  onboardingExplanation: '/new-onboarding',
  topicScreen: '/select/topic',
  bookSelection: '/book-selection-page',
} as const
