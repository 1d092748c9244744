import CssBaseline from '@mui/material/CssBaseline'
import { ThemeProvider, type Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { wexaMuiTheme } from './mui_theme.ts'
import { useWexaTheme } from './use_wexa_theme.ts'
import type { WexaTheme } from './wexa_theme.ts'

// One toolkit theme per state of the holder, shared by every scope that shows at the time.
let built: { theme: WexaTheme; version: number; muiTheme: Theme } | undefined

function muiThemeOf(theme: WexaTheme): Theme {
  if (built?.theme !== theme || built.version !== theme.version) {
    built = { theme, version: theme.version, muiTheme: wexaMuiTheme(theme) }
  }
  return built.muiTheme
}

/**
 * The material toolkit's theme, coloured from the enclosing theme holder, for the views below it. The toolkit
 * is a chunk of its own: the first screen draws without it.
 */
export function MaterialThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(useWexaTheme())}>{children}</ThemeProvider>
}

/** The toolkit's page-wide base styles in the colours of the theme holder. */
export function MaterialBaseline() {
  return (
    <MaterialThemeScope>
      <CssBaseline />
    </MaterialThemeScope>
  )
}
