/*
 * Reads a single counter, taking an answer without it as 0, so callers can use the number without
 * a null check.
 */
import { defineEntity, entityReader } from '../../common/entity.ts'
import { integer } from '../../common/field_types.ts'
import { withDefault } from '../../common/fields.ts'

/** The signed-in user's number of unread notifications. */
export class UnReadNotification extends defineEntity('UnReadNotification', {
  unreadCount: withDefault(integer, 0),
}) {
  static readonly fromJson = entityReader(UnReadNotification)
}
