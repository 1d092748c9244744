import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, dateTime, integer, text } from '../../common/field_types.ts'
import { list, optional, withDefault } from '../../common/fields.ts'

/**
 * A goal offered to pick, or a user's record of a chosen goal. In the list of all goals `id` is the goal's
 * id; in a user's records it is the record's, and `goalId` names the chosen goal.
 */
export class GoalEntity extends defineEntity('GoalEntity', {
  name: optional(text),
  image: optional(text),
  description: optional(text),
  adminCreated: withDefault(boolean, false),
  userId: optional(text),
  /** Ids of the topics the goal belongs to. */
  topics: list(text),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
  v: optional(integer),
  id: optional(text),
  goalId: optional(text),
  key: optional(text),
}) {
  static readonly fromJson = entityReader(GoalEntity)
}
