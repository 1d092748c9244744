/*
 * Renders a card that opens the store address from the startup config, or nothing when remote
 * config names no newer build. The comparison is made during render and the card subscribes to no
 * changes, so a value that arrives later shows only once something renders the card again.
 */
import updateIllustration from '../../assets/illustrations/update.svg'
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { buildNumber } from '../../config/app_version.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useUrlLauncher } from '../../platform/url_launcher/url_launcher.ts'
import { RemoteConfigKey, RemoteConfigValues } from '../../utils/helpers/remote_config_values.ts'
import { insetsPadding, type SectionInsets } from './section_insets.ts'
import './update_app_card.css'

const arrowGlyph = solidIcon(59685)

/** Whether remote config names a build newer than this one. */
function isUpdateAvailable(): boolean {
  // Strictly greater: with build 120 running, a remote 120 hides the card and 121 shows it.
  return RemoteConfigValues.client.getNumber(RemoteConfigKey.updateBuildNumber) > buildNumber
}

export interface UpdateAppCardProps {
  /**
   * Left out, the card keeps 16 above and below and 20 at the sides.
   */
  sectionInsets?: SectionInsets
}

/** The invitation to install a newer version, shown while remote config names a newer build. */
export function UpdateAppCard({
  sectionInsets = { top: 16, bottom: 16, horizontal: 20 },
}: UpdateAppCardProps) {
  // Both hooks stay above the early return, since React needs the same hooks in the same order on
  // each render, whether or not the card is drawn.
  const palette = usePalette()
  const urlLauncher = useUrlLauncher()
  // Returning here leaves out the padded wrapper too, so a hidden card takes no space in the page.
  if (!isUpdateAvailable()) return null
  // The store address is read inside the click handler, so a tap uses the config as it stands at
  // that moment.
  return (
    <div style={insetsPadding(sectionInsets)}>
      <BareButton
        className="wexa-update-app-card"
        onClick={() => void urlLauncher.openExternal(WexaConfig.startupConfig.storeUrl)}
        style={{ backgroundColor: palette.card.cardSecondary.css }}
      >
        <div style={{ display: 'flex', gap: 12, padding: 16, alignItems: 'center' }}>
          <img src={updateIllustration} alt="" width={64} height={64} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <WexaText data="App Update Available" purpose={Purpose.subtitle1} />
            <WexaText
              data="Dive into our latest update for a smoother, more delightful experience"
              purpose={Purpose.body3}
            />
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '10px 16px',
            backgroundColor: palette.surface.surfaceTertiary.css,
          }}
        >
          <WexaText data="Update Now" purpose={Purpose.button} />
          <Icon icon={arrowGlyph} size={18} />
        </div>
      </BareButton>
    </div>
  )
}
