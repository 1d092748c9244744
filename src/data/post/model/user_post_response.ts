import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, entityType, integer, text } from '../../common/field_types.ts'
import { optional, withDefault } from '../../common/fields.ts'
import { BookEntity } from '../../book/model/book_entity.ts'
import { BucketEntity } from '../../bucket/model/bucket_entity.ts'

const userPostGroupFields = {
  /** The user's posts in the group. */
  ideasCount: withDefault(integer, 0),
  /** The book of a book group. */
  book: optional(entityType(() => BookEntity)),
  lable: optional(text),
  /** The idea bucket of a bucket group. */
  bucket: optional(entityType(() => BucketEntity)),
  /** True for a bucket group; null counts as not a bucket. */
  isBucket: optional(boolean),
}

/**
 * One group of a user's posts on the ideas tab of a profile: the posts about one book, all of the user's
 * posts (no book, labelled "All Ideas"), or the posts saved in one idea bucket.
 */
export class UserPostByBookUserPostByBook extends defineEntity(
  'UserPostByBookUserPostByBook',
  userPostGroupFields,
) {
  static readonly fromJson = entityReader(UserPostByBookUserPostByBook)
}
