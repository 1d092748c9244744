/*
 * Renders a slim row for the user's own profile: a wide button with avatar, name and counts,
 * followed by the header's action buttons. The callbacks come in through props and are handed on
 * to ProfileHeaderButtons, while the wide button calls onEditTap itself. Without a user the row
 * still renders, with both counts at zero.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { ProfileAvatar } from '../public_profile/profile_avatar.tsx'
import { followerLabel } from '../public_profile/profile_names.ts'
import { ProfileHeaderButtons, type ProfileHeaderActions } from './expanded_profile_header.tsx'
import { useFollowingWord } from './use_following_word.ts'
import { userDisplayName } from '../common/user_display_name.ts'

/**
 * The action callbacks are inherited from the type ProfileHeaderButtons takes, so both headers'
 * buttons are wired alike.
 */
export interface CompactProfileHeaderProps extends ProfileHeaderActions {
  user: UserEntity | null | undefined
}

/** The own profile's one-line header once the page has scrolled: avatar, name and counts, share, settings. */
export function CompactProfileHeader({
  onEditTap,
  onShareTap,
  onSettingTap,
  user,
}: CompactProfileHeaderProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const followingWord = useFollowingWord()
  // The following word is joined to the number with no space added here, so it has to bring its
  // own spacing. The follower label receives the number itself and builds its whole text. A
  // missing count reads as 0.
  const counts = `${user?.followingCount ?? 0}${followingWord} • ${followerLabel(user?.followerCount ?? 0)}`
  // The zero minimum widths let the button and its text shrink below their content's width;
  // without them a long name would push the action buttons aside instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '0 20px' }}>
      <ButtonBase
        aria-label={localizedText(localizations, { en: 'Edit Profile', nl: 'Profiel bewerken' })}
        onClick={onEditTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-start',
          gap: '8px',
          textAlign: 'start',
        }}
      >
        <ProfileAvatar user={user} size={36} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <WexaText
            data={userDisplayName(user)}
            purpose={Purpose.subtitle2}
            maxLines={1}
            overflow="ellipsis"
          />
          <WexaText data={counts} purpose={Purpose.caption} color={textShade(palette, 80)} maxLines={1} />
        </span>
      </ButtonBase>
      <ProfileHeaderButtons actions={{ onEditTap, onShareTap, onSettingTap }} edit={false} filled={false} />
    </div>
  )
}
