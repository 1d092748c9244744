import type { CSSProperties, ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import '../buttons/bare_button.css'
import { tapKeyDown, tapKeyUp } from '../buttons/button_keys.ts'

export interface WexaChipStyleProps {
  children: ReactNode
  selected?: boolean
  /** The fill; purple when selected, else the quiet fill. */
  color?: Color
  padding?: CSSProperties['padding']
  margin?: CSSProperties['margin']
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
  padding = '4px 8px',
  margin = 0,
  radius = 0,
  onTap,
}: WexaChipStyleProps) {
  const palette = usePalette()
  const fill = color ?? (selected ? MyThemeColors.solidC.purple.shade100 : quietFill(palette))
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding,
    margin,
    backgroundColor: fill.css,
    border: '0 solid transparent',
    borderRadius: radius,
  }
  if (!onTap)
    return (
      <div data-selected={selected} style={style}>
        {children}
      </div>
    )
  return (
    <div
      role="button"
      tabIndex={0}
      className="wexa-bare-button"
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
