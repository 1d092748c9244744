import { defineEntity, entityReader } from '../../common/entity.ts'
import { dateTime, integer, text } from '../../common/field_types.ts'
import { enumeration, optional } from '../../common/fields.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'

const notificationTypes = wireEnum('NotificationType', { off: 'OFF', on: 'ON' }, 'off')

/** One notification preference; the settings screen sends `NotificationType.json(member)`. */
export const NotificationType = Object.freeze({
  ...notificationTypes,
  /** The member's wire string, "ON" or "OFF". */
  json: (member: EnumMember<typeof notificationTypes>): string => notificationTypes.toWire(member),
})
export type NotificationType = EnumMember<typeof NotificationType>

/** The user's notification preferences; `socialPref` and `wexaPref` are read but never shown or sent. */
export class NotificationPreference extends defineEntity('NotificationPreference', {
  userId: optional(text),
  wisdomPref: enumeration(NotificationType),
  socialPref: enumeration(NotificationType),
  wexaPref: enumeration(NotificationType),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
  v: optional(integer),
  id: optional(text),
  bookOfDayPref: enumeration(NotificationType),
  quoteOfDayPref: enumeration(NotificationType),
  booksForYouPref: enumeration(NotificationType),
}) {
  static readonly fromJson = entityReader(NotificationPreference)
}
