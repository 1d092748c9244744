/*
 * Stacks the sign-in choices in one full-width column and leaves every action to its caller. The
 * Google button is unconditional, whereas the guest button depends on a handler being passed and
 * the terms line on a flag, so each screen can offer a different set without a variant of its own.
 */
import googleMark from '../../components/assets/color_icon/google.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { HexColor } from '../../design/colors/hex_color.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { TermsAndAgreement } from './terms_and_agreement.tsx'

/**
 * The alpha is zero, so the guest button has no fill and its label takes a text shade from the
 * palette.
 */
const transparent = new HexColor('#00000000')

export interface LoginButtonsProps {
  loginGoogleAction: () => void
  /** Without it there is no guest button. */
  onSkip?: () => void
  /**
   * Independent of the guest button: either can appear without the other.
   */
  showTerms: boolean
}

/** The sign-in buttons: Google, continuing as a guest when offered, and the terms line. */
export function LoginButtons({ loginGoogleAction, onSkip, showTerms }: LoginButtonsProps) {
  const localizations = useAppLocalizations()
  const palette = usePalette()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: '100%' }}>
      <WexaButton
        label={localizedText(localizations, { en: 'Sign In With Google', nl: 'Log in met Google' })}
        leading={<img src={googleMark} alt="" width={22} height={22} style={{ display: 'block' }} />}
        onTap={loginGoogleAction}
      />
      {onSkip && (
        <WexaButton
          label="Skip & Continue As Guest"
          color={transparent}
          contentColor={textShade(palette, 100)}
          onTap={onSkip}
        />
      )}
      {showTerms && <TermsAndAgreement />}
    </div>
  )
}
