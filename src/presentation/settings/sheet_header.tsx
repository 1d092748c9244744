/*
 * Draws the top row of a settings sheet: the title fills the free width as a level 2 heading, and
 * a round 44 px button sits at the end. The row keeps no state of its own; a tap pops the modal
 * host taken from context, so it belongs inside a sheet which that host shows. The button contains
 * just an icon, so its accessible name comes from the localized label.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const closeGlyph = outlinedIcon(0xec3e)

/** A settings sheet's title row, with the close button that pops the sheet. */
export function SheetHeader({ title }: { title: string }) {
  const host = useModalHost()
  const localizations = useAppLocalizations()
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 12px' }}>
      <div role="heading" aria-level={2} style={{ flex: 1 }}>
        <WexaText data={title} purpose={Purpose.subtitle1} />
      </div>
      <ButtonBase
        aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
        onClick={() => host.pop()}
        sx={{ width: 44, height: 44, borderRadius: '50%' }}
      >
        <Icon icon={closeGlyph} size={22} />
      </ButtonBase>
    </div>
  )
}
