import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef } from 'react'
import defaultIllustration from '../../assets/illustrations/woman, sit, surprise.svg'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { FlowStatus } from '../../controller/flow_status.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { completeSignIn } from '../login/complete_sign_in.ts'
import { LoginButtons } from '../login/login_buttons.tsx'
import { useSignIn } from '../login/use_sign_in.ts'
import { SheetLogoHeader } from './sheet_logo_header.tsx'

/** The analytics name of the sheet, a leading blank included. */
const sheetContext = ' Login Bottom Sheet'

function logPage(event: string, path: string, screenContext: string | null): void {
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: screenContext,
    parent_screen_context: sheetContext,
    path,
  })
}

export interface LoginCreditBottomSheetProps {
  /** Where the sheet was opened from, for analytics. */
  path: string
  title?: string
  subtitle?: string
  /** An image address. */
  illustration?: string
  /** Shown inside a page (the guest's profile tab) rather than as a sheet: no header, and it stays after a sign-in. */
  embedded?: boolean
  showLaterButton?: boolean
  /** The view that asked for the sign-in, for analytics. */
  screenContext?: string
}

/**
 * The invitation to sign in with Google, with what the sign-in unlocks. As a sheet it closes with true
 * once the user is signed in, and with no value when the user leaves it.
 */
export function LoginCreditBottomSheet({
  path,
  title,
  subtitle,
  illustration = defaultIllustration,
  embedded = false,
  showLaterButton = false,
  screenContext,
}: LoginCreditBottomSheetProps) {
  const host = useModalHost()
  const localizations = useAppLocalizations()
  const palette = usePalette()
  const { controller, isLoading, busy } = useSignIn(sheetContext)
  const mounted = useRef(false)

  useEffect(() => {
    mounted.current = true
    logPage('Page Initiated', path, screenContext ?? null)
    return () => {
      mounted.current = false
    }
  }, [path, screenContext])

  const signIn = async () => {
    const request = await busy(() => controller.loginGoogleAction())
    if (!request) return
    controller.recordAnalytics('Login User', FlowStatus.initiated)
    const response = await busy(() => controller.handleLogin(request))
    if (!response) {
      controller.recordAnalytics('Login User', FlowStatus.failed, {
        isSuccess: false,
        error: 'Login api null response',
      })
      return
    }
    const record = controller.recordAnalytics.bind(controller)
    if (!(await busy(() => completeSignIn(controller, request, response, record)))) return
    controller.recordAnalytics('Login User', FlowStatus.completed, { isSuccess: true })
    logPage('Page Succeeded', path, screenContext ?? null)
    if (!embedded && mounted.current) host.pop(true)
  }

  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      {embedded ? <div style={{ height: 50 }} /> : <SheetLogoHeader />}
      <img src={illustration} alt="" width={193} height={165} style={{ display: 'block' }} />
      <WexaText
        data={title ?? text('Sign in to keep going', 'Log in om verder te gaan')}
        purpose={Purpose.heading2}
        textAlign="center"
      />
      <WexaText
        data={
          subtitle ??
          text(
            'Save books, follow readers and keep your notes and ideas on every device.',
            'Bewaar boeken, volg lezers en houd je notities en ideeën bij op elk apparaat.',
          )
        }
        purpose={Purpose.paragraph}
        textAlign="center"
      />
      {isLoading ? (
        <ActivityIndicator radius={13} color={textShade(palette, 100)} />
      ) : (
        <>
          <LoginButtons loginGoogleAction={() => void signIn()} showTerms={!showLaterButton} />
          {showLaterButton && (
            <ButtonBase onClick={() => host.pop()} sx={{ p: 1.5, borderRadius: 2 }}>
              <WexaText data={text('I will login later', 'Ik log later in')} purpose={Purpose.button} />
            </ButtonBase>
          )}
        </>
      )}
    </div>
  )
}

/** The sign-in sheet shown when a signed-out reader tries something that needs an account. */
export function LoginBottomSheet({ path, screenContext }: { path: string; screenContext?: string }) {
  return <LoginCreditBottomSheet path={path} screenContext={screenContext} />
}
