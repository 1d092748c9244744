/*
 * Shows the string it is given as selectable text, passing the text component a limit of 100
 * lines. The Back button in the sticky bar closes the page through the navigator from context, so
 * it has to be rendered where that context exists.
 */
import ArrowBack from '@mui/icons-material/ArrowBack'
import AppBar from '@mui/material/AppBar'
import IconButton from '@mui/material/IconButton'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'

/** The raw answer of a request, for staging builds: selectable text under the title "Debugger". */
export function ErrorLogScreen({ log }: { log: string }) {
  const navigator = useNavigator()
  // The explicit userSelect keeps the text selectable for copying even where an ancestor turns
  // selection off.
  return (
    <div>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton
            aria-label="Back"
            color="inherit"
            onClick={() => void navigator.close()}
            sx={{ position: 'absolute', left: 8 }}
          >
            <ArrowBack />
          </IconButton>
          <Typography component="h1">Debugger</Typography>
        </Toolbar>
      </AppBar>
      <div style={{ padding: 16, userSelect: 'text' }}>
        <WexaText data={log} purpose={Purpose.body2} maxLines={100} />
      </div>
    </div>
  )
}
