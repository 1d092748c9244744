import { BookEntity } from '../../book/model/book_entity.ts'
import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, text, type EntityClass } from '../../common/field_types.ts'
import { enumeration, list, map, optional } from '../../common/fields.ts'
import { integerKeyMap } from '../../common/integer_key_map.ts'
import type { JsonObject } from '../../common/json.ts'
import type { ValueObject } from '../../common/values.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'
import { ImageEntity } from '../../model/image_entity.ts'
import { TopicEntity } from '../../user/model/topic_entity.ts'
import { UserEntity } from '../../user/model/user_entity.ts'

/**
 * The section style of a collection. The Books tab picks its section by the member's index in
 * `CollectionStyleType.members`; the wire value of `appUpdate` is "UPDATE_APP".
 */
export const CollectionStyleType = wireEnum(
  'CollectionStyleType',
  {
    unknown: 'UNKNOWN',
    hero: 'HERO',
    horizontal1: 'HORIZONTAL_1',
    horizontal2: 'HORIZONTAL_2',
    vertical1: 'VERTICAL_1',
    card1: 'CARD_1',
    bookGrid: 'BOOK_GRID',
    top10Book: 'TOP_10_BOOK',
    bookOfDay: 'BOOK_OF_DAY',
    topicGrid: 'TOPIC_GRID',
    wisdomCard: 'WISDOM_CARD',
    notificationPermission: 'NOTIFICATION_PERMISSION',
    famousUserRecommendation: 'FAMOUS_USER_RECOMMENDATION',
    fullBookCarousel: 'FULL_BOOK_CAROUSEL',
    userCard: 'USER_CARD',
    unlockJourney: 'UNLOCK_JOURNEY',
    appUpdate: 'UPDATE_APP',
  },
  'unknown',
)
export type CollectionStyleType = EnumMember<typeof CollectionStyleType>

/** The wire value of a section style, as the admin form sends it and the listing page receives it. */
export const CollectionStyleTypeHelper = Object.freeze({
  name: (style: CollectionStyleType): string => CollectionStyleType.toWire(style),
})

/** Where a dynamic collection takes its items from; `unknown` for a static one. */
export const DynamicSource = wireEnum(
  'DynamicSource',
  {
    unknown: 'UNKNOWN',
    recommendedUser: 'RECOMMENDED_USER',
    recommendedAuthor: 'RECOMMENDED_AUTHOR',
    recommendedAiBots: 'RECOMMENDED_AI_BOTS',
    recommendedBooksOnTopic: 'RECOMMENDED_BOOKS_ON_TOPIC',
    recommendedTopicBook: 'RECOMMENDED_TOPIC_BOOK',
    recommendedBookByAi: 'RECOMMENDED_BOOK_BY_AI',
  },
  'unknown',
)
export type DynamicSource = EnumMember<typeof DynamicSource>

/** The wire value of a dynamic source, as the admin form sends it. */
export const DynamicSourceHelper = Object.freeze({
  name: (source: DynamicSource): string => DynamicSource.toWire(source),
})

/** What a collection holds. */
export const AnyCollectionObjectType = wireEnum(
  'AnyCollectionObjectType',
  { unknown: 'Unknown', book: 'BOOK', user: 'USER', author: 'AUTHER' },
  'unknown',
)
export type AnyCollectionObjectType = EnumMember<typeof AnyCollectionObjectType>

/** Curated (static) or computed (dynamic). */
export const AnyCollectionType = wireEnum(
  'AnyCollectionType',
  { unknown: 'Unknown', dynamic: 'DYNAMIC', static: 'STATIC' },
  'unknown',
)
export type AnyCollectionType = EnumMember<typeof AnyCollectionType>

// The key table can not name the class it defines; the class narrows `collections` back to itself.
type NestedCollection = ValueObject & { toJson(): JsonObject }

const anyCollectionFields = {
  id: optional(text),
  /** The section's title. */
  name: optional(text),
  description: optional(text),
  style: enumeration(CollectionStyleType),
  dynamicSource: enumeration(DynamicSource),
  objectType: enumeration(AnyCollectionObjectType),
  type: enumeration(AnyCollectionType),
  /** The collection's books by book id. */
  objects: map(entityType(() => BookEntity)),
  /** The collection's users by user id. */
  objectUsers: map(entityType(() => UserEntity)),
  /** The order of the items: position to item id. */
  objectIds: integerKeyMap(text),
  /** A note per item id, such as a recommender's word on a book. */
  objectIdCommentMap: map(text),
  coverImage: optional(entityType(() => ImageEntity)),
  topics: list(entityType(() => TopicEntity)),
  /** Books as a plain list (recommendation collections). */
  books: list(entityType(() => BookEntity)),
  collections: list(entityType((): EntityClass<NestedCollection> => AnyCollection)),
}

/** A curated or dynamic set of books, users or topics, drawn as one section of a layout. */
export class AnyCollection extends defineEntity('AnyCollection', anyCollectionFields) {
  static readonly fromJson = entityReader(AnyCollection)

  /** Child collections (the recommendations of a famous-user section). */
  declare readonly collections: readonly AnyCollection[]

  /**
   * The books in position order, keyed by the rank of their position among all positions (0, 1, ...). A
   * position whose book is missing from `objects` is left out, and its rank with it.
   */
  get orderedObjectes(): ReadonlyMap<number, BookEntity> {
    const ordered = new Map<number, BookEntity>()
    sortedPositions(this.objectIds).forEach((position, rank) => {
      const id = this.objectIds.get(position) as string
      if (Object.hasOwn(this.objects, id)) ordered.set(rank, this.objects[id])
    })
    return ordered
  }
}

/** The positions of an order map, in ascending numeric order. */
export function sortedPositions(order: ReadonlyMap<number, string>): number[] {
  return [...order.keys()].sort((a, b) => a - b)
}
