import { languageCode, type AppLocalizations } from '../../l10n/app_localizations.ts'

/** A text that a view carries in both languages rather than in the localisation table. */
export interface LocalizedText {
  readonly en: string
  readonly nl: string
}

/** The Dutch text when the Dutch localisations are in use, else the English. */
export function localizedText(localizations: AppLocalizations, text: LocalizedText): string {
  return languageCode(localizations.localeName) === 'nl' ? text.nl : text.en
}
