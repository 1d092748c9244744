import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean } from '../../common/field_types.ts'
import { withDefault } from '../../common/fields.ts'

/** The answer of the user-name check; an answer without the flag means taken. */
export class CheckUserNameEntity extends defineEntity('CheckUserNameEntity', {
  isUserNameAvailable: withDefault(boolean, false),
}) {
  static readonly fromJson = entityReader(CheckUserNameEntity)
}
