import { defineEntity, entityReader } from '../../common/entity.ts'
import { integer, text } from '../../common/field_types.ts'
import { optional, withDefault } from '../../common/fields.ts'

const feedUpdateFields = {
  /** The feed item the count was taken after. */
  afterFeedId: optional(text),
  /** Feed items newer than that item. */
  count: withDefault(integer, 0),
}

/** How many feed items are newer than the one on top. */
export class FeedUpdate extends defineEntity('FeedUpdate', feedUpdateFields) {
  static readonly fromJson = entityReader(FeedUpdate)
}
