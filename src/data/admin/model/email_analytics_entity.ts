import { defineEntity, entityReader } from '../../common/entity.ts'
import { anyJson, boolean, dateTime, entityType, integer, text } from '../../common/field_types.ts'
import { optional, withDefault } from '../../common/fields.ts'

/** The content item a triggered e-mail was about; its `scheduledDate` is any JSON value, compared deeply. */
export class ItemData extends defineEntity('ItemData', {
  bookId: optional(text),
  title: optional(text),
  text: optional(text),
  scheduledDate: optional(anyJson),
  scheduledTime: optional(integer),
  sent: optional(boolean),
  emailContentGenerated: optional(boolean),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
  v: optional(integer),
  id: optional(text),
}) {
  static readonly fromJson = entityReader(ItemData)
}

/** The delivery figures of one triggered e-mail on one day. */
export class EmailAnalyticsEntity extends defineEntity('EmailAnalyticsEntity', {
  templateId: optional(text),
  clicks: withDefault(integer, 0),
  opens: withDefault(integer, 0),
  sent: withDefault(integer, 0),
  date: optional(text),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
  v: optional(integer),
  id: optional(text),
  data: optional(entityType(() => ItemData)),
}) {
  static readonly fromJson = entityReader(EmailAnalyticsEntity)
}
