/*
 * Holds the reader's answer as its only state and shows the question until there is one, then the
 * explanation for it. The finish callback is shared by the app bar's back button and the
 * explanation, so either way out closes the page with true and logs the same event.
 */
import Fade from '@mui/material/Fade'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { OnBoardingExplanation } from './on_boarding_explanation.tsx'
import { OnBoardingQuestion } from './on_boarding_question.tsx'
import { OnboardingAppBar } from './onboarding_app_bar.tsx'

const crossFadeMs = 150

function log(event: string, eventMode: EventMode, value?: string): void {
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: 'Onboarding',
    event_mode: eventMode,
    ...(value === undefined ? {} : { value }),
  })
}

/** "Do you read books?", then what the app offers for the answer. Finishing closes it with true. */
export function NewOnboardingScreen() {
  const navigator = useNavigator()
  // Undefined means not answered yet. The answer is also the key of the fade, so a new answer
  // mounts a fresh one and its content fades in over 150 ms.
  const [answer, setAnswer] = useState<string | undefined>(undefined)

  // The empty dependency list ties this to the mounting of the page, so choosing an answer doesn't
  // log it again.
  useEffect(() => log('Page Initiated', EventMode.system), [])

  const done = () => {
    void navigator.close(true)
    log('Page Succeeded', EventMode.user)
  }

  const choose = (value: string) => {
    setAnswer(value)
    log('Onboarding Explanation Value', EventMode.user, value)
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <OnboardingAppBar onBack={done} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '0 16px calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Fade key={answer ?? ''} in appear timeout={crossFadeMs}>
          <div style={{ height: '100%' }}>
            {answer === undefined ? (
              <OnBoardingQuestion onSelect={choose} />
            ) : (
              <OnBoardingExplanation value={answer} onDone={done} />
            )}
          </div>
        </Fade>
      </main>
    </div>
  )
}
