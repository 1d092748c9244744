import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, dateTime, entityType, text } from '../../common/field_types.ts'
import { list, optional, required, withDefault } from '../../common/fields.ts'
import { BookEntity } from '../../book/model/book_entity.ts'
import { PostEntity } from '../../post/model/post_entity.ts'
import { UserEntity } from '../../user/model/user_entity.ts'

const bucketDateaFields = {
  /** The saved post, or the post the saved point belongs to. */
  postId: required(text),
  post: optional(entityType(() => PostEntity)),
  /** Null when the whole post is saved. */
  pointId: optional(text),
  pointText: optional(text),
}

/** One saved item of an idea bucket: a whole post, or one point of a post. */
export class BucketDateaEntity extends defineEntity('BucketDateaEntity', bucketDateaFields) {
  static readonly fromJson = entityReader(BucketDateaEntity)
}

const bucketFields = {
  /** The owner. */
  userId: optional(text),
  title: optional(text),
  description: optional(text),
  coverImage: optional(text),
  /** "default" marks the user's default bucket. */
  lable: optional(text),
  type: withDefault(text, 'BOOK'),
  bookIds: list(text),
  /** The saved items, in the order the server keeps them. */
  data: list(entityType(() => BucketDateaEntity)),
  isAdminCreated: withDefault(boolean, false),
  createdOn: optional(dateTime),
  updatedOn: optional(dateTime),
  id: optional(text),
  books: list(entityType(() => BookEntity)),
  posts: list(entityType(() => PostEntity)),
  user: optional(entityType(() => UserEntity)),
}

/** A user's idea bucket: a named collection of saved posts and points. */
export class BucketEntity extends defineEntity('BucketEntity', bucketFields) {
  static readonly fromJson = entityReader(BucketEntity)
}
