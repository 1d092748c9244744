import type { CSSProperties, KeyboardEvent, ReactNode } from 'react'
import type { Color } from '../../../design/colors/color.ts'
import '../../buttons/bare_button.css'
import './card_tap_area.css'

export interface CardTapAreaProps {
  onTap?: () => void
  /** The colour of the ring while the keyboard is on it. */
  ringColor: Color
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

// Keys act on the area itself, not on what is inside it: Enter taps it as it goes down, Space as it comes up.
function keyDown(event: KeyboardEvent<HTMLDivElement>) {
  if (event.target !== event.currentTarget) return
  if (event.key === ' ') event.preventDefault()
  if (event.key === 'Enter') {
    event.preventDefault()
    event.currentTarget.click()
  }
}

function keyUp(event: KeyboardEvent<HTMLDivElement>) {
  if (event.target === event.currentTarget && event.key === ' ' && !event.defaultPrevented) {
    event.currentTarget.click()
  }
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
      style={ringStyle(ringColor)}
      onClick={onTap}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
      {...aria}
    >
      {children}
    </div>
  )
}
