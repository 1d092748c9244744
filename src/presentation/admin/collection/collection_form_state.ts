import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import type { JsonObject } from '../../../data/common/json.ts'
import {
  AnyCollection,
  AnyCollectionObjectType,
  AnyCollectionType,
  CollectionStyleType,
  DynamicSource,
} from '../../../data/feed/model/any_collection.ts'
import { LayoutModel, LayoutModelStatus } from '../../../data/feed/model/layout_model.ts'
import { ImageEntity } from '../../../data/model/image_entity.ts'
import type { RecommendationResult } from './book_recommendation_state.ts'

/** What the collection form edits; the form keeps one of these and replaces it on every change. */
export interface CollectionFormValues {
  /** "STATIC" or "DYNAMIC"; an opened collection can also give "UNKNOWN". */
  readonly type: string
  /** The content type: "BOOK", "USER" or "NONE". */
  readonly objectType: string
  readonly style: CollectionStyleType
  readonly dynamicSource: DynamicSource
  readonly name: string
  readonly description: string
  readonly coverImage: ImageEntity | null
  /** A static book collection's books, in display order. */
  readonly books: readonly BookEntity[]
  /** A collection bucket's recommendation entries, in display order. */
  readonly collections: readonly AnyCollection[]
}

export const newCollectionValues: CollectionFormValues = {
  type: 'STATIC',
  objectType: 'BOOK',
  style: CollectionStyleType.horizontal1,
  dynamicSource: DynamicSource.unknown,
  name: '',
  description: '',
  coverImage: null,
  books: [],
  collections: [],
}

/**
 * The content type a collection is edited with: user and author collections as "USER", every other as
 * "BOOK", so that saving a user collection keeps it one.
 */
export function contentTypeOf(objectType: AnyCollectionObjectType): string {
  const { user, author } = AnyCollectionObjectType
  return objectType === user || objectType === author ? 'USER' : 'BOOK'
}

/**
 * The form's values for an opened collection. Its recommendation entries get fresh ids (`newId`), which
 * are the ones a later save sends.
 */
export function loadedCollectionValues(
  collection: AnyCollection,
  newId: () => string = () => crypto.randomUUID(),
): CollectionFormValues {
  return {
    type: collection.type.toUpperCase(),
    objectType: contentTypeOf(collection.objectType),
    style: collection.style,
    dynamicSource: collection.dynamicSource,
    name: collection.name ?? '',
    description: collection.description ?? '',
    coverImage: collection.coverImage,
    books: [...collection.orderedObjectes.values()],
    collections: collection.collections.map((entry) => entry.copyWith({ id: newId() })),
  }
}

/** A map from positions counted from "1" to the ids, in list order. */
export function positionsOf(ids: readonly (string | null)[]): JsonObject {
  return Object.fromEntries(ids.map((id, index) => [String(index + 1), id]))
}

/** The body a save sends, the values as they stand, whatever the content type offers. */
export function collectionBody(values: CollectionFormValues): JsonObject {
  return {
    type: values.type.toUpperCase(),
    style: CollectionStyleType.toWire(values.style),
    objectType: values.objectType === 'BOOK' ? 'BOOK' : 'USER',
    name: values.name,
    coverImage: values.coverImage?.toJson() ?? null,
    description: values.description,
    objectIds: positionsOf(values.books.map((book) => book.id)),
    ...(values.dynamicSource !== DynamicSource.unknown && {
      dynamicSource: DynamicSource.toWire(values.dynamicSource),
    }),
    status: 'PUBLISHED',
    collections: values.collections.map((entry) => entry.toJson()),
  }
}

/** What the form shows below the cover, by type, content type and style. */
export type ExtrasArea = 'nothing' | 'recommendations' | 'books' | 'source'

export function extrasAreaOf({ type, objectType, style }: CollectionFormValues): ExtrasArea {
  if (objectType === 'NONE') return 'nothing'
  if (type !== 'STATIC') return 'source'
  if (objectType === 'USER') return 'nothing'
  return style === CollectionStyleType.famousUserRecommendation ? 'recommendations' : 'books'
}

/** What the list area shows while only the list is shown. */
export function onlyListOf({ objectType, style }: CollectionFormValues): 'recommendations' | 'books' {
  return objectType === 'BOOK' && style === CollectionStyleType.famousUserRecommendation
    ? 'recommendations'
    : 'books'
}

/**
 * The entries after a recommendation form closed: an added entry replaces the first one with its id in
 * place, or comes last; a deleted id takes every entry with it; anything else changes nothing.
 */
export function applyRecommendation(
  collections: readonly AnyCollection[],
  result: RecommendationResult | undefined,
): readonly AnyCollection[] {
  if (result === undefined) return collections
  if (result.operation === 'DELETE') return collections.filter((entry) => entry.id !== result.id)
  const at = collections.findIndex((entry) => entry.id === result.data.id)
  if (at === -1) return [...collections, result.data]
  return collections.map((entry, index) => (index === at ? result.data : entry))
}

/** The image a picked photo address makes: the address as the image and as its thumbnail. */
export function coverOf(url: string): ImageEntity {
  return new ImageEntity({ imageUrl: url, thumbnailUrl: url })
}

/** The unsaved collection as the home screen would draw it: one section, its books in list order. */
export function collectionPreview(values: CollectionFormValues): LayoutModel {
  const collection = new AnyCollection({
    name: values.name,
    description: values.description,
    type: AnyCollectionType.static,
    objectType: AnyCollectionObjectType.book,
    style: values.style,
    objects: Object.fromEntries(values.books.map((book, index) => [String(index), book])),
    collections: values.collections,
  })
  return new LayoutModel({ status: LayoutModelStatus.inActive, collections: { '1': collection } })
}
