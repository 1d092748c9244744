import type { SxProps, Theme } from '@mui/material/styles'

/** The smallest square a finger can hit reliably, in CSS pixels. */
export const minHitSize = 44

/**
 * Widens what a control answers to a tap to at least the minimum square around its centre, without
 * changing how it is drawn or laid out: an invisible box behind its content takes the taps.
 */
export const hitArea: SxProps<Theme> = {
  position: 'relative',
  '&::before': {
    content: '""',
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `max(100%, ${minHitSize}px)`,
    height: `max(100%, ${minHitSize}px)`,
    transform: 'translate(-50%, -50%)',
  },
}
