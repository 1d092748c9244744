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

/**
 * The box of a post card in a vertical reader, dimmed while a neighbour is current. The current card with a
 * tap action is a keyboard stop of its own: Enter on it does what a tap does.
 */
export function LessonCardFrame({ current, onTap, children }: LessonCardFrameProps) {
  const palette = usePalette()
  const takesKeys = current && onTap !== undefined
  return (
    <Box
      onClick={(event) => {
        if (!tapOnControl(event)) onTap?.()
      }}
      tabIndex={takesKeys ? 0 : undefined}
      onKeyDown={(event) => {
        if (!takesKeys || event.key !== 'Enter' || event.target !== event.currentTarget) return
        event.preventDefault()
        onTap()
      }}
      sx={{ '&:focus-visible': { outline: `2px solid ${palette.text.text.css}`, outlineOffset: 2 } }}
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
      <Box
        inert={!current}
        // The card leaves room under its action row for the row's tap areas.
        sx={{ boxSizing: 'border-box', height: '100%', paddingBottom: '8px', overflowY: 'auto' }}
      >
        {children}
      </Box>
    </Box>
  )
}
