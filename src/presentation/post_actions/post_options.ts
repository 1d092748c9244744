import { PostStatus, type PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'

/** The rows of a post's options sheet besides "Share Link" and "Report", which every viewer has. */
export interface PostOptions {
  readonly edit: boolean
  readonly delete: boolean
  readonly changeToPublic: boolean
}

const houseRoles: readonly string[] = ['WEXA_AI', 'WEXA_USER']

/**
 * What a viewer may do with a post. An admin edits every post but the house accounts'; an owner edits a
 * private or rejected post, deletes it, and makes a private post public. A guest owns nothing.
 */
export function postOptions(
  post: PostEntity,
  author: UserEntity | null | undefined,
  viewer: UserEntity | null,
  viewerId: string | null,
): PostOptions {
  const isAdmin = viewer?.roles.includes('ADMIN') ?? false
  const isHouseAuthor = author?.roles.some((role) => houseRoles.includes(role)) ?? false
  const isOwn = viewerId != null && author?.id != null && author.id === viewerId
  const isPrivate = !post.isPublic
  return {
    edit: (isAdmin && !isHouseAuthor) || (isOwn && (isPrivate || post.status === PostStatus.rejected)),
    delete: isOwn,
    changeToPublic: isOwn && isPrivate,
  }
}
