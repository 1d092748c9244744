import type { CSSProperties } from 'react'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaText } from '../text/wexa_text.tsx'
import { BareButton } from './bare_button.tsx'
import './bare_wexa_button.css'

export interface BareWexaButtonProps {
  label: string
  onTap: () => void
  maxLines?: number
  margin?: CSSProperties['margin']
}

/**
 * The app's button in its plainest form, a label on the accent fill, drawn without the toolkit: for the views
 * that can show before it is in (the error and empty pages). It reads as `WexaButton` with the same label.
 */
export function BareWexaButton({ label, onTap, maxLines = 2, margin = 0 }: BareWexaButtonProps) {
  const palette = usePalette()
  return (
    <BareButton
      className="wexa-bare-wexa-button"
      onClick={onTap}
      style={{ margin, backgroundColor: accent(palette).css }}
    >
      <span className="wexa-bare-wexa-button-label">
        <WexaText
          data={label}
          purpose={Purpose.button}
          color={MyThemeColors.solidC.white.shade100}
          fontFamily={WexaFontFamily.ceraPro}
          maxLines={maxLines}
          textAlign="center"
        />
      </span>
    </BareButton>
  )
}
