import Skeleton from '@mui/material/Skeleton'
import type { CSSProperties } from 'react'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface WexaShimmerLoadingProps {
  width?: CSSProperties['width']
  height?: CSSProperties['height']
  radius?: number
  margin?: CSSProperties['margin']
  padding?: CSSProperties['padding']
}

/** A placeholder box with a light band sweeping over it, shown where content is on its way. */
export function WexaShimmerLoading({ width, height, radius = 0, margin, padding }: WexaShimmerLoadingProps) {
  const palette = usePalette()
  const highlight = quietFill(palette).css
  return (
    <div style={{ boxSizing: 'border-box', width, height, margin, padding }}>
      <Skeleton
        variant="rectangular"
        animation="wave"
        width="100%"
        height="100%"
        sx={{
          transform: 'none',
          borderRadius: `${radius}px`,
          backgroundColor: palette.surface.surfaceNeutral.css,
          '&::after': { background: `linear-gradient(90deg, transparent, ${highlight}, transparent)` },
        }}
      />
    </div>
  )
}
