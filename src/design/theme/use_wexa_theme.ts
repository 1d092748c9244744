import { useCallback, useContext, useSyncExternalStore } from 'react'
import type { WexaComponent } from '../colors/palettes.ts'
import type { WexaTheme } from './wexa_theme.ts'
import { WexaThemeContext } from './wexa_theme_context.ts'

const noSubscription = () => () => {}

/**
 * The theme holder of the enclosing `WexaThemeScope`. Listening (the default), the calling view re-renders
 * on every change of the mode or, for "System", of the platform's appearance.
 */
export function useWexaTheme({ listen = true }: { listen?: boolean } = {}): WexaTheme {
  const theme = useContext(WexaThemeContext)
  if (!theme) throw new Error('useWexaTheme needs a WexaThemeScope above it')
  const subscribe = useCallback(
    (onChange: () => void) => {
      theme.addListener(onChange)
      return () => theme.removeListener(onChange)
    },
    [theme],
  )
  const version = () => theme.version
  useSyncExternalStore(listen ? subscribe : noSubscription, version, version)
  return theme
}

/** The palette in force, listening to the theme holder. */
export function usePalette(): WexaComponent {
  return useWexaTheme().theme
}
