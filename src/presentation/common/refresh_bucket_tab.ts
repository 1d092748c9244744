import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'

/** Refreshes the signed-in user's collections tab, so it shows the change the next time it is drawn. */
export function updateBucketTabApi(): void {
  const userId = PreferenceUtils.userId
  if (userId !== null) PublicProfileProvider.of().getBucketTab(userId).refresh()
}
