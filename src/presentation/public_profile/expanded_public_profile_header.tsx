/*
 * Draws the large header from the user cached in PublicProfileProvider, looked up by id at each
 * render. Taps go to the handlers of useProfileActions, and the main button is chosen by
 * ActionButton from the user's block and follow flags. The header holds no copy of the user, so
 * counts and button show whatever the cache holds after an action has changed it.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { ProfileAvatar } from './profile_avatar.tsx'
import { displayName, followerLabel } from './profile_names.ts'
import { useProfileActions } from './use_profile_actions.tsx'
import { CountChip } from './count_chip.tsx'

const backGlyph = outlinedIcon(0xe921)
const blockGlyph = outlinedIcon(0xe9b5)
const shareGlyph = outlinedIcon(0xec49)
const translucentWhite = new Color(0x33ffffff)

/** The full header of a public profile: photo, name, follow counts and the follow, block and share actions. */
export function ExpandedPublicProfileHeader({ userId }: { userId: string }) {
  const profiles = useProvider(PublicProfileProvider)
  const users = useProvider(UserProvider)
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, with or without a user.
  const actions = useProfileActions(userId)
  // Read afresh rather than kept in state: changeFollow stores the changed user under this same
  // id, and a copy here would go on showing the old count.
  const user = profiles.getUserEntity(userId).data.item
  // Until the cache holds a user there is no header; failures and placeholders are left to the
  // caller.
  if (!user) return null
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  // One style for the back, block and share buttons; flex "none" keeps them round when the row
  // gets narrow.
  const round = {
    width: 44,
    height: 44,
    borderRadius: '50%',
    flex: 'none',
    backgroundColor: quietFill(palette).css,
  }

  // The top padding adds the device's safe area inset to 8px, so the buttons stay below a notch or
  // status bar. Block is left out for a blocked user, since ActionButton then offers Unblock
  // instead.
  return (
    <div style={{ padding: 'calc(env(safe-area-inset-top) + 8px) 20px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ButtonBase aria-label={text('Back', 'Terug')} onClick={() => void navigator.close()} sx={round}>
          <Icon icon={backGlyph} size={22} color={textShade(palette, 100)} />
        </ButtonBase>
        <div style={{ flex: 1 }} />
        {!user.isBlocked && (
          <ButtonBase aria-label={text('Block', 'Blokkeren')} onClick={actions.openBlockPopup} sx={round}>
            <Icon icon={blockGlyph} size={22} color={textShade(palette, 100)} />
          </ButtonBase>
        )}
        <ButtonBase aria-label={text('Share', 'Delen')} onClick={actions.shareProfile} sx={round}>
          <Icon icon={shareGlyph} size={22} color={textShade(palette, 100)} />
        </ButtonBase>
      </div>
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12, marginTop: 8 }}
      >
        <ProfileAvatar user={user} size={52} />
        <div role="heading" aria-level={1}>
          <WexaText data={displayName(user)} purpose={Purpose.heading4} />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <CountChip
            label={`${user.followingCount} Following`}
            onTap={() => actions.openFollowing(user.followingCount)}
          />
          <CountChip
            label={followerLabel(user.followerCount)}
            onTap={() => actions.openFollower(user.followerCount)}
          />
        </div>
        <ActionButton
          user={user}
          isOwnProfile={users.userId === user.id}
          busy={actions.busy}
          onFollow={actions.follow}
          onUnfollow={actions.unFollow}
          onUnblock={actions.unblock}
          unblockLabel={localizations.unblock}
        />
      </div>
    </div>
  )
}

interface ActionButtonProps {
  user: UserEntity
  /**
   * True when the signed-in user's id equals the profile's; it removes the follow button but not
   * the block and share buttons.
   */
  isOwnProfile: boolean
  /**
   * One flag for all three variants: whichever button is shown displays the loading state.
   */
  busy: boolean
  onFollow: () => void
  onUnfollow: () => void
  onUnblock: () => void
  unblockLabel: string
}

/** Unblock, Following or Follow; none on one's own profile. */
function ActionButton({
  user,
  isOwnProfile,
  busy,
  onFollow,
  onUnfollow,
  onUnblock,
  unblockLabel,
}: ActionButtonProps) {
  const palette = usePalette()
  // Spread into each variant, so the button keeps its size when the state flips, for instance from
  // Follow to Following.
  const shared = { isLoading: busy, width: 160, padding: '10px 20px', purpose: Purpose.buttonSmall }
  // Tested first, so a blocked user gets Unblock even if isFollowing is also set.
  if (user.isBlocked)
    return (
      <WexaButton
        {...shared}
        label={unblockLabel}
        color={translucentWhite}
        contentColor={textShade(palette, 100)}
        onTap={onUnblock}
      />
    )
  if (isOwnProfile) return null
  // The label names the present state, yet a tap does the opposite and unfollows.
  if (user.isFollowing)
    return (
      <WexaButton
        {...shared}
        label="Following"
        color={new Color(0x00000000)}
        borderColor={textShade(palette, 60)}
        contentColor={textShade(palette, 100)}
        onTap={onUnfollow}
      />
    )
  // Reached when the user is not blocked, not the viewer and not followed. A guest sees it too and
  // is asked to sign in only after the tap.
  return (
    <WexaButton {...shared} label="Follow" color={MyThemeColors.solidC.purple.shade100} onTap={onFollow} />
  )
}
