import type { ReactNode } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import './slide_up_panel.css'

/**
 * The card-coloured panel with rounded top corners that the book screen floats at its bottom, clear of the
 * system's bottom inset. It slides up into place when first shown; later redraws do not replay the slide.
 */
export function SlideUpPanel({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  const palette = usePalette()
  return (
    <div
      className="wexa-slide-up-panel"
      onClick={onTap}
      style={{ backgroundColor: palette.card.card.css, cursor: onTap ? 'pointer' : undefined }}
    >
      {children}
    </div>
  )
}
