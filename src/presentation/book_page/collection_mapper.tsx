import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import { CollectionStyleType } from '../../data/feed/model/any_collection.ts'
import { CollectionSectionChunk } from './collection_section_chunk.ts'

export interface CollectionMapperProps {
  collection: AnyCollection
  /** The host's analytics name, also the start of the opened book's "path". */
  parentScreenContext?: string
}

/** One collection of a layout, drawn as the section of its style. */
export function CollectionMapper({ collection, parentScreenContext }: CollectionMapperProps) {
  if (collection.style === CollectionStyleType.unknown) return null
  return <CollectionSectionChunk collection={collection} parentScreenContext={parentScreenContext} />
}
