import { NavigatorService } from '../../platform/router/navigator_service.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProfile } from '../../providers/user_profile.ts'

/** Reloads the stored user's library into their profile, while the app is shown and someone is signed in. */
export async function refreshLibraryTab(): Promise<void> {
  const userId = PreferenceUtils.userId
  if (NavigatorService.context === undefined || userId === null) return
  const library = await UserProfile.of().fetchLibraryData(userId)
  PublicProfileProvider.of().updateLibraryTab(userId, library)
}
