import Skeleton from '@mui/material/Skeleton'
import type { CSSProperties } from 'react'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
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
  // The dark palette's neutral surface is a light grey: its blocks take a grey just above the dark surfaces.
  const base = isDarkPalette(palette) ? MyThemeColors.solidC.white.shade20 : palette.surface.surfaceNeutral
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
          backgroundColor: base.css,
          '&::after': { background: `linear-gradient(90deg, transparent, ${highlight}, transparent)` },
        }}
      />
    </div>
  )
}
