import { defineEntity } from '../../common/entity.ts'
import { enumType, text } from '../../common/field_types.ts'
import { optional, required } from '../../common/fields.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'

/** The identity provider of a sign-in. Only ever written, so its fallback never comes into play. */
export const LoginProvider = wireEnum('LoginProvider', { google: 'GOOGLE', apple: 'APPLE' }, 'google')
export type LoginProvider = EnumMember<typeof LoginProvider>

/** The sign-in body. Only sent; all six keys always go out, "photoUrl" and "email" as nulls when unset. */
export class LoginRequestEntity extends defineEntity('LoginRequestEntity', {
  /** The app's device id from the preference store. */
  deviceId: required(text),
  provider: required(enumType(LoginProvider)),
  /** The provider's ID token for the chosen account. */
  providerToken: required(text),
  displayName: optional(text),
  photoUrl: optional(text),
  email: optional(text),
}) {}
