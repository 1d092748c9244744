/*
 * Draws one row that stays a single line high in text: a back button, a small avatar, the name
 * above the counts line, and a share button. The user comes in from the caller and nothing is
 * loaded or kept here. Back goes to the navigator directly, while sharing is handed up through the
 * callback, so the caller chooses the preview and the message.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { ProfileAvatar } from './profile_avatar.tsx'
import { countsLine, displayName } from './profile_names.ts'

const backGlyph = outlinedIcon(0xe921)
const shareGlyph = outlinedIcon(0xec49)

export interface CompactPublicProfileHeaderProps {
  shareProfile: () => void
  /**
   * An absent user still gives a full row: the name is empty and the counts read 0, where the
   * expanded header would draw nothing.
   */
  user: UserEntity | null | undefined
}

/** The one-line header of a scrolled profile: back, photo, name and counts, share. */
export function CompactPublicProfileHeader({ shareProfile, user }: CompactPublicProfileHeaderProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Picks one of two inline texts for the button labels, which are read aloud but not drawn.
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  // The middle column needs minWidth 0 to shrink below its text's width; without it a long name
  // would squeeze past the share button instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', minWidth: 0 }}>
      <ButtonBase
        aria-label={text('Back', 'Terug')}
        onClick={() => void navigator.close()}
        sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
      >
        <Icon icon={backGlyph} size={22} color={textShade(palette, 100)} />
      </ButtonBase>
      <ProfileAvatar user={user} size={36} emojiSize={24} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <WexaText data={displayName(user)} purpose={Purpose.subtitle2} maxLines={1} overflow="ellipsis" />
        <WexaText
          data={countsLine(user, localizations.localeName)}
          purpose={Purpose.caption}
          color={textShade(palette, 80)}
          maxLines={1}
        />
      </div>
      <ButtonBase
        aria-label={text('Share', 'Delen')}
        onClick={shareProfile}
        sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
      >
        <Icon icon={shareGlyph} size={22} color={textShade(palette, 100)} />
      </ButtonBase>
    </div>
  )
}
