import logo from '../assets/logo/logo.svg'
import logoWithBlackText from '../assets/logo/logo_with_black_text.svg'
import logoWithWhiteText from '../assets/logo/logo_with_white_text.svg'

export const LogoVariant = {
  light: 'light',
  withDarkText: 'withDarkText',
  withWhiteText: 'withWhiteText',
} as const

export type LogoVariant = (typeof LogoVariant)[keyof typeof LogoVariant]

/** The logo picture of a variant; without one, the white-text logo in the dark mode, else the black-text one. */
export function logoPath(theme: { readonly isDark: boolean }, variant?: LogoVariant): string {
  switch (variant) {
    case LogoVariant.light:
      return logo
    case LogoVariant.withDarkText:
      return logoWithBlackText
    case LogoVariant.withWhiteText:
      return logoWithWhiteText
    case undefined:
      return theme.isDark ? logoWithWhiteText : logoWithBlackText
  }
}
