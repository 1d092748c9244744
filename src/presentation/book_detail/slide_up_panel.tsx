import Slide from '@mui/material/Slide'
import useMediaQuery from '@mui/material/useMediaQuery'
import type { ReactNode } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

const slideMs = 500

/**
 * The card-coloured panel with rounded top corners that the book screen floats at its bottom, clear of the
 * system's bottom inset. It slides up into place when first shown.
 */
export function SlideUpPanel({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  const palette = usePalette()
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)')
  return (
    <Slide direction="up" in appear timeout={reducedMotion ? 0 : slideMs} easing="ease-in-out">
      <div
        onClick={onTap}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: '12px 16px',
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom))',
          borderRadius: '16px 16px 0 0',
          backgroundColor: palette.card.card.css,
          boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.12)',
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        {children}
      </div>
    </Slide>
  )
}
