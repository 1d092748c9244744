import type { MouseEvent } from 'react'
import { WexaConfig } from '../../config/wexa_config.ts'
import type { Color } from '../../design/colors/color.ts'
import { accent, textShade } from '../../design/colors/palette_rules.ts'
import { isDarkPalette, type WexaComponent } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaTextStyle } from '../../design/text/wexa_text_style.ts'
import { textStyleCss } from '../../design/text/text_style_css.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useCrashReporter } from '../../platform/crash_reporter/crash_reporter_context.ts'
import { useUrlLauncher } from '../../platform/url_launcher/url_launcher.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/** The links' colour: the accent reads about 3.5:1 on the dark pages and sheets, so the dark palettes take
 * the text colour there, told apart by the links' underline. */
function linkColour(palette: WexaComponent): Color {
  return isDarkPalette(palette) ? textShade(palette, 100) : accent(palette)
}

/** The line under the sign-in buttons that links to the terms and the privacy policy. */
export function TermsAndAgreement() {
  const localizations = useAppLocalizations()
  const palette = usePalette()
  const urlLauncher = useUrlLauncher()
  const crashReporter = useCrashReporter()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  const privacyPolicy = `${WexaConfig.startupConfig.webBaseUrl}/privacy-policy`

  /** Opens the privacy policy in the browser; an address nothing can open is reported, not shown. */
  const launchURL = async (event: MouseEvent) => {
    event.preventDefault()
    if (await urlLauncher.openExternal(privacyPolicy)) return
    const error = new Error(`Could not launch ${privacyPolicy}`)
    await crashReporter.recordError(error, error.stack, { fatal: false })
  }

  const link = (label: string) => (
    <a
      href={privacyPolicy}
      onClick={(event) => void launchURL(event)}
      rel="noopener noreferrer"
      style={{ color: linkColour(palette).css }}
    >
      {label}
    </a>
  )
  return (
    <p
      style={{
        ...textStyleCss(
          new WexaTextStyle({ purpose: Purpose.body3, color: textShade(palette, 100) }).build(),
        ),
        textAlign: 'center',
        margin: 0,
      }}
    >
      {text('By getting started, you agree to our', 'Door aan de slag te gaan, gaat u akkoord met onze')}{' '}
      {link(text('Terms of service', 'Servicevoorwaarden'))}
      {text(' and ', ' En ')}
      {link(text('Privacy Policy', 'Privacybeleid'))}
    </p>
  )
}
