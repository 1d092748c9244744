/*
 * Shows the welcome picture with a single button and reports the visit to analytics. Mounting logs
 * the start as a system event; tapping "Get Started" closes the page with true and logs the
 * success as a user event. The page keeps no state, and its result reaches whoever opened it
 * through the navigator.
 */
import { useEffect } from 'react'
import welcomeBackground from '../../assets/illustrations/welcome_background.svg'
import welcomeIllustration from '../../assets/illustrations/welcome_illustration.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'

/**
 * Starts the logging without waiting for it. It returns nothing, which lets the effect below use
 * it as a one-line body: React would treat a returned value as a cleanup function.
 */
function log(event: string, eventMode: EventMode): void {
  void AnalyticsLogger.instance.logEvent(event, { screen_context: 'Welcome Page', event_mode: eventMode })
}

/** The welcome picture and the app's promise; "Get Started" closes it with true. */
export function WelcomePage() {
  const navigator = useNavigator()

  // The empty dependency list logs the start on mounting and not on later renders.
  useEffect(() => log('Page Initiated', EventMode.system), [])

  const done = () => {
    // The value true tells the opener that the button was used, as opposed to the page being left
    // some other way. Closing isn't awaited, so the event below is logged without waiting for it
    // to finish.
    void navigator.close(true)
    log('Page Succeeded', EventMode.user)
  }

  return (
    <main
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 12,
        padding: '0 20px calc(16px + env(safe-area-inset-bottom))',
        backgroundImage: `url("${welcomeBackground}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <img
        src={welcomeIllustration}
        alt=""
        width={320}
        height={260}
        style={{
          display: 'block',
          width: '100%',
          height: 'auto',
          maxWidth: 320,
          minHeight: 0,
          flexShrink: 1,
        }}
      />
      <WexaLogo height={40} />
      <h1 style={{ margin: 0 }}>
        <WexaText data="A Micro Book App" purpose={Purpose.heading2} textAlign="center" fontWeight={800} />
      </h1>
      <WexaText
        data="Learn from Lessons, and reach your goals in just 15 minutes a day"
        purpose={Purpose.paragraph}
        textAlign="center"
      />
      <div style={{ alignSelf: 'stretch', paddingTop: 8, display: 'flex', flexDirection: 'column' }}>
        <WexaButton label="Get Started" onTap={done} />
      </div>
    </main>
  )
}
