import { defineEntity, type EntityInit } from '../../common/entity.ts'
import { boolean, entityType, number, text } from '../../common/field_types.ts'
import { optional, required, withDefault } from '../../common/fields.ts'
import { ImageEntity } from '../../model/image_entity.ts'

const userRequestFields = {
  firstname: required(text),
  lastname: required(text),
  username: optional(text),
  /** Also the path id of the update call. */
  email: required(text),
  emailVerified: withDefault(boolean, true),
  photo: optional(entityType(() => ImageEntity)),
  about: optional(text),
  city: optional(text),
  pledgeTime: optional(number),
}

/**
 * The body that creates or updates a user. It is only sent, so it has no reader; every key is written, nulls
 * included, so an update always sends the whole profile. `emailVerified` is always true.
 */
export class UserRequestEntity extends defineEntity('UserRequestEntity', userRequestFields) {
  constructor(init: Omit<EntityInit<typeof userRequestFields>, 'emailVerified'>) {
    super({ ...init, emailVerified: true })
  }
}
