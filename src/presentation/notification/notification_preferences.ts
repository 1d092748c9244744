import {
  NotificationType,
  type NotificationPreference,
} from '../../data/user/model/notification_preference.ts'

/** The preferences the page shows and sends, in the order of its switches. */
export const preferenceKeys = ['wisdomPref', 'bookOfDayPref', 'quoteOfDayPref', 'booksForYouPref'] as const

export type PreferenceKey = (typeof preferenceKeys)[number]

export type PreferenceValues = Readonly<Record<PreferenceKey, NotificationType>>

export const allOff: PreferenceValues = {
  wisdomPref: NotificationType.off,
  bookOfDayPref: NotificationType.off,
  quoteOfDayPref: NotificationType.off,
  booksForYouPref: NotificationType.off,
}

/** The four values of a stored record; a key it lacks reads as off. */
export function preferenceValues(preference: NotificationPreference): PreferenceValues {
  return {
    wisdomPref: preference.wisdomPref,
    bookOfDayPref: preference.bookOfDayPref,
    quoteOfDayPref: preference.quoteOfDayPref,
    booksForYouPref: preference.booksForYouPref,
  }
}

/** The body of a save: exactly the four keys, each "ON" or "OFF". */
export function preferenceBody(values: PreferenceValues): Record<PreferenceKey, string> {
  return {
    wisdomPref: NotificationType.json(values.wisdomPref),
    bookOfDayPref: NotificationType.json(values.bookOfDayPref),
    quoteOfDayPref: NotificationType.json(values.quoteOfDayPref),
    booksForYouPref: NotificationType.json(values.booksForYouPref),
  }
}
