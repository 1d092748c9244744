import type { CSSProperties, ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface WexaHorizontalDividerProps {
  children?: ReactNode
  /** Width of the line under the child; 0 draws none. */
  thickness?: number
  color?: Color
  margin?: CSSProperties['margin']
  padding?: CSSProperties['padding']
}

/** Its child with a line along the bottom. */
export function WexaHorizontalDivider({
  children,
  thickness = 1,
  color,
  margin,
  padding,
}: WexaHorizontalDividerProps) {
  const palette = usePalette()
  return (
    <div
      style={{
        margin,
        padding,
        borderBottom: thickness > 0 ? `${thickness}px solid ${(color ?? elementLine(palette)).css}` : 'none',
      }}
    >
      {children}
    </div>
  )
}
