/*
 * Reads a block list with its people as user entities; an empty answer gives a null user and an
 * empty list, so `blockedUsers` can be looped over unchecked.
 */
import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, text } from '../../common/field_types.ts'
import { list, optional } from '../../common/fields.ts'
import { UserEntity } from './user_entity.ts'

/** The signed-in user's block list, in the server's order. */
export class BlockUsersEntity extends defineEntity('BlockUsersEntity', {
  userId: optional(text),
  user: optional(entityType(() => UserEntity)),
  blockedUsers: list(entityType(() => UserEntity)),
}) {
  static readonly fromJson = entityReader(BlockUsersEntity)
}
