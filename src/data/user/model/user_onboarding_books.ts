import { defineEntity, entityReader } from '../../common/entity.ts'
import { dateTime, integer, text } from '../../common/field_types.ts'
import { list, optional } from '../../common/fields.ts'

/** The books a user picked during onboarding; `id` is the path id for changing the pick. */
export class UserOnBoardingBooks extends defineEntity('UserOnBoardingBooks', {
  userId: optional(text),
  bookIds: list(text),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
  v: optional(integer),
  id: optional(text),
}) {
  static readonly fromJson = entityReader(UserOnBoardingBooks)
}
