import { defineEntity, entityReader } from '../../common/entity.ts'
import { anyJson, boolean, dateText, entityType, integer, text } from '../../common/field_types.ts'
import { enumeration, list, optional, required, withDefault } from '../../common/fields.ts'
import { jsonMap } from '../../common/json_map.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'
import { BookEntity } from '../../book/model/book_entity.ts'
import { UserEntity } from '../../user/model/user_entity.ts'
import { ReportEntity } from './report_entity.ts'

export const PostType = wireEnum(
  'PostType',
  {
    wexaSummary: 'WEXA_SUMMARY',
    keyIdea: 'KEY_IDEA',
    recommendation: 'RECOMMENDATION',
    discussion: 'DISCUSSION',
    insight: 'INSIGHT',
    insightPoint: 'INSIGHT_POINT',
    note: 'NOTE',
    quote: 'QUOTE',
    unknown: 'UNKNOWN',
  },
  'unknown',
)
export type PostType = EnumMember<typeof PostType>

export const PostStatus = wireEnum(
  'PostStatus',
  { pending: 'PENDING', approved: 'APPROVED', rejected: 'REJECTED', unknown: 'UNKNOWN' },
  'unknown',
)
export type PostStatus = EnumMember<typeof PostStatus>

/** Marks a nudge card that the app places into a list of posts. */
export const NudgeType = wireEnum(
  'NudgeType',
  { notification: 'NOTIFICATION', unknown: 'UNKNOWN' },
  'unknown',
)
export type NudgeType = EnumMember<typeof NudgeType>

/** Marks a pseudo post that a list draws as a special card instead of a post card. */
export const CustomCard = wireEnum(
  'CustomCard',
  {
    feedback: 'FEEDBACK',
    complete: 'COMPLETION',
    recommendation: 'RECOMMENDATION',
    theme: 'THEME',
    notificationPermission: 'NOTIFICATION_PERMISSION',
    appUpdate: 'APP_UPDATE',
    appRating: 'APP_RATING',
    na: 'NOTHING',
  },
  'na',
)
export type CustomCard = EnumMember<typeof CustomCard>

const noteListFields = {
  id: optional(text),
  /** The point's text; in a book's summary, the key idea's title. */
  text: required(text),
  /** The post the entry belongs to; in a book's summary, the key-idea post the title opens. */
  postId: optional(text),
  isRead: withDefault(boolean, false),
  isPointSavedToBucket: withDefault(boolean, false),
}

/** One numbered point of a post, or one key-idea title of a book's summary. */
export class NoteList extends defineEntity('NoteList', noteListFields) {
  static readonly fromJson = entityReader(NoteList)
}

const postFields = {
  type: enumeration(PostType),
  nudgeType: enumeration(NudgeType),
  status: enumeration(PostStatus),
  bookId: optional(text),
  source: optional(text),
  medium: optional(text),
  book: optional(entityType(() => BookEntity)),
  userId: optional(text),
  user: optional(entityType(() => UserEntity)),
  text: optional(text),
  temporaryText: optional(text),
  likeCount: withDefault(integer, 0),
  bookmarkCount: withDefault(integer, 0),
  discussionCount: withDefault(integer, 0),
  title: optional(text),
  recommendation: optional(boolean),
  autherImage: optional(text),
  autherName: optional(text),
  chapter: optional(text),
  pageNumber: optional(integer),
  /** The key by which lists find, update and remove a post. */
  id: required(text),
  createdOn: optional(dateText),
  statusUpdatedBy: optional(text),
  statusUpdatedOn: optional(dateText),
  /** The status before the last change, as its wire text. */
  updatedFromStatus: optional(text),
  errors: optional(anyJson),
  customCard: enumeration(CustomCard),
  customCardData: jsonMap(),
  /** The post has reports. */
  reported: withDefault(boolean, false),
  isPostSavedToBucket: withDefault(boolean, false),
  /** The signed-in user reported this post. */
  isReported: withDefault(boolean, false),
  isLiked: withDefault(boolean, false),
  isBookmarked: withDefault(boolean, false),
  isPublic: withDefault(boolean, false),
  reports: list(entityType(() => ReportEntity)),
  pointsList: list(entityType(() => NoteList)),
  hasAudio: withDefault(boolean, false),
  microAudioUrl: optional(text),
  /** The full audio reading of the post; whether a post has audio is judged by this address. */
  fullAudioUrl: optional(text, { key: 'macroAudioUrl' }),
}

/**
 * One post: a book's summary, a key idea, an insight or one of its points, or what a user wrote about a
 * book. A post built from an id alone is a placeholder; lists also hold pseudo posts, marked by
 * `customCard` or by `nudgeType`, which they draw as special cards.
 */
export class PostEntity extends defineEntity('PostEntity', postFields) {
  static readonly fromJson = entityReader(PostEntity)
}
