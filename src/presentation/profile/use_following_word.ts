/*
 * Picks a localized word whose leading blank lets it follow other text directly, without a
 * separator.
 */
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/** " Following", or " Volgen" in Dutch. */
export function useFollowingWord(): string {
  const localizations = useAppLocalizations()
  return localizedText(localizations, { en: ' Following', nl: ' Volgen' })
}
