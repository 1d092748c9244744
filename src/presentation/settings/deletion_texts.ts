import type { AppLocalizations } from '../../l10n/app_localizations.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/** The texts that the deletion page and its confirmation sheet share. */
export function deletionTexts(localizations: AppLocalizations) {
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  return {
    heading: text(
      'Are you sure you want to delete your account?',
      'Weet je zeker dat je je account wilt verwijderen?',
    ),
    warning: text(
      'This is an irreversible and destructive action. All your preferences and personal data will be lost.',
      'Dit is een onomkeerbare en destructieve actie. Al je voorkeuren en persoonlijke gegevens gaan verloren.',
    ),
    delete: text('Delete', 'Verwijderen'),
  }
}

/** Whether the typed text is the phrase, ignoring letter case and surrounding white space. */
export function phraseMatches(typed: string, phrase: string): boolean {
  return typed.toLowerCase().trim() === phrase.toLowerCase().trim()
}
