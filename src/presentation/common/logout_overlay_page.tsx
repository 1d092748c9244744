/*
 * Fills the shared overlay error page with the illustration, question, explanation and button
 * labels for signing out, in English and Dutch. It performs no sign-out itself; whoever opens it
 * has to act on the answer.
 */
import illustration from '../../assets/illustrations/watch, woman, girl.svg'
import { WexaOverlayErrorPage } from '../../components/error/wexa_overlay_error_page.tsx'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/** Asks before signing out: closes with true to sign out, false to stay signed in. */
export function LogoutOverlayPage() {
  const localizations = useAppLocalizations()
  // Binds the localizations, so each text below is just an English and Dutch pair. Both wordings
  // live side by side here, and a change to one needs the same change in the other.
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  return (
    <WexaOverlayErrorPage
      illustration={illustration}
      title={text('Are you sure you want to logout?', 'Weet u zeker dat u wilt uitloggen?')}
      text={text(
        "By tapping 'Log Out', you will be signed out of your account and will need to enter your login information to access the app again. If you're not ready to log out yet, you can tap 'Cancel' to stay signed in",
        "Door op 'Uitloggen' te tikken, wordt u afgemeld bij uw account en moet u uw aanmeldingsgegevens invoeren om weer toegang te krijgen tot de app. Als u nog niet wilt uitloggen, kunt u op 'Annuleren' tikken om aangemeld te blijven",
      )}
      confirmLabel={text('Log out', 'Uitloggen')}
      cancelLabel={text('Cancel', 'Annuleren')}
    />
  )
}
