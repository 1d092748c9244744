import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, dateTime, integer, text } from '../../common/field_types.ts'
import { optional } from '../../common/fields.ts'

const reportFields = {
  postId: optional(text),
  ignoreReport: optional(boolean),
  /** The reason the reporter typed. */
  comment: optional(text),
  /** User id of the reporter. */
  reportedBy: optional(text),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
  v: optional(integer),
  id: optional(text),
}

/** A report that a user filed against a post. */
export class ReportEntity extends defineEntity('ReportEntity', reportFields) {
  static readonly fromJson = entityReader(ReportEntity)
}
