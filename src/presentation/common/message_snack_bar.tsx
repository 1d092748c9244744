import { useRef } from 'react'
import type { ShownMessage } from './message_host.ts'
import { useMessageBottom } from './message_lift.ts'
import './message_snack_bar.css'

/**
 * The snack bar of the message host, along the bottom edge or above the controls at the bottom of the page
 * or sheet on top; a chunk of its own, drawn without the toolkit.
 */
export function MessageSnackBar({ message }: { message: ShownMessage }) {
  const bar = useRef<HTMLDivElement>(null)
  const bottom = useMessageBottom(bar, 0)
  return (
    <div className="wexa-snack-bar" style={{ bottom }}>
      <div ref={bar} className="wexa-snack-bar-content" role="alert" onClick={message.onTap}>
        {message.content}
      </div>
    </div>
  )
}
