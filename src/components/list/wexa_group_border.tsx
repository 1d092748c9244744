import type { ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface WexaGroupBorderProps {
  children: readonly ReactNode[]
  /** The fill of every child's box. */
  color?: Color
}

function corners(index: number, count: number): string {
  const top = index === 0 ? 10 : 0
  const bottom = index === count - 1 ? 10 : 0
  return `${top}px ${top}px ${bottom}px ${bottom}px`
}

/** A column of boxed children that reads as one rounded group: only its outer corners are round. */
export function WexaGroupBorder({ children, color }: WexaGroupBorderProps) {
  const palette = usePalette()
  const border = `1px solid ${elementLine(palette).css}`
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {children.map((child, index) => (
        <div
          key={index}
          data-group-item=""
          style={{ backgroundColor: color?.css, border, borderRadius: corners(index, children.length) }}
        >
          {child}
        </div>
      ))}
    </div>
  )
}
