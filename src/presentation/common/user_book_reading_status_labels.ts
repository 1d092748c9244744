/*
 * Gives a reading status its localized label and its banner colour.
 */
import type { UserBookReadingStatus } from '../../data/user/model/user_book_entity.ts'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import type { AppLocalizations } from '../../l10n/app_localizations.ts'
import { localizedText, type LocalizedText } from '../../utils/helpers/localized_text.ts'

/**
 * The Record type demands an entry for each status, so a new status does not compile until it has
 * a label here. The colour switch below has a default and gives no such warning.
 */
const names: Record<UserBookReadingStatus, LocalizedText> = {
  reading: { en: 'Reading', nl: 'Lezing' },
  wantToRead: { en: 'Want to Read', nl: 'Wil lezen' },
  completed: { en: 'Completed', nl: 'Voltooid' },
  paused: { en: 'Paused', nl: 'Gepauzeerd' },
  unknown: { en: '', nl: '' },
}

/** The label of a reading status in the screen's language; empty without a screen. */
export function readingStatusName(
  status: UserBookReadingStatus,
  localizations: AppLocalizations | null,
): string {
  // An unknown status also yields an empty string, so callers cannot tell it from missing
  // localizations by the label.
  return localizations === null ? '' : localizedText(localizations, names[status])
}

/** The banner colour of a reading status: shade 40 of its hue. */
export function readingStatusBannerColor(status: UserBookReadingStatus): Color {
  const { white, green, red, purple } = MyThemeColors.solidC
  switch (status) {
    case 'wantToRead':
      return white.shade(40)
    case 'completed':
      return green.shade(40)
    case 'paused':
      return red.shade(40)
    // Both `reading` and `unknown` take this colour, as would a status added later.
    default:
      return purple.shade(40)
  }
}
