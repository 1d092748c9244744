/*
 * Turns the result of one user fetch into one of four views: a shimmer, the Wexa AI screen, a
 * failure with a retry, or the collapsing profile. The checks run in that order and the first that
 * fits wins.
 */
import { NetworkStatus } from '../../data/request/network_status.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { CollapsingProfileView } from './collapsing_profile_view.tsx'
import { ProfileFailure } from './profile_failure.tsx'
import { isWexaAi, userLoadFailed } from './profile_view_rules.ts'
import { PublicProfileShimmer } from './public_profile_shimmer.tsx'
import { generalTab } from './tab_data.tsx'
import { useProfileUser } from './use_profile_user.ts'
import { WexaAiProfileScreenNew } from './wexa_ai_profile_screen_new.tsx'

const parentScreenContext = 'Author Public Profile Page'

/** An author's profile: the collapsing header over the general tab. */
export function AuthorPublicProfileScreen({ userId }: { userId: string }) {
  const users = useProvider(UserProvider)
  const { result, fetchUserDetails, shareProfile } = useProfileUser(userId, parentScreenContext)
  const status = result.data.status
  const user = result.data.item
  // `initial` counts as loading, so a render before the fetch has begun shows the shimmer and not
  // an empty profile.
  if (status === NetworkStatus.loading || status === NetworkStatus.initial) return <PublicProfileShimmer />
  // Comes before the failure check, so a user with this role gets the AI screen even when the
  // status is a failure.
  if (isWexaAi(user?.roles)) return <WexaAiProfileScreenNew userId={userId} />
  if (userLoadFailed(status)) return <ProfileFailure status={status} onRetry={fetchUserDetails} />
  return (
    <CollapsingProfileView userId={userId} user={user} shareProfile={shareProfile}>
      {generalTab({ userId, isMyProfile: users.userId === userId, parentScreenContext })}
    </CollapsingProfileView>
  )
}
