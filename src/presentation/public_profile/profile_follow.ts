import { Result } from '../../data/core/result.ts'
import { FollowUser } from '../../data/book/follow_user.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'

/** How a follow or unfollow ended: the followed user, or the server's message. */
export type FollowOutcome =
  | { readonly done: true; readonly user: UserEntity }
  | { readonly done: false; readonly message: string; readonly log: string | undefined }

/**
 * Follows or unfollows a cached user. The cache changes only once the server has accepted: the user
 * then counts one follower more, or one less but never below none.
 */
export async function changeFollow(user: UserEntity, following: boolean): Promise<FollowOutcome> {
  const userId = user.id ?? ''
  const api = new FollowUser()
  const result = following ? await api.create(userId) : await api.delete(userId)
  if (!result.success)
    return { done: false, message: result.message ?? '', log: result.resultBody ?? undefined }
  const profiles = PublicProfileProvider.of()
  const latest = profiles.getUserEntity(userId).data.item ?? user
  const followerCount = Math.max(0, latest.followerCount + (following ? 1 : -1))
  const changed = latest.copyWith({ isFollowing: following, followerCount })
  profiles.updateUser(userId, Result.loaded({ item: changed }))
  return { done: true, user: changed }
}
