import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, text } from '../../common/field_types.ts'
import { enumeration, map, optional } from '../../common/fields.ts'
import { integerKeyMap } from '../../common/integer_key_map.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'
import { AnyCollection, sortedPositions } from './any_collection.ts'

export const LayoutModelStatus = wireEnum(
  'LayoutModelStatus',
  { active: 'ACTIVE', inActive: 'IN_ACTIVE' },
  'inActive',
)
export type LayoutModelStatus = EnumMember<typeof LayoutModelStatus>

/** The wire value of a layout status. */
export const StatusUtil = Object.freeze({
  value: (status: LayoutModelStatus): string => LayoutModelStatus.toWire(status),
})

/** A layout: an ordered list of collections, one section each. */
export class LayoutModel extends defineEntity('LayoutModel', {
  id: optional(text),
  name: optional(text),
  description: optional(text),
  status: enumeration(LayoutModelStatus),
  /** The collections by collection id. */
  collections: map(entityType(() => AnyCollection)),
  /** The order of the sections: position to collection id. */
  collectionIds: integerKeyMap(text),
}) {
  static readonly fromJson = entityReader(LayoutModel)

  /**
   * The collections in ascending position, keyed by the position itself. A position whose collection is
   * missing from `collections` is left out.
   */
  get orderedObjectes(): ReadonlyMap<number, AnyCollection> {
    const ordered = new Map<number, AnyCollection>()
    for (const position of sortedPositions(this.collectionIds)) {
      const id = this.collectionIds.get(position) as string
      if (Object.hasOwn(this.collections, id)) ordered.set(position, this.collections[id])
    }
    return ordered
  }
}
