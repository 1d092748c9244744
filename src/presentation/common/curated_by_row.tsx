import ButtonBase from '@mui/material/ButtonBase'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { userLocation } from './app_locations.ts'

export interface CuratedByRowProps {
  /** Who collected the posts; without one the chip is empty. */
  curator: UserEntity | null
  /** The app's logo in place of the chip: the Wexa team collected them. */
  byWexa: boolean
  /** Whose profile a tap on the chip opens; nothing happens without one. */
  curatorId: string | null
}

const chip = {
  display: 'inline-flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  minHeight: 44,
  minWidth: 44,
  padding: '4px 12px',
  borderRadius: '24px',
} as const

/**
 * "Curated by " and who: the app's logo, or a chip with the curator's emoji and user name that opens their
 * profile on its first tab.
 */
export function CuratedByRow({ curator, byWexa, curatorId }: CuratedByRowProps) {
  const palette = usePalette()
  const navigator = useNavigator()
  const openProfile = () => {
    if (curatorId !== null) void navigator.push(userLocation(curatorId), { defaultTabIndex: 0 })
  }
  const emoji = curator?.photo?.emoji ?? ''
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 4 }}
    >
      <WexaText data="Curated by " purpose={Purpose.body2} />
      {byWexa ? (
        <WexaLogo height={24} />
      ) : curator === null ? (
        <span aria-hidden style={{ ...chip, backgroundColor: quietFill(palette).css }} />
      ) : (
        <ButtonBase
          onClick={openProfile}
          sx={{ ...chip, gap: '6px', backgroundColor: quietFill(palette).css }}
        >
          {emoji !== '' && <span aria-hidden>{emoji}</span>}
          <WexaText data={curator.username ?? ''} purpose={Purpose.body2} />
        </ButtonBase>
      )}
    </div>
  )
}
