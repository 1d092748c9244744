import type { CSSProperties, ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import '../buttons/bare_button.css'
import { tapKeyDown, tapKeyUp } from '../buttons/button_keys.ts'
import './wexa_chip_style.css'

export interface WexaChipStyleProps {
  children: ReactNode
  selected?: boolean
  /** The fill; purple when selected, else the quiet fill. */
  color?: Color
  /** 4 px above and below and 8 px beside without one. */
  padding?: CSSProperties['padding']
  /** None without one. */
  margin?: CSSProperties['margin']
  /** Square corners without one. */
  radius?: number
  onTap?: () => void
}

/**
 * The box of a chip: a rounded fill that turns purple when selected. A chip with a tap is a bare button, so a
 * list of cards with chips builds no toolkit styles for them.
 */
export function WexaChipStyle({
  children,
  selected = false,
  color,
  padding,
  margin,
  radius,
  onTap,
}: WexaChipStyleProps) {
  const palette = usePalette()
  const fill = color ?? (selected ? MyThemeColors.solidC.purple.shade100 : quietFill(palette))
  // The box's shape comes from its class: a list of chips writes only the fill and what a chip is given.
  const style: CSSProperties = { padding, margin, backgroundColor: fill.css, borderRadius: radius }
  if (!onTap)
    return (
      <div data-selected={selected} className="wexa-chip" style={style}>
        {children}
      </div>
    )
  return (
    <div
      role="button"
      tabIndex={0}
      className="wexa-bare-button wexa-chip"
      aria-pressed={selected}
      onClick={onTap}
      onKeyDown={tapKeyDown}
      onKeyUp={tapKeyUp}
      style={style}
    >
      {children}
    </div>
  )
}
