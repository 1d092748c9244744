import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, entityType, integer } from '../../common/field_types.ts'
import { list, optional, withDefault } from '../../common/fields.ts'
import { BookEntity } from '../../book/model/book_entity.ts'
import { BookShelvesEntity } from '../../book/model/book_shelves.ts'
import { TopicEntity } from '../../user/model/topic_entity.ts'
import { UserBookEntity } from '../../user/model/user_book_entity.ts'
import { UserEntity } from '../../user/model/user_entity.ts'
import { NoteList, PostEntity } from './post_entity.ts'

const postSummaryFields = {
  /** Its text and title are the overview of the book. */
  summaryPost: optional(entityType(() => PostEntity)),
  /** An absent value means feedback was given, so the reader offers no feedback card. */
  isFeedbackAdded: withDefault(boolean, true),
  /** The key-idea titles; each entry's `postId` is the key-idea post, `isRead` its read flag. */
  titles: list(entityType(() => NoteList)),
  quotesCount: withDefault(integer, 0),
  notesCount: withDefault(integer, 0),
  bookShelfCount: withDefault(integer, 0),
  completedCount: withDefault(integer, 0),
  discussionsCount: withDefault(integer, 0),
  postCounts: withDefault(integer, 0),
  book: optional(entityType(() => BookEntity)),
  topics: list(entityType(() => TopicEntity)),
  /** The book's authors as user profiles. */
  authors: list(entityType(() => UserEntity)),
  /** The user's shelves that hold the book. */
  bookShelves: list(entityType(() => BookShelvesEntity)),
  /** The user's reading record of the book. */
  userBook: optional(entityType(() => UserBookEntity)),
}

/** A book's details for the signed-in user: the answer of the book details request. */
export class PostSummaryEntity extends defineEntity('PostSummaryEntity', postSummaryFields) {
  static readonly fromJson = entityReader(PostSummaryEntity)
}
