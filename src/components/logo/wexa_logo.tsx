import { logoPath, type LogoVariant } from '../../design/logo/logo_variant.ts'
import { useWexaTheme } from '../../design/theme/use_wexa_theme.ts'

export interface WexaLogoProps {
  /** Without one, the logo follows the theme mode. */
  variant?: LogoVariant
  height: number
}

/** The app's logo, 200 px wide. */
export function WexaLogo({ variant, height }: WexaLogoProps) {
  const theme = useWexaTheme()
  return (
    <img src={logoPath(theme, variant)} alt="Wexa" width={200} height={height} style={{ display: 'block' }} />
  )
}
