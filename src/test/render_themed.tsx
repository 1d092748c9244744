import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { WexaTheme } from '../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../design/theme/wexa_theme_scope.tsx'

const lightPlatform = { isDark: false, subscribe: () => () => {} }

/** Renders a view of the design system under a theme holder of the given mode ("Light" unless told). */
export function renderThemed(view: ReactElement, themeName = 'Light') {
  const theme = new WexaTheme(themeName, lightPlatform)
  return { theme, ...render(<WexaThemeScope theme={theme}>{view}</WexaThemeScope>) }
}
