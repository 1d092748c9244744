import type { CSSProperties, ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { HitAreaButtonBase } from '../buttons/hit_area.ts'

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

/** The box of a chip: a rounded fill that turns purple when selected. */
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
    <HitAreaButtonBase component="div" aria-pressed={selected} onClick={onTap} style={style}>
      {children}
    </HitAreaButtonBase>
  )
}
