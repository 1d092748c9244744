import { defineEntity, entityReader } from '../../common/entity.ts'
import { text } from '../../common/field_types.ts'
import { list } from '../../common/fields.ts'

/** The short texts of which the story player's start page shows one. */
export class TagLineEntity extends defineEntity('TagLineEntity', { taglines: list(text) }) {
  static readonly fromJson = entityReader(TagLineEntity)
}
