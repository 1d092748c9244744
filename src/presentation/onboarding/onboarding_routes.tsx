import { lazy, Suspense, type ComponentType, type ReactNode } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import type { RouteEntry } from '../../platform/router/route_table.ts'

// The onboarding pages are one chunk of their own, loaded when the first of them is opened.
const onboarding = () => import('./onboarding_pages.ts')

function page(pick: (module: Awaited<ReturnType<typeof onboarding>>) => ComponentType): () => ReactNode {
  const Page = lazy(() => onboarding().then((module) => ({ default: pick(module) })))
  return () => (
    <Suspense fallback={<WexaLoading />}>
      <Page />
    </Suspense>
  )
}

const onBoardingFirstScreen = page((module) => module.OnBoardingFirstScreen)
const newOnboardingScreen = page((module) => module.NewOnboardingScreen)
const welcomePage = page((module) => module.WelcomePage)
const bookSelectionPage = page((module) => module.BookSelectionPage)

/** The routes of the onboarding pages that have one. */
export const onboardingRoutes = {
  onboardingFirst: {
    path: '/onboarding-first',
    name: 'ON BOARDING First SCREEN',
    builder: onBoardingFirstScreen,
  },
  newOnboarding: { path: '/new-onboarding', name: 'Onboarding', builder: newOnboardingScreen },
  welcomePage: { path: '/welcome-page', name: 'Welcome Page', builder: welcomePage },
  bookSelection: { path: '/book-selection-page', builder: bookSelectionPage },
} as const satisfies Record<string, RouteEntry>

/** The onboarding pages a flow step pushes without a route. */
export const onboardingStepPages = {
  goals: page((module) => module.GoalsScreen),
  pledge: page((module) => module.PledgeScreen),
  onboardingSecond: page((module) => module.OnBoardingSecondScreen),
} as const
