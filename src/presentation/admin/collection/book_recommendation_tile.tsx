/*
 * Draws one removable row for a nested collection; removal hands the whole collection back, so the
 * owner can find it by identity, while a tap carries no argument.
 */
import type { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { outlinedIcon } from '../../../design/icons/icon_glyph.ts'
import { RemovableTile } from '../removable_tile.tsx'

const collectionGlyph = outlinedIcon(60055)

export interface BookRecommendatinTileProps {
  collection: AnyCollection
  onRemove: (collection: AnyCollection) => void
  onTap: () => void
}

/** A recommendation entry of a collection bucket: its name and how many books it holds. */
export function BookRecommendatinTile({ collection, onRemove, onTap }: BookRecommendatinTileProps) {
  // Only a null or undefined name gets the placeholder title; an empty name stays empty.
  return (
    <RemovableTile
      title={collection.name ?? 'Collection Name'}
      subtitle={`${collection.books.length} books`}
      leading={<Icon icon={collectionGlyph} size={24} />}
      onTap={onTap}
      onRemove={() => onRemove(collection)}
    />
  )
}
