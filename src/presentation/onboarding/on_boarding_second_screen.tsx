import onboarding5 from '../../assets/onboarding/onboarding_5.svg'
import { OnBoardingPageView } from './on_boarding_page_view.tsx'
import { OnboardingCarousel } from './onboarding_carousel.tsx'

const pages = [
  OnBoardingPageView.getPage(
    onboarding5,
    'Access books and insights carefully chosen for your personal growth journey. Build your microbook library and invite your world explore it too.',
    'Read, Shelve and Share Microbooks',
  ),
]

/** The one-page introduction to reading, shelving and sharing, before the first book is picked. */
export function OnBoardingSecondScreen() {
  return (
    <OnboardingCarousel
      screenContext="ON BOARDING SECOND SCREEN"
      pages={pages}
      buttonLabel="Unlock 1st book"
    />
  )
}
