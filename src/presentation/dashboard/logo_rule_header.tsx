import type { ReactNode } from 'react'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { softBorder } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/** The top row of the home shell's cards: the logo, a rule filling the free width, then what is given. */
export function LogoRuleHeader({ children }: { children?: ReactNode }) {
  const palette = usePalette()
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <WexaLogo height={24} />
      <div style={{ flex: 1, height: 1, backgroundColor: softBorder(palette).css }} />
      {children}
    </div>
  )
}
