import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, dateTime, entityType, text } from '../../common/field_types.ts'
import { optional, required, withDefault } from '../../common/fields.ts'
import { PostEntity } from '../../post/model/post_entity.ts'
import { UserEntity } from './user_entity.ts'

/** The payload of a notification. */
export class NotificationData extends defineEntity('NotificationData', {
  /** The user whose action caused the notification. */
  actionUser: optional(entityType(() => UserEntity)),
  actionUserId: optional(text),
  postId: optional(text),
  deepLinkUrl: optional(text),
  post: optional(entityType(() => PostEntity)),
}) {
  static readonly fromJson = entityReader(NotificationData)
}

/** One notification of the in-app list. */
export class NotificationEntity extends defineEntity('NotificationEntity', {
  id: required(text),
  receiverUserId: required(text),
  title: required(text),
  body: required(text),
  /** The kind, as plain text ("POST_APPROVAL", ...); it picks the card's title, icon and colour. */
  type: required(text),
  data: required(entityType(() => NotificationData)),
  deepLinkUrl: optional(text),
  read: withDefault(boolean, false),
  pushSent: optional(boolean),
  emailSent: optional(boolean),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
}) {
  static readonly fromJson = entityReader(NotificationEntity)
}
