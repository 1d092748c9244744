import { useEffect, type CSSProperties } from 'react'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { NotificationPermissionCard } from '../notification/notification_permission_card.tsx'
import { ProfileCompletionCard } from './profile_completion_card.tsx'

/** The completion card shows only below this percentage. */
const completionShownBelow = 60

export interface ProfileCardMapperProps {
  screenContext: string
  inset?: CSSProperties['margin']
}

/**
 * The profile header's card: the notification-permission card while notifications are not allowed or
 * there is no push token, else the profile-completion card while the profile is less than 60 % complete.
 */
export function ProfileCardMapper({ screenContext, inset }: ProfileCardMapperProps) {
  const appConfig = useProvider(AppConfigProvider)
  const onBoarding = useProvider(OnBoardingProvider)

  useEffect(() => {
    void OnBoardingProvider.of().fetchUserProfileStatus({ forceRefresh: false })
  }, [])

  if (appConfig.status !== NotificationAuthorizationStatus.authorized || !appConfig.hasFcm) {
    return <NotificationPermissionCard margin={0} pathPrefix="feed-page" />
  }
  if (onBoarding.profileCompletionPercentage >= completionShownBelow) return null
  return <ProfileCompletionCard screenContext={screenContext} inset={inset} />
}
