import type { CSSProperties, ReactNode } from 'react'
import type { Color } from '../../../design/colors/color.ts'
import '../../buttons/bare_button.css'
import { tapKeyDown, tapKeyUp } from '../../buttons/button_keys.ts'
import './card_tap_area.css'

export interface CardTapAreaProps {
  onTap?: () => void
  /** The colour of the ring while the keyboard is on it; the text colour around it without one. */
  ringColor?: Color
  children: ReactNode
  'aria-label'?: string
  'aria-pressed'?: boolean
  'data-liked'?: boolean
}

// One style object per ring colour, shared by every tap area of that colour.
const ringStyles = new Map<string, CSSProperties>()

function ringStyle(color: Color): CSSProperties {
  let style = ringStyles.get(color.css)
  if (!style) {
    style = { '--wexa-card-focus-ring': color.css } as CSSProperties
    ringStyles.set(color.css, style)
  }
  return style
}

/**
 * A control of a post's action row, a button to screen readers and the keyboard. Its look is a static class,
 * so that a long list of cards builds no styles for its controls as it draws them.
 */
export function CardTapArea({ onTap, ringColor, children, ...aria }: CardTapAreaProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="wexa-bare-button wexa-card-tap-area"
      style={ringColor && ringStyle(ringColor)}
      onClick={onTap}
      onKeyDown={tapKeyDown}
      onKeyUp={tapKeyUp}
      {...aria}
    >
      {children}
    </div>
  )
}
