/*
 * Shows the sign-in page and runs the two ways past it, Google and guest. A Google sign-in passes
 * through the controller's account chooser, its login call and completeSignIn, each under the busy
 * flag, and stops at the first step without a result. Both ways end in navigateDashboard, which
 * either closes the page with true or replaces it with the dashboard. One effect covers the page's
 * open time: it logs the start, listens for lifecycle changes and links, and logs the end in its
 * cleanup.
 */
import { useEffect, useRef } from 'react'
import loginBackground from '../../assets/illustrations/Group 2135.webp'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { FlowStatus } from '../../controller/flow_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle_context.ts'
import { useIncomingLinks } from '../../platform/incoming_links/incoming_links.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { NavigatorService } from '../../platform/router/navigator_service.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { appLocationOfLink } from '../common/app_link.ts'
import { WexaGradient } from '../common/wexa_gradient.ts'
import { completeSignIn, type SignInRecorder } from './complete_sign_in.ts'
import { LoginButtons } from './login_buttons.tsx'
import { TermsAndAgreement } from './terms_and_agreement.tsx'
import { useSignIn } from './use_sign_in.ts'

/**
 * Sent with each event of the screen and handed to the sign-in controller as its parent context,
 * so changing it changes how the events are grouped.
 */
const screenContext = 'Login Page'

export interface LoginScreenProps {
  /** True when a screen flow opened it: it then closes with true instead of going to the dashboard. */
  isOnboarding?: boolean
  /** Where the sign-in was asked for. */
  path?: string
}

/**
 * Sign-in with Google or continuing as a guest. Opened by its route it goes on to the dashboard; opened by a
 * screen flow it closes with true. While it is open, links that open the app are followed on top of it.
 */
