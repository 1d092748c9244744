import { defineEntity, entityReader } from '../../common/entity.ts'
import { boolean, dateText, entityType, integer, number, text } from '../../common/field_types.ts'
import { list, optional, withDefault } from '../../common/fields.ts'
import { ImageEntity } from '../../model/image_entity.ts'

/**
 * A user. Roles are plain texts: a user has a role when `roles` holds that text exactly ("ADMIN", "AUTHOR",
 * "WEXA_AI", "WEXA_USER", "READER", "NEO"); other texts are carried along.
 */
export class UserEntity extends defineEntity('UserEntity', {
  id: optional(text),
  username: optional(text),
  firstname: optional(text),
  lastname: optional(text),
  email: optional(text),
  emailVerified: optional(boolean),
  /** The profile picture, or an emoji avatar in its `emoji`. */
  photo: optional(entityType(() => ImageEntity)),
  about: optional(text),
  city: optional(text),
  roles: list(text),
  createdOn: optional(dateText),
  updatedOn: optional(dateText),
  status: optional(text),
  /** The daily reading pledge in minutes; null until the user has pledged. */
  pledgeTime: optional(number),
  isFollowing: withDefault(boolean, false),
  isBlocked: withDefault(boolean, false),
  followingCount: withDefault(integer, 0),
  followerCount: withDefault(integer, 0),
}) {
  static readonly fromJson = entityReader(UserEntity)

  /** The photo's full image, else its thumbnail; null without a photo. */
  get userThumbnailUrl(): string | null {
    return this.photo?.imageUrl ?? this.photo?.thumbnailUrl ?? null
  }
}
