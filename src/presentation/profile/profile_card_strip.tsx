import { NetworkStatus } from '../../data/request/network_status.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { ProfileCardMapper } from '../profile_cards/profile_card_mapper.tsx'

/** The card shows only below this completion. */
const shownBelow = 60

/** The strip under the own profile's counts: the profile card while the profile is less than 60 % complete. */
export function ProfileCardStrip() {
  const onBoarding = useProvider(OnBoardingProvider)
  const shown =
    onBoarding.profileStatus.data.status === NetworkStatus.loaded &&
    onBoarding.profileCompletionPercentage < shownBelow
  if (!shown) return null
  return (
    // At least as high as the header keeps for it, and as high as its card: a card is never cut off.
    <div
      data-profile-card-strip=""
      style={{ overflowX: 'auto', minHeight: 170, padding: '16px 20px 0', display: 'flex', gap: 20 }}
    >
      <div style={{ flex: 'none', width: '75vw', maxWidth: 330 }}>
        <ProfileCardMapper screenContext="Profile Page" inset={0} />
      </div>
    </div>
  )
}
