/*
 * Reads a topic, which must have an id and a name or the read throws; an absent deeplink or emoji
 * becomes null.
 */
import { defineEntity, entityReader } from '../../common/entity.ts'
import { text } from '../../common/field_types.ts'
import { optional, required } from '../../common/fields.ts'

export class TopicEntity extends defineEntity('TopicEntity', {
  id: required(text),
  name: required(text),
  deeplink: optional(text),
  /** Shown before the name on topic chips. */
  emoji: optional(text),
}) {
  static readonly fromJson = entityReader(TopicEntity)
}
