/*
 * Picks what the Profile tab shows from the login state in the user provider: the signed-in
 * profile with its user id, or a guest page. The guest page is a header with a settings button
 * above the sign-in content. Both fill the height they are given and paint the palette's surface
 * colour behind themselves.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { GuestUserView } from './guest_user_view.tsx'
import { LoggedInUserView } from './logged_in_user_view.tsx'

const settingsGlyph = outlinedIcon(0xe9e8)

/** The Profile tab: the own profile when signed in, else the invitation to sign in. */
export function ProfileScreen() {
  const users = useProvider(UserProvider)
  const palette = usePalette()
  // The id counts only while the user is logged in. A logged-in state whose id is null also ends
  // as null here, so it shows the guest page too.
  const userId = users.isUserLoggedIn ? users.userId : null
  // Comparing with null, rather than testing for truth, also narrows the type, so the signed-in
  // view receives a plain string.
  if (userId !== null)
    return (
      <div style={{ height: '100%', backgroundColor: palette.surface.surface.css }}>
        <LoggedInUserView userId={userId} />
      </div>
    )
  return <GuestProfile />
}

function GuestProfile() {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Neither call is awaited, so opening the settings does not wait for the event to be logged. The
  // event carries no user id, as there is no user here.
  const onSettingTap = () => {
    void AnalyticsLogger.instance.logEvent('Setting Tap', { screen_context: 'Profile Page' })
    void navigator.push('/profile/setting')
  }
  // The outer box scrolls, so the header moves away with the content. Its top padding grows with
  // the device's safe area and keeps the title clear of a notch.
  return (
    <div style={{ height: '100%', overflowY: 'auto', backgroundColor: palette.surface.surface.css }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 'env(safe-area-inset-top) 8px 0 20px',
          minHeight: 56,
        }}
      >
        <div role="heading" aria-level={1} style={{ flex: 1 }}>
          <WexaText data="My Profile" purpose={Purpose.subtitle1} />
        </div>
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Settings', nl: 'Instellingen' })}
          onClick={onSettingTap}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={settingsGlyph} size={22} color={textShade(palette, 100)} />
        </ButtonBase>
      </header>
      <main>
        <GuestUserView />
      </main>
    </div>
  )
}