export function LoginScreen({ isOnboarding = false }: LoginScreenProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const incomingLinks = useIncomingLinks()
  const appLifecycle = useAppLifecycle()
  const { controller: loginController, isLoading, busy } = useSignIn(screenContext)
  // Keeps the value of the first render. A later change of the prop affects neither the way the
  // page closes nor the is_onboarding value of its events.
  const onboarding = useRef(isOnboarding)

  const recordAnalytics = (
    event: string,
    {
      eventMode = EventMode.system,
      flowStatus,
      isSuccess,
    }: { eventMode?: EventMode; flowStatus?: FlowStatus; isSuccess?: boolean } = {},
  ) => {
    // Not awaited, so logging never delays a step. A status or success flag that was not given is
    // left out of the properties instead of being sent as undefined.
    void AnalyticsLogger.instance.logEvent(event, {
      screen_context: screenContext,
      event_mode: eventMode,
      is_onboarding: String(onboarding.current),
      ...(flowStatus === undefined ? {} : { flow_status: flowStatus }),
      ...(isSuccess === undefined ? {} : { is_success: isSuccess }),
    })
  }
  // Holds the first render's function so that the effect can log without depending on a function
  // that is new on each render. This works because the function reads nothing but constants and
  // the onboarding ref; if it came to read props or state, the effect would see old values.
  const logEvent = useRef(recordAnalytics)

  useEffect(() => {
    const log = logEvent.current
    log('Page Initiated')
    const stopLifecycle = appLifecycle.onChange((state) =>
      log(state === 'paused' ? 'Application Backgrounded' : 'Application Resumed'),
    )
    const open = (link: string) => {
      const location = appLocationOfLink(link)
      // A link that maps to no page of the app gives undefined and is dropped. The app-wide
      // navigator is preferred, and the screen's own one serves when none is set. Pushing, unlike
      // replacing, keeps the sign-in screen underneath.
      if (location !== undefined) void (NavigatorService.context ?? navigator).push(location)
    }
    // Subscribed before the launch link is asked for, so a link that arrives during that wait is
    // not missed.
    const stopLinks = incomingLinks.onLink(open)
    void incomingLinks.launchLink().then((link) => {
      if (link !== undefined) open(link)
    })
    // Runs when the screen goes away by skip, sign-in or otherwise, which is why "Page Succeeded"
    // does not mean that somebody signed in. It also runs when a dependency changes, so the three
    // have to keep their identity between renders; otherwise the log would show the page ending
    // and starting again while it stays open.
    return () => {
      stopLifecycle()
      stopLinks()
      log('Page Succeeded')
    }
  }, [appLifecycle, incomingLinks, navigator])

  // The last step of both ways out. As a flow step the page is popped with true, which the opener
  // receives as its result; otherwise it is replaced, so that back does not lead to the sign-in
  // again.
  const navigateDashboard = () => {
    if (onboarding.current) {
      recordAnalytics('OnBoarding Login Completed', { eventMode: EventMode.user })
      navigator.pop(true)
    } else {
      void navigator.replace('/dashboard')
    }
  }

  // Lets completeSignIn log its steps in this screen's format. "Login User" counts as a user event
  // here as it does below, and the other steps count as system events.
  const recordStep: SignInRecorder = (event, flowStatus, details = {}) =>
    recordAnalytics(event, {
      flowStatus,
      isSuccess: details.isSuccess,
      eventMode: event === 'Login User' ? EventMode.user : EventMode.system,
    })

  // While a step is awaited, isLoading makes the main area inert, so a second click cannot start
  // another sign-in alongside this one. Each step needs the result of the one before it, so the
  // order is fixed.
  const loginGoogleAction = async () => {
    const request = await busy(() => loginController.loginGoogleAction())
    // No request means the chooser gave no account. Nothing is logged in that case, since the
    // sign-in counts as initiated only once there is a request to send.
    if (!request) return
    recordAnalytics('Login User', { flowStatus: FlowStatus.initiated, eventMode: EventMode.user })
    const response = await busy(() => loginController.handleLogin(request))
    // Without an answer from the login call the attempt ends here, and this branch logs the
    // failure itself.
    if (!response) {
      recordAnalytics('Login User', {
        flowStatus: FlowStatus.failed,
        isSuccess: false,
        eventMode: EventMode.user,
      })
      return
    }
    const signedIn = await busy(() => completeSignIn(loginController, request, response, recordStep))
    // Here the failure has already been logged through recordStep, for example "User Account
    // Creation Failed" followed by "Login User Failed". Logging it again would count one attempt
    // twice.
    if (!signedIn) return
    recordAnalytics('Login User', {
      flowStatus: FlowStatus.completed,
      isSuccess: true,
      eventMode: EventMode.user,
    })
    // Comes after the completed event, so that event is logged while the page is still open and
    // precedes "Page Succeeded".
    navigateDashboard()
  }

  const onSkip = () => {
    // Navigation does not wait for the skip to be stored. All three calls are made in the same
    // click, so "Guest Login" is still logged before the cleanup's "Page Succeeded"; an await
    // between them could turn that order round.
    navigateDashboard()
    void PreferenceUtils.skipLogin()
    recordAnalytics('Guest Login', { eventMode: EventMode.user })
  }

  // The base of both overlays. The gradient takes it in full, then at 0xcc and 0x99 of 0xff, which
  // is 80% and 60%, so the picture shows through more along the way; the busy layer uses 0x66, or
  // 40%, over a blur.
  const surface = palette.surface.surface
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <img
        src={loginBackground}
        alt=""
        width={390}
        height={844}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: WexaGradient.splashGradient([
            surface,
            surface.withAlpha(0xcc),
            surface.withAlpha(0x99),
          ]),
        }}
      />
      <main
        aria-busy={isLoading || undefined}
        inert={isLoading}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            marginTop: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
            padding: '24px 20px calc(20px + env(safe-area-inset-bottom))',
          }}
        >
          <WexaLogo height={48} />
          <h1 style={{ margin: 0 }}>
            <WexaText data={localizations.welcome_to_wexa} purpose={Purpose.heading1} textAlign="center" />
          </h1>
          <WexaText
            data="Key-ideas from books, making reading accessible and sharable"
            purpose={Purpose.paragraph}
            textAlign="center"
          />
          <LoginButtons
            loginGoogleAction={() => void loginGoogleAction()}
            onSkip={onSkip}
            showTerms={false}
          />
          <TermsAndAgreement />
        </div>
      </main>
      {isLoading && (
        <div
          data-login-busy=""
          style={{
            position: 'absolute',
            inset: 0,
            backdropFilter: 'blur(4px)',
            WebkitBackdropFilter: 'blur(4px)',
            backgroundColor: surface.withAlpha(0x66).css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator radius={16} color={textShade(palette, 100)} />
        </div>
      )}
    </div>
  )
}
