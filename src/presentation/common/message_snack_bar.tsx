import Snackbar from '@mui/material/Snackbar'
import { MaterialThemeScope } from '../../design/theme/material_theme_scope.tsx'
import type { ShownMessage } from './message_host.ts'

/** The snack bar of the message host, along the bottom edge; a chunk of its own with the toolkit. */
export function MessageSnackBar({ message }: { message: ShownMessage }) {
  return (
    <MaterialThemeScope>
      <Snackbar
        open
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ left: 0, right: 0, bottom: 0, transform: 'none' }}
      >
        <div role="alert" style={{ width: '100%' }} onClick={message.onTap}>
          {message.content}
        </div>
      </Snackbar>
    </MaterialThemeScope>
  )
}
