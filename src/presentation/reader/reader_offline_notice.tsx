/*
 * Draws a localized caption floating near the top of its positioned container; it does not check
 * the network itself, so whoever renders it decides when it shows.
 */
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'

/** A small note over the top of a reader while the device is offline; reading goes on beneath it. */
export function ReaderOfflineNotice() {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Shifting back by half its own width centres a note of any length, and ignoring pointer events
  // lets touches reach the page.
  return (
    <div
      role="status"
      data-reader-offline=""
      style={{
        position: 'absolute',
        top: 8,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 2,
        maxWidth: 'calc(100% - 40px)',
        padding: '6px 14px',
        borderRadius: 16,
        pointerEvents: 'none',
        backgroundColor: palette.surface.surfaceSecondary.css,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
      }}
    >
      <WexaText data={localizations.readingOffline} purpose={Purpose.caption} textAlign="center" />
    </div>
  )
}
