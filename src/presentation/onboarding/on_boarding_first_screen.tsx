/*
 * Supplies the pictures and texts of the introduction and leaves showing them, and what the button
 * does, to the carousel.
 */
import onboarding1 from '../../assets/onboarding/onboarding_1.svg'
import onboarding2 from '../../assets/onboarding/onboarding_2.svg'
import onboarding3 from '../../assets/onboarding/onboarding_3.svg'
import onboarding4 from '../../assets/onboarding/onboarding_4.svg'
import onboarding9 from '../../assets/onboarding/onboarding_9.svg'
import { OnBoardingPageView } from './on_boarding_page_view.tsx'
import { OnboardingCarousel } from './onboarding_carousel.tsx'

/**
 * Built once when the module is loaded, so every render hands the carousel the same array. The
 * order here is the order of the list it gets, starting with the picture numbered 9. The line
 * breaks inside the strings are part of the text.
 */
const pages = [
  OnBoardingPageView.getPage(
    onboarding9,
    'We turn bookish insights into lessons and tracks for self-improvement',
    'Meet your goals\nWexa - the Microbook App',
  ),
  OnBoardingPageView.getPage(
    onboarding1,
    'Invest in your personal growth.\nLearn from an infinitely scalable library of bookish insights.',
    'You are\nBetter with Wexa',
  ),
  OnBoardingPageView.getPage(
    onboarding2,
    'Powered by books and run on AI, Wexa is your partner on your self-improvement journey.',
    'Work is\nBetter with Wexa',
  ),
  OnBoardingPageView.getPage(
    onboarding3,
    'Get Closer to your goals in as little as 15 minutes a day.',
    'Relationships are\nBetter with Wexa',
  ),
  OnBoardingPageView.getPage(
    onboarding4,
    'Find actionable advice and time-tested wisdom curated especially for you.',
    'Life is\nBetter with Wexa',
  ),
]

/** The five-page introduction a new user sees first. */
export function OnBoardingFirstScreen() {
  // Takes no props and keeps no state; the screen context is passed along as a plain string.
  return (
    <OnboardingCarousel screenContext="ON BOARDING First SCREEN" pages={pages} buttonLabel="Get Started" />
  )
}
