/** The splash screen's progress, which its status line shows. */
export const SplashState = {
  started: 'started',
  verifyingApp: 'verifyingApp',
  fetchingUserInfo: 'fetchingUserInfo',
  fetchingTakingTime: 'fetchingTakingTime',
  almostCompleted: 'almostCompleted',
  completed: 'completed',
} as const

export type SplashState = (typeof SplashState)[keyof typeof SplashState]

/** The status line of each state; the same in every language. */
export const splashStatusText: Readonly<Record<SplashState, string>> = {
  started: '',
  verifyingApp: 'Verifying App',
  fetchingUserInfo: 'Fetching Your Profile',
  fetchingTakingTime: 'Taking longer than expected to connect',
  almostCompleted: 'Almost Done',
  completed: 'Welcome',
}
