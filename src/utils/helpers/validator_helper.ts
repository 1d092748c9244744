import type { AppLocalizations } from '../../l10n/app_localizations.ts'
import { localizedText, type LocalizedText } from './localized_text.ts'

// Runs of letters and digits joined by single dots or underscores. The same names as
// /^[a-zA-Z\d]+([._]?[a-zA-Z\d]+)*$/, written so that a refused name costs no backtracking.
const USER_NAME = /^[a-zA-Z\d]+([._][a-zA-Z\d]+)*$/

const cantBeEmpty: LocalizedText = { en: "Can't be empty", nl: 'Kan niet leeg zijn' }
const tooShort: LocalizedText = { en: 'Too short', nl: 'Te kort' }

/** The form validators; each answers the error text of a value, or null when the value is valid. */
export class ValidatorHelper {
  private readonly localizations: AppLocalizations

  constructor(localizations: AppLocalizations) {
    this.localizations = localizations
  }

  errorTitleText = (text: string | null | undefined): string | null => {
    if (!text) return this.text(cantBeEmpty)
    if (text.length < 3) return this.text(tooShort)
    return null
  }

  errorDescriptionText = (text: string | null | undefined): string | null => {
    if (!text) return this.text(cantBeEmpty)
    if (text.length < 8) return 'Too short, should have minimum 8 characters'
    return null
  }

  /** `isTaken`: the server reported the name as taken. */
  errorUserNameText = (name: string | null | undefined, isTaken: boolean): string | null => {
    if (isTaken) return 'Username is already taken'
    if (!name) return this.text(cantBeEmpty)
    if (name.length < 3) return this.text(tooShort)
    if (name.length > 20) return 'Too long'
    if (!USER_NAME.test(name))
      return 'Invalid username. Usernames must start with a letter. Allowed characters are a-z (only lower case), 0-9, _ (underscore) and .(dot)'
    return null
  }

  private text(text: LocalizedText): string {
    return localizedText(this.localizations, text)
  }
}
