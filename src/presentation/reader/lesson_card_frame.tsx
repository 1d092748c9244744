import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { tapOnControl } from '../common/control_tap.ts'

export interface LessonCardFrameProps {
  /** The card in the middle of the pager: full opacity, a thin highlight border, and it takes input. */
  current: boolean
  /** A tap on the card outside its controls; a card that is not current takes no other input. */
  onTap?: () => void
  children: ReactNode
}

/** The box of a post card in a vertical reader, dimmed while a neighbour is current. */
export function LessonCardFrame({ current, onTap, children }: LessonCardFrameProps) {
  const palette = usePalette()
  return (
    <div
      onClick={(event) => {
        if (!tapOnControl(event)) onTap?.()
      }}
      style={{
        boxSizing: 'border-box',
        height: 'calc(100% - 40px)',
        margin: '20px 0',
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: palette.surface.surfaceExperience.css,
        border: `1px solid ${current ? palette.elements.elementTranslucent.css : 'transparent'}`,
        opacity: current ? 1 : 0.7,
        transition: 'opacity 300ms',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <Box inert={!current} sx={{ height: '100%', overflowY: 'auto' }}>
        {children}
      </Box>
    </div>
  )
}
