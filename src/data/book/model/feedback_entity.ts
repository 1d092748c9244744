import { defineEntity, entityReader } from '../../common/entity.ts'
import { entityType, text } from '../../common/field_types.ts'
import { list, optional, required } from '../../common/fields.ts'
import { UserEntity } from '../../user/model/user_entity.ts'
import { BookEntity } from './book_entity.ts'

/** A user's feedback on a book; the answers travel under the key "feebBack". */
export class FeedbackEntity extends defineEntity('FeedbackEntity', {
  id: required(text),
  feebBack: list(text),
  book: optional(entityType(() => BookEntity)),
  user: optional(entityType(() => UserEntity)),
}) {
  static readonly fromJson = entityReader(FeedbackEntity)
}
