import { defineEntity, entityReader } from '../../common/entity.ts'
import { text } from '../../common/field_types.ts'
import { optional } from '../../common/fields.ts'

const unsplashUrlsFields = {
  raw: optional(text),
  full: optional(text),
  /** The rendition the image search shows as a thumbnail and hands back as the chosen picture. */
  regular: optional(text),
  small: optional(text),
  thumb: optional(text),
  smallS3: optional(text),
}

/** The addresses of one stock photo's renditions. */
export class UnsplashUrls extends defineEntity('UnsplashUrls', unsplashUrlsFields) {
  static readonly fromJson = entityReader(UnsplashUrls)
}
