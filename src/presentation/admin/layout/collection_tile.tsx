/*
 * Shows a collection as a removable row, with placeholder texts when its name or description is
 * null.
 */
import type { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { RemovableTile } from '../removable_tile.tsx'

export interface CollectionTileProps {
  collection: AnyCollection
  /**
   * The layout form ignores the argument and removes by position instead.
   */
  onRemove: (collection: AnyCollection) => void
  onTap: () => void
}

/** A collection of a layout being edited. */
export function CollectionTile({ collection, onRemove, onTap }: CollectionTileProps) {
  return (
    <RemovableTile
      title={collection.name ?? 'Collection Name'}
      subtitle={collection.description ?? 'Collection Description'}
      onTap={onTap}
      onRemove={() => onRemove(collection)}
    />
  )
}
