import AppBar from '@mui/material/AppBar'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import { useEffect, useRef } from 'react'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { developerLog } from '../../data/request/developer_log.ts'
import { UnknownErrorPage } from './unknown_error_page.tsx'

export interface UnknownErrorScreenProps {
  /** Shown under the "404". */
  message: string
  /** Logged and sent with the analytics event. */
  error: string
  /** The route pattern the location matched; none for a location that matched no route. */
  parentScreenContext?: string
}

/** The page of a location the app has no screen for, with a way back to the dashboard. */
export function UnknownErrorScreen({ message, error, parentScreenContext }: UnknownErrorScreenProps) {
  const navigator = useNavigator()
  const logged = useRef(false)

  useEffect(() => {
    if (logged.current) return
    logged.current = true
    developerLog(error)
    void AnalyticsLogger.instance.logEvent('Unknown Route Pushed', {
      error,
      ...(parentScreenContext === undefined ? {} : { parent_screen_context: parentScreenContext }),
    })
  }, [error, parentScreenContext])

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1">Unknown Error</Typography>
        </Toolbar>
      </AppBar>
      <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <UnknownErrorPage
          title="404"
          subtitle={message}
          showButton
          buttonText="Home"
          onPressed={() => navigator.go('/dashboard')}
        />
      </main>
    </div>
  )
}
