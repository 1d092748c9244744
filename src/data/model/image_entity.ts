import { defineEntity, entityReader } from '../common/entity.ts'
import { text } from '../common/field_types.ts'
import { optional } from '../common/fields.ts'

/** An image reference shared by books, users, collections and shelves; an avatar may be only an emoji. */
export class ImageEntity extends defineEntity('ImageEntity', {
  imageUrl: optional(text),
  thumbnailUrl: optional(text),
  fileId: optional(text),
  emoji: optional(text),
  smallThumbnailUrl: optional(text),
}) {
  static readonly fromJson = entityReader(ImageEntity)
}
