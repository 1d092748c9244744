import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { ComponentTextsContext } from '../components/host/component_texts.ts'
import { WexaTheme } from '../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../design/theme/wexa_theme_scope.tsx'
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts'

const lightPlatform = { isDark: false, subscribe: () => () => {} }

/** The English texts the components show, as the app hands them over. */
export const englishTexts = new AppLocalizationsEn()

/**
 * Renders a view of the design system under a theme holder of the given mode ("Light" unless told), with
 * the English texts.
 */
export function renderThemed(view: ReactElement, themeName = 'Light') {
  const theme = new WexaTheme(themeName, lightPlatform)
  return {
    theme,
    ...render(
      <WexaThemeScope theme={theme}>
        <ComponentTextsContext value={englishTexts}>{view}</ComponentTextsContext>
      </WexaThemeScope>,
    ),
  }
}
