/*
 * Draws the header of the user's own profile and, as a separate component, its row of round
 * buttons. The block with avatar, name and counts is one large tap target for editing, inside
 * which the buttons and count chips keep their clicks to themselves. Neither component holds
 * state: taps go out through the callbacks, and the count chips pass along the number they show. A
 * missing user still gets a header, with zero counts and the placeholder avatar.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { followerLabel } from '../public_profile/profile_names.ts'
import { useFollowingWord } from './use_following_word.ts'
import { CountChip } from '../public_profile/count_chip.tsx'
import { userDisplayName } from '../common/user_display_name.ts'

const editGlyph = outlinedIcon(0xeacf)
const shareGlyph = outlinedIcon(0xec49)
const settingsGlyph = outlinedIcon(0xe9e8)
const avatarGlyph = outlinedIcon(0xee03)

/**
 * Shared by both components: the full header takes these as separate props and regroups them into
 * one object for the button row.
 */
export interface ProfileHeaderActions {
  onEditTap: () => void
  onShareTap: () => void
  onSettingTap: () => void
}

export interface ExpandedProfileHeaderProps extends ProfileHeaderActions {
  user: UserEntity | null | undefined
  /**
   * Receives the same number as the chip shows, so 0 when the user or the count is missing.
   */
  onFollowerTap: (count: number) => void
  onFollowingTap: (count: number) => void
  /** The strip under the counts, holding the profile card. */
  cards?: ReactNode
}

/** The round edit, share and settings buttons of the own profile's headers. */
export function ProfileHeaderButtons({
  actions,
  edit = true,
  filled = true,
}: {
  actions: ProfileHeaderActions
  /**
   * False removes the edit button alone; share and settings stay.
   */
  edit?: boolean
  /**
   * False makes the backgrounds transparent but keeps the 44 by 44 size, so the tap area stays the
   * same.
   */
  filled?: boolean
}) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Picks the wording for the aria-labels, which the buttons need because they contain nothing but
  // an icon.
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  // The flex value stops a narrow row from squeezing the buttons; with a smaller width and the
  // same height the circles would turn into ovals.
  const round = {
    width: 44,
    height: 44,
    borderRadius: '50%',
    flex: 'none',
    backgroundColor: filled ? quietFill(palette).css : 'transparent',
  }
  const color = textShade(palette, 100)
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {edit && (
        <ButtonBase
          aria-label={text('Edit Profile', 'Profiel bewerken')}
          onClick={actions.onEditTap}
          sx={round}
        >
          <Icon icon={editGlyph} size={22} color={color} />
        </ButtonBase>
      )}
      <ButtonBase aria-label={text('Share', 'Delen')} onClick={actions.onShareTap} sx={round}>
        <Icon icon={shareGlyph} size={22} color={color} />
      </ButtonBase>
      <ButtonBase aria-label={text('Settings', 'Instellingen')} onClick={actions.onSettingTap} sx={round}>
        <Icon icon={settingsGlyph} size={22} color={color} />
      </ButtonBase>
    </div>
  )
}

/** The own profile's full header: avatar, name, follow counts, and the profile card strip. */
export function ExpandedProfileHeader({
  onEditTap,
  onShareTap,
  onSettingTap,
  user,
  onFollowerTap,
  onFollowingTap,
  cards,
}: ExpandedProfileHeaderProps) {
  const palette = usePalette()
  // The label below joins this directly to the number, so any space between them has to come from
  // the word itself.
  const followingWord = useFollowingWord()
  // A missing user, photo or emoji all end up as the empty string, so a single test below chooses
  // between emoji and placeholder icon.
  const emoji = user?.photo?.emoji ?? ''
  // The fallback is applied once and used for both label and callback: with a count of 12 the chip
  // starts with 12 and the tap reports 12, and without a user both use 0.
  const followingCount = user?.followingCount ?? 0
  const followerCount = user?.followerCount ?? 0
  // Clicks on the avatar or name bubble up to the block's onEditTap. The wrappers around the
  // buttons and the chips stop that bubbling: without them a tap on share would also open editing,
  // and a tap on edit would call onEditTap twice. The cards sit outside the block, so their clicks
  // do not reach it. The top padding adds the safe-area inset to 12 px, which keeps the content
  // clear of a notch.
  return (
    <div style={{ padding: 'calc(env(safe-area-inset-top) + 12px) 0 16px' }}>
      <div
        onClick={onEditTap}
        style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {emoji !== '' ? (
            <span
              aria-hidden
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 60,
                height: 60,
                borderRadius: '50%',
                backgroundColor: quietFill(palette).css,
                fontSize: 34,
              }}
            >
              {emoji}
            </span>
          ) : (
            <span
              aria-hidden
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 54,
                height: 54,
                borderRadius: '50%',
                backgroundColor: quietFill(palette).css,
              }}
            >
              <Icon icon={avatarGlyph} size={30} color={textShade(palette, 100)} />
            </span>
          )}
          <div onClick={(event) => event.stopPropagation()}>
            <ProfileHeaderButtons actions={{ onEditTap, onShareTap, onSettingTap }} />
          </div>
        </div>
        <div role="heading" aria-level={1}>
          <WexaText
            data={userDisplayName(user)}
            purpose={Purpose.heading5}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div style={{ display: 'flex', gap: 12 }} onClick={(event) => event.stopPropagation()}>
          <CountChip
            label={`${followingCount}${followingWord}`}
            onTap={() => onFollowingTap(followingCount)}
          />
          <CountChip label={followerLabel(followerCount)} onTap={() => onFollowerTap(followerCount)} />
        </div>
      </div>
      {cards}
    </div>
  )
}
