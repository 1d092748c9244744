import type { ButtonHTMLAttributes } from 'react'
import './bare_button.css'

/**
 * A plain button that the first frame draws before the toolkit is in: the size and layout its caller gives,
 * a light shade while it is pressed.
 */
export function BareButton(props: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'className'>) {
  return <button type="button" {...props} className="wexa-bare-button" />
}
