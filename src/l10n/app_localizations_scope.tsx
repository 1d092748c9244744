import type { ReactNode } from 'react'
import { resolveAppLocalizations } from './app_localizations.ts'
import { AppLocalizationsContext } from './app_localizations_context.ts'

/**
 * Gives the views below it the table of `locale` (the app's chosen language, from `AppConfigProvider`);
 * a language without a table falls back to English.
 */
export function AppLocalizationsScope({ locale, children }: { locale: string; children: ReactNode }) {
  return <AppLocalizationsContext value={resolveAppLocalizations(locale)}>{children}</AppLocalizationsContext>
}
