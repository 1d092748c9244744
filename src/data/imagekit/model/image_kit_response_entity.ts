import { defineEntity, entityReader } from '../../common/entity.ts'
import { text } from '../../common/field_types.ts'
import { optional } from '../../common/fields.ts'

const imageKitResponseFields = {
  publicKey: optional(text),
  authenticationEndpoint: optional(text),
  /** Base address of the CDN's images. */
  urlEndpoint: optional(text),
}

/** The image CDN's client settings, as the API hands them out; complete only when all three are present. */
export class ImageKitResponseEntity extends defineEntity('ImageKitResponseEntity', imageKitResponseFields) {
  static readonly fromJson = entityReader(ImageKitResponseEntity)
}
