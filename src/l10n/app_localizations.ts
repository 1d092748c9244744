import { AppLocalizationsEn } from './app_localizations_en.ts'
import { AppLocalizationsNl } from './app_localizations_nl.ts'

/** The texts the app shows in the phone's language; every other text is English in its screen. */
export interface AppLocalizations {
  readonly localeName: string
  readonly addBook: string
  readonly addMore: string
  readonly all: string
  readonly author: string
  readonly blockedUsers: string
  readonly bookCover: string
  readonly bookDescription: string
  readonly bookName: string
  readonly books: string
  readonly bookshelf: string
  readonly bookshelves: string
  readonly cantUnblock: string
  readonly comment: string
  readonly createBookshelf: string
  readonly createNewBookshelf: string
  readonly discussions: string
  readonly feeding_unicorns: string
  readonly followers: string
  readonly general: string
  readonly gotNewTypeOfBook: string
  readonly insightList: string
  readonly like: string
  readonly loading: string
  readonly next: string
  /** A read that got no answer in time. */
  readonly noAnswer: string
  readonly noBlockedUsersYet: string
  readonly noBookshelfAdded: string
  readonly notes: string
  /** A request that got no answer in time: it may or may not have been carried out. */
  readonly notConfirmed: string
  readonly notificationSetting: string
  readonly quotes: string
  /** The reader has lost its connection; what is read still counts. */
  readonly readingOffline: string
  readonly recommendation: string
  readonly reload: string
  readonly retry: string
  readonly save: string
  readonly share: string
  readonly similarIdeas: string
  readonly something_went_wrong: string
  readonly thisPageWillDisplaysListOfAllTheUsersYou: string
  readonly unblock: string
  readonly update: string
  readonly userNotFound: string
  readonly welcome_to_wexa: string
  readonly you_are_beyond_the_borders: string
}

/** The languages with a table, the first being the one used for any other language. */
export const supportedLocales = ['en', 'nl'] as const

export type SupportedLocale = (typeof supportedLocales)[number]

/** The language code of a locale name such as "nl_BE", "nl-BE" or "nl". */
export function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase()
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCode(locale))
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: string) {
    super(`No texts for the locale "${locale}"; the supported languages are ${supportedLocales.join(', ')}`)
    this.name = 'UnsupportedLocaleError'
  }
}

const tables: Record<SupportedLocale, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  nl: new AppLocalizationsNl(),
}

/** The table of the locale's language; a language without a table is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageCode(locale)
  if (!isSupportedLocale(language)) throw new UnsupportedLocaleError(locale)
  return tables[language as SupportedLocale]
}

/** The table the app shows for a locale: its language's, or English for any other language. */
export function resolveAppLocalizations(locale: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLocale(locale) ? locale : supportedLocales[0])
}
