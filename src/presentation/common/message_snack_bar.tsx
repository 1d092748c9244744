import Snackbar from '@mui/material/Snackbar'
import { useRef } from 'react'
import { MaterialThemeScope } from '../../design/theme/material_theme_scope.tsx'
import type { ShownMessage } from './message_host.ts'
import { useMessageBottom } from './message_lift.ts'

/**
 * The snack bar of the message host, along the bottom edge or above the controls at the bottom of the page
 * or sheet on top; a chunk of its own with the toolkit.
 */
export function MessageSnackBar({ message }: { message: ShownMessage }) {
  const bar = useRef<HTMLDivElement>(null)
  const bottom = useMessageBottom(bar, 0)
  return (
    <MaterialThemeScope>
      <Snackbar
        open
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ left: 0, right: 0, bottom, transform: 'none' }}
      >
        <div ref={bar} role="alert" style={{ width: '100%' }} onClick={message.onTap}>
          {message.content}
        </div>
      </Snackbar>
    </MaterialThemeScope>
  )
}
