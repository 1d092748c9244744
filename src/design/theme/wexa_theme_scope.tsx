import type { ReactNode } from 'react'
import type { WexaTheme } from './wexa_theme.ts'
import { WexaThemeContext } from './wexa_theme_context.ts'

/** Makes the app's theme holder reachable by the design system's views below it. */
export function WexaThemeScope({ theme, children }: { theme: WexaTheme; children: ReactNode }) {
  return <WexaThemeContext.Provider value={theme}>{children}</WexaThemeContext.Provider>
}
