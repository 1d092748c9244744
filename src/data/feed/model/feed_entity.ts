import { defineEntity, entityReader } from '../../common/entity.ts'
import { dateText, entityType, integer, text } from '../../common/field_types.ts'
import { enumeration, list, optional, withDefault } from '../../common/fields.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'
import { BookEntity } from '../../book/model/book_entity.ts'
import { BookShelvesEntity } from '../../book/model/book_shelves.ts'
import { BucketEntity } from '../../bucket/model/bucket_entity.ts'
import { PostEntity } from '../../post/model/post_entity.ts'
import { TopicEntity } from '../../user/model/topic_entity.ts'
import { UserBookEntity } from '../../user/model/user_book_entity.ts'
import { UserEntity } from '../../user/model/user_entity.ts'
import { UserTopBook } from '../../user/model/user_top_book.ts'
import { AnyCollection } from './any_collection.ts'

/** What a feed item reports; the declaration order is the index by which the feed picks the card. */
export const FeedEvent = wireEnum(
  'FeedEvent',
  {
    userProfileCompleted: 'USER_PROFILE_COMPLETED',
    bookStatusChanged: 'BOOK_STATUS_CHANGED',
    bookAddedToBookshelf: 'BOOK_ADDED_TO_BOOKSHELF',
    newPostAdded: 'NEW_POST_ADDED',
    discussionReplied: 'DISCUSSION_REPLIED',
    userFollowTopic: 'USER_FOLLOW_TOPIC',
    userFollowOtherUser: 'USER_FOLLOW_OTHER_USER',
    userUpdateTopBook: 'USER_UPDATE_TOP_BOOK',
    recommendedBook: 'RECOMMENDED_FOR_YOU',
    collection: 'COLLECTION',
    ideaBucket: 'IDEA_BUCKET',
    bookOfTheDay: 'BOOK_OF_THE_DAY',
    collectionBook: 'COLLECTION_BOOK',
    bookFromTopic: 'BOOK_FROM_TOPIC',
    notificationPermission: 'NOTIFICATION_PERMISSION',
    updateApp: 'UPDATE_APP',
    dailyGreeting: 'DAILY_GREETING',
    unknown: 'UNKNOWN',
  },
  'unknown',
)
export type FeedEvent = EnumMember<typeof FeedEvent>

const feedFields = {
  /** The user whose action the item reports. */
  actionUserId: optional(text),
  topic: optional(entityType(() => TopicEntity)),
  actionUser: optional(entityType(() => UserEntity)),
  /** The user who was followed. */
  followee: optional(entityType(() => UserEntity)),
  event: enumeration(FeedEvent),
  post: optional(entityType(() => PostEntity)),
  book: optional(entityType(() => BookEntity)),
  userBook: optional(entityType(() => UserBookEntity)),
  topBook: optional(entityType(() => UserTopBook)),
  collection: optional(entityType(() => AnyCollection)),
  bucket: optional(entityType(() => BucketEntity)),
  bookShelf: optional(entityType(() => BookShelvesEntity)),
  /** The shelves a book was added to. */
  bookShelves: list(entityType(() => BookShelvesEntity)),
  topics: list(entityType(() => TopicEntity)),
  createdOn: optional(dateText),
  updatedOn: optional(dateText),
  /** Ideas of the item's book, or of its bucket. */
  ideasCount: withDefault(integer, 0),
  quotesCount: withDefault(integer, 0),
  notesCount: withDefault(integer, 0),
  /** The newest item's id anchors the count of newer items. */
  id: optional(text),
}

/** One item of the home feed or of a user's timeline: an event, or a recommendation. */
export class FeedEntity extends defineEntity('FeedEntity', feedFields) {
  static readonly fromJson = entityReader(FeedEntity)
}
