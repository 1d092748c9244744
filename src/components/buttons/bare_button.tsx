import type { ButtonHTMLAttributes } from 'react'
import './bare_button.css'

/**
 * A plain button that the first frame draws before the toolkit is in: the size and layout its caller gives
 * (inline, or by a class of its own beside the button's), a light shade while it is pressed.
 */
export function BareButton({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type="button"
      {...props}
      className={className === undefined ? 'wexa-bare-button' : `wexa-bare-button ${className}`}
    />
  )
}
