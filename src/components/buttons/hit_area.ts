import ButtonBase from '@mui/material/ButtonBase'
import { styled, type CSSObject } from '@mui/material/styles'

/** The smallest square a finger can hit reliably, in CSS pixels. */
export const minHitSize = 44

/**
 * Widens what a control answers to a tap to at least the minimum square around its centre, without
 * changing how it is drawn or laid out: an invisible box behind its content takes the taps.
 */
export const hitArea: CSSObject = {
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

/**
 * A button base with the minimum hit area, its style built once for every button of the kind rather than
 * from an `sx` object at each draw (cards in long lists draw many of them).
 */
export const HitAreaButtonBase = styled(ButtonBase)(hitArea) as typeof ButtonBase
