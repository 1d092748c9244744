import { NOTIFICATION_SWITCH, type NotificationPreferenceRecord } from '../stores/notification_store.ts'

/** A `NotificationPreference` on the wire; a user who never saved one has every preference off. */
export function notificationPreferenceJson(userId: string, record: NotificationPreferenceRecord | undefined) {
  const off = NOTIFICATION_SWITCH.off
  return {
    userId,
    wisdomPref: record?.wisdomPref ?? off,
    socialPref: record?.socialPref ?? off,
    wexaPref: record?.wexaPref ?? off,
    createdOn: record?.createdOn ?? null,
    updatedOn: record?.updatedOn ?? null,
    v: record?.v ?? null,
    id: record?.id ?? null,
    bookOfDayPref: record?.bookOfDayPref ?? off,
    quoteOfDayPref: record?.quoteOfDayPref ?? off,
    booksForYouPref: record?.booksForYouPref ?? off,
  }
}
