import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, dateText, dateTime, entityType, integer, text } from '../../common/field_types.ts'
import { enumeration, optional } from '../../common/fields.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'
import { UserEntity } from '../../user/model/user_entity.ts'

/** A comment's moderation state; a rejected comment counts as deleted. */
export const CommentStatus = wireEnum(
  'CommentStatus',
  { pending: 'PENDING', approved: 'APPROVED', rejected: 'REJECTED', unknown: 'UNKNOWN' },
  'unknown',
)
export type CommentStatus = EnumMember<typeof CommentStatus>

const commentFields = {
  postId: optional(text),
  userId: optional(text),
  bookId: optional(text),
  /** The parent entry in the thread. */
  parentId: optional(text),
  text: optional(text),
  /** True for a top-level comment. */
  isRoot: optional(boolean),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
  v: optional(integer),
  id: optional(text),
  status: enumeration(CommentStatus),
  statusUpdatedBy: optional(text),
  statusUpdatedOn: optional(dateText),
  updatedFromStatus: optional(text),
  adminComment: optional(text),
  /** The author. */
  user: optional(entityType(() => UserEntity)),
}

/** One comment (a discussion entry) on a post. */
export class CommentEntity extends defineEntity('CommentEntity', commentFields) {
  static readonly fromJson = entityReader(CommentEntity)
}
