import { defineEntity, entityReader } from '../../common/entity.ts'
import { dateText, entityType, text } from '../../common/field_types.ts'
import { optional } from '../../common/fields.ts'
import { UnsplashUrls } from './unsplash_url_entity.ts'

const unsplashFields = {
  id: optional(text),
  createdAt: optional(dateText),
  updatedAt: optional(dateText),
  /** Null for a hit without renditions, which the image search hides. */
  urls: optional(entityType(() => UnsplashUrls)),
}

/** One hit of the stock-photo search. */
export class UnsplashEntity extends defineEntity('UnsplashEntity', unsplashFields) {
  static readonly fromJson = entityReader(UnsplashEntity)
}
