import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import { CollectionStyleType } from '../../data/feed/model/any_collection.ts'
import { BookPageTopCarousal } from './book_page_top_carousal.tsx'
import { collectionBooks } from './collection_books.ts'
import { CollectionSectionChunk } from './collection_section_chunk.ts'

export interface CollectionMapperProps {
  collection: AnyCollection
  /** The host's analytics name, also the start of the opened book's "path". */
  parentScreenContext?: string
}

/** One collection of a layout, drawn as the section of its style. */
export function CollectionMapper({ collection, parentScreenContext }: CollectionMapperProps) {
  const { name } = collection
  const books = collectionBooks(collection)
  switch (collection.style) {
    case CollectionStyleType.unknown:
      return null
    case CollectionStyleType.hero:
      return (
        <BookPageTopCarousal
          books={books}
          height={330}
          width={236}
          parentScreenContext={parentScreenContext}
          label={name ?? undefined}
        />
      )
    default:
      return <CollectionSectionChunk collection={collection} parentScreenContext={parentScreenContext} />
  }
}
