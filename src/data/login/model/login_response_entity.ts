import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, text } from '../../common/field_types.ts'
import { optional, required } from '../../common/fields.ts'

/** The answer of a sign-in: the app's own token, sent afterwards as the bearer token. */
export class LoginResponseEntity extends defineEntity('LoginResponseEntity', {
  wexaToken: required(text),
  email: optional(text),
  userId: optional(text),
  isUserExists: optional(boolean),
}) {
  static readonly fromJson = entityReader(LoginResponseEntity)
}
