/*
 * Spreads a platform object over React contexts, one provider for each service it accepts, so a
 * view below can take a single service without receiving the whole platform through props. It
 * holds no state and starts nothing: services are passed on exactly as given, and any
 * initialisation they need is left to other code. A new service for views needs its key in the
 * prop type and a provider in the tree.
 */
import type { ReactNode } from 'react'
import { AppLifecycleContext } from './app_lifecycle/app_lifecycle_context.ts'
import { BackButtonContext } from './back_button/back_button.ts'
import { ClipboardContext } from './clipboard/clipboard.ts'
import { GoogleSignInContext } from './google_sign_in/google_sign_in.ts'
import { HapticsContext } from './haptics/haptics.ts'
import { InAppReviewContext } from './in_app_review/in_app_review.ts'
import { IncomingLinksContext } from './incoming_links/incoming_links.ts'
import { KeyboardVisibilityContext } from './keyboard/keyboard_visibility.ts'
import { LocalNotificationsContext } from './local_notifications/local_notifications.ts'
import { ClockContext } from './clock/clock_context.ts'
import { ConnectivityContext } from './connectivity/connectivity.ts'
import { CrashReporterContext } from './crash_reporter/crash_reporter_context.ts'
import { MessagingContext } from './messaging/messaging.ts'
import type { Platform } from './platform.ts'
import { ShareSheetContext } from './share/share_sheet.ts'
import { StatusBarContext } from './status_bar/status_bar.ts'
import { SystemSettingsContext } from './system_settings/system_settings.ts'
import { TrackingAuthorizationContext } from './tracking/tracking_authorization.ts'
import { UrlLauncherContext } from './url_launcher/url_launcher.ts'
import { ViewCaptureContext } from './view_capture/view_capture.ts'
import { TextZoomContext } from './text_zoom/text_zoom.ts'

/** Hands the platform's services that views use to the views below. */
export function PlatformScope({
  platform,
  children,
}: {
  /**
   * Pick narrows the prop to the services provided below, so a caller such as a test can pass an
   * object with just these. Reading a member that is not listed, such as platform.preferences, is
   * a compile error, and so is leaving a listed one out.
   */
  platform: Pick<
    Platform,
    | 'googleSignIn'
    | 'haptics'
    | 'messaging'
    | 'clock'
    | 'systemSettings'
    | 'statusBar'
    | 'shareSheet'
    | 'clipboard'
    | 'incomingLinks'
    | 'urlLauncher'
    | 'tracking'
    | 'backButton'
    | 'textZoom'
    | 'localNotifications'
    | 'viewCapture'
    | 'inAppReview'
    | 'crashReporter'
    | 'appLifecycle'
    | 'keyboard'
    | 'connectivity'
  >
  /**
   * Rendered inside the innermost provider, so each view in it can read every context set here. A
   * component outside this scope gets a context's default value instead.
   */
  children: ReactNode
}) {
  // The nesting order carries no meaning: each provider sets a different context and none reads
  // another. React compares a provider's value by identity, so keep passing the same service
  // objects between renders. If only platform.haptics is replaced, the readers of HapticsContext
  // render again, while the other contexts cause no update. A change inside a service that keeps
  // its identity renders nothing by itself, so a view that must follow it needs some way to be
  // told.
  return (
    <GoogleSignInContext.Provider value={platform.googleSignIn}>
      <HapticsContext.Provider value={platform.haptics}>
        <MessagingContext.Provider value={platform.messaging}>
          <ClockContext.Provider value={platform.clock}>
            <SystemSettingsContext.Provider value={platform.systemSettings}>
              <StatusBarContext.Provider value={platform.statusBar}>
                <IncomingLinksContext.Provider value={platform.incomingLinks}>
                  <ShareSheetContext.Provider value={platform.shareSheet}>
                    <ClipboardContext.Provider value={platform.clipboard}>
                      <UrlLauncherContext.Provider value={platform.urlLauncher}>
                        <TrackingAuthorizationContext.Provider value={platform.tracking}>
                          <BackButtonContext.Provider value={platform.backButton}>
                            <TextZoomContext.Provider value={platform.textZoom}>
                              <LocalNotificationsContext.Provider value={platform.localNotifications}>
                                <ViewCaptureContext.Provider value={platform.viewCapture}>
                                  <InAppReviewContext.Provider value={platform.inAppReview}>
                                    <CrashReporterContext.Provider value={platform.crashReporter}>
                                      <AppLifecycleContext.Provider value={platform.appLifecycle}>
                                        <KeyboardVisibilityContext.Provider value={platform.keyboard}>
                                          <ConnectivityContext.Provider value={platform.connectivity}>
                                            {children}
                                          </ConnectivityContext.Provider>
                                        </KeyboardVisibilityContext.Provider>
                                      </AppLifecycleContext.Provider>
                                    </CrashReporterContext.Provider>
                                  </InAppReviewContext.Provider>
                                </ViewCaptureContext.Provider>
                              </LocalNotificationsContext.Provider>
                            </TextZoomContext.Provider>
                          </BackButtonContext.Provider>
                        </TrackingAuthorizationContext.Provider>
                      </UrlLauncherContext.Provider>
                    </ClipboardContext.Provider>
                  </ShareSheetContext.Provider>
                </IncomingLinksContext.Provider>
              </StatusBarContext.Provider>
            </SystemSettingsContext.Provider>
          </ClockContext.Provider>
        </MessagingContext.Provider>
      </HapticsContext.Provider>
    </GoogleSignInContext.Provider>
  )
}
