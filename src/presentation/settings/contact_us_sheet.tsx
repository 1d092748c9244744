import ButtonBase from '@mui/material/ButtonBase'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { contactSettings } from '../../config/build_settings.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useUrlLauncher } from '../../platform/url_launcher/url_launcher.ts'
import { errorSnackbar } from '../../utils/helpers/snack_bar.tsx'

const closeGlyph = outlinedIcon(0xec3e)

/** The "Contact Us" sheet: one row that writes to support in the mail app. */
export function ContactUsSheet() {
  const host = useModalHost()
  const navigator = useNavigator()
  const launcher = useUrlLauncher()

  const openMailApp = async () => {
    const opened = await launcher.openExternal(`mailto:${contactSettings.supportEmail}`)
    if (!opened) errorSnackbar(navigator, 'Could not launch mail app')
    host.pop()
  }

  return (
    <div style={{ padding: '8px 8px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 12px' }}>
        <div role="heading" aria-level={2} style={{ flex: 1 }}>
          <WexaText data="Contact Us" purpose={Purpose.subtitle1} />
        </div>
        <ButtonBase
          aria-label="Close"
          onClick={() => host.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={22} />
        </ButtonBase>
      </div>
      <WexaTile
        leading={
          <span aria-hidden style={{ fontSize: 24 }}>
            📧
          </span>
        }
        title="Email Wexa"
        subtitle="Mail us your query"
        onTap={() => void openMailApp()}
      />
    </div>
  )
}
