/*
 * Shows a sheet with one tappable row that opens a new mail to the configured support address. The
 * URL launcher does the opening, the navigator carries the error message if that fails, and the
 * modal host closes the sheet.
 */
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { contactSettings } from '../../config/build_settings.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useUrlLauncher } from '../../platform/url_launcher/url_launcher.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { SheetHeader } from './sheet_header.tsx'

/** The "Contact Us" sheet: one row that writes to support in the mail app. */
export function ContactUsSheet() {
  const host = useModalHost()
  const navigator = useNavigator()
  const launcher = useUrlLauncher()

  const openMailApp = async () => {
    const opened = await launcher.openExternal(`mailto:${contactSettings.supportEmail}`)
    // A failed launch is reported but does not stop the method.
    if (!opened) errorSnackbar(navigator, 'Could not launch mail app')
    // Reached after success and failure alike, so the sheet closes in both cases, but not before
    // the launcher has answered.
    host.pop()
  }

  return (
    <div style={{ padding: '8px 8px 24px' }}>
      <SheetHeader title="Contact Us" />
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
