import { createContext, useContext } from 'react'
import type { AppLocalizations } from './app_localizations.ts'

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null)

/** The table of the nearest `AppLocalizationsScope`, or null outside one. */
export function useAppLocalizationsOrNull(): AppLocalizations | null {
  return useContext(AppLocalizationsContext)
}

/** The table of the nearest `AppLocalizationsScope`; screens and shared views read their texts this way. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext)
  if (!table) throw new Error('No AppLocalizationsScope above this view')
  return table
}
