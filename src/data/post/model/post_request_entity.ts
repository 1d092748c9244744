import { defineEntity } from '../../common/entity.ts'
import { boolean, enumType, integer, text } from '../../common/field_types.ts'
import { optional, required } from '../../common/fields.ts'
import { PostStatus, PostType } from './post_entity.ts'

const postRequestFields = {
  id: optional(text),
  type: required(enumType(PostType)),
  status: optional(enumType(PostStatus)),
  bookId: optional(text),
  userId: optional(text),
  text: optional(text),
  title: optional(text),
  recommendation: optional(boolean),
  isPublic: optional(boolean),
  autherImage: optional(text),
  /** The author line; the quoted author of a quote. */
  autherName: optional(text),
  chapter: optional(text),
  pageNumber: optional(integer),
}

/** The body with which a post is created or edited; it is only sent, never read. */
export class PostRequestEntity extends defineEntity('PostRequestEntity', postRequestFields) {}
