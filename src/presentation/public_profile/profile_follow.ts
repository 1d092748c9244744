import userIcon from '../../assets/duo_icons/user.svg'
import { Result } from '../../data/request/result.ts'
import { FollowUser } from '../../data/book/follow_user.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { errorSnackbar, hideCurrentSnackBar, wexaCustomSnackBar } from '../common/snack_bar.tsx'
import { validateLogin } from './sign_in_gate.tsx'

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

export interface FollowRequest {
  readonly navigator: Navigator
  /** The view that asks, named to the sign-in sheet; its path is this name with "/follow". */
  readonly screenContext: string
  /** The cached user to follow or unfollow. */
  readonly userId: string
  readonly following: boolean
  /** Told "initiated", then "completed" or "failed" with the server's message, under the event's name. */
  readonly record: (event: string, flowStatus: string, error?: string) => void
  readonly setBusy: (busy: boolean) => void
}

/**
 * Follows or unfollows a cached user once the viewer is signed in; one's own profile is never followed.
 * Answers the changed user, or nothing when it stopped or the server refused, which an error snack bar says.
 */
export async function requestFollow({
  navigator,
  screenContext,
  userId,
  following,
  record,
  setBusy,
}: FollowRequest): Promise<UserEntity | undefined> {
  if (!(await validateLogin(navigator, screenContext, `${screenContext}/follow`))) return undefined
  if (following && userId === UserProvider.of().userId) return undefined
  const user = PublicProfileProvider.of().getUserEntity(userId).data.item
  if (!user?.id) return undefined
  const event = following ? 'User Follow' : 'User Unfollow'
  record(event, 'initiated')
  setBusy(true)
  const outcome = await changeFollow(user, following)
  setBusy(false)
  if (!outcome.done) {
    record(event, 'failed', outcome.message)
    errorSnackbar(navigator, outcome.message, { log: outcome.log })
    return undefined
  }
  record(event, 'completed')
  return outcome.user
}

/** Tells the viewer that `name` is now followed, or no longer, with "Undo" to follow again. */
export function followSnackBar(
  navigator: Navigator,
  name: string,
  following: boolean,
  follow: () => void,
): void {
  wexaCustomSnackBar(
    navigator,
    following ? `Woo hoo! You are now following ${name}` : `Oh no! You Unfollowed ${name}`,
    {
      assetName: userIcon,
      backgroundColor: following ? MyThemeColors.solidC.purple.shade40 : MyThemeColors.solidC.red.shade60,
      buttonText: following ? 'Check Profile' : 'Undo',
      onPressed: () => {
        hideCurrentSnackBar(navigator)
        if (!following) follow()
      },
    },
  )
}
