/*
 * Lays out a logo and a round close button at opposite ends of a row; a tap pops the modal host
 * found through its hook, so the sheet passes in no callback.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/**
 * Created once for all headers, with the same glyph code as the search field's clear button.
 */
const closeGlyph = outlinedIcon(60478)

/** The top row of the app's own sheets: the logo, and a button that closes the sheet without a value. */
export function SheetLogoHeader() {
  const host = useModalHost()
  // The button holds only an icon, so the localized label is what names it to screen readers.
  const localizations = useAppLocalizations()
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' }}
    >
      <WexaLogo height={28} />
      <ButtonBase
        aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
        onClick={() => host.pop()}
        sx={{ width: 44, height: 44, borderRadius: '50%' }}
      >
        <Icon icon={closeGlyph} size={18} />
      </ButtonBase>
    </div>
  )
}
