/*
 * Wraps its children in a labelled, scrollable section that fills its parent's height and takes
 * its background from the current palette.
 */
import type { ReactNode } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/** The rounded card of the readers' own pages, on the "experience" surface, its content centred. */
export function ReaderCardFrame({ children, label }: { children: ReactNode; label: string }) {
  const palette = usePalette()
  // The height gives up 20px for the 10px margins above and below. With `safe center`, content
  // taller than the card starts at its top edge instead of spilling above it, where scrolling
  // could not reach.
  return (
    <section
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        height: 'calc(100% - 20px)',
        margin: '10px 12px',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        borderRadius: 10,
        backgroundColor: palette.surface.surfaceExperience.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'safe center',
        overflowY: 'auto',
      }}
    >
      {children}
    </section>
  )
}
