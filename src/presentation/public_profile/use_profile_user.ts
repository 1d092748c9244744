import { useCallback, useEffect } from 'react'
import { CachePolicy } from '../../data/request/cache_policy.ts'
import type { Result } from '../../data/request/result.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { screenPreview, shareProfileLink, shareProfileRecorder } from './profile_share.ts'

export interface ProfileUser {
  /** The cached user, loading until a load has ended. */
  result: Result<UserEntity>
  /** Loads the user again. */
  fetchUserDetails: () => void
  /** Shares the profile from the compact header. */
  shareProfile: () => void
}

/**
 * The user of a profile screen from the profile cache, loaded again once the screen has opened; a user
 * cached by an earlier visit shows until the load ends.
 */
export function useProfileUser(userId: string, parentScreenContext: string): ProfileUser {
  const profiles = useProvider(PublicProfileProvider)
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()

  const fetchUserDetails = useCallback(() => {
    void UserProvider.of()
      .getByUserId(userId, CachePolicy.forceRefreshThenCache)
      .then((result) => PublicProfileProvider.of().updateUser(userId, result))
  }, [userId])

  useEffect(fetchUserDetails, [fetchUserDetails])

  const shareProfile = () =>
    void shareProfileLink({
      userId,
      preview: screenPreview(PublicProfileProvider.of().getUserEntity(userId).data.item),
      message: (link) => `Checkout this profile ${link} at Wexa`,
      record: shareProfileRecorder(userId, parentScreenContext, null),
      shareSheet,
      clipboard,
    })

  return { result: profiles.getUserEntity(userId), fetchUserDetails, shareProfile }
}
