import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, text } from '../../common/field_types.ts'
import { list, required } from '../../common/fields.ts'
import { UserEntity } from './user_entity.ts'

/**
 * One page of a user's followers or followings; the followers call fills `followers`, the followings call
 * `followings`, and callers page on the length of that list.
 */
export class UserFollower extends defineEntity('UserFollower', {
  userId: required(text),
  user: required(entityType(() => UserEntity)),
  followers: list(entityType(() => UserEntity)),
  followings: list(entityType(() => UserEntity)),
}) {
  static readonly fromJson = entityReader(UserFollower)
}
