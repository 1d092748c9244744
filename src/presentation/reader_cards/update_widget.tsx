/*
 * Draws one large button in two parts, an illustrated message above and a highlighted strip with
 * an arrow below. The whole card is a single tap target that hands the configured store address to
 * the URL launcher. It keeps no state and does not check whether an update exists, so the caller
 * decides when to show it.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties } from 'react'
import updateIllustration from '../../assets/illustrations/update.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaConfig } from '../../config/wexa_config.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useUrlLauncher } from '../../platform/url_launcher/url_launcher.ts'

/**
 * Built once when the module loads, so each render passes the same glyph to Icon.
 */
const arrowGlyph = solidIcon(59663)

export interface UpdateWidgetProps {
  /** Space around the card; none by default. */
  inset?: CSSProperties['margin']
}

/** The invitation to install the app's newest version; a tap opens the store listing. */
export function UpdateWidget({ inset = 0 }: UpdateWidgetProps) {
  const palette = usePalette()
  // The handler below reads the store address from the start-up configuration at the tap, not at
  // render, so it uses the value that holds at that moment.
  const urlLauncher = useUrlLauncher()
  // The inset sits on the outer div, which keeps the space around the card out of the tap target.
  // `overflow: hidden` clips the lower strip's own background to the button's rounded corners;
  // without it the strip's square corners would show.
  return (
    <div style={{ margin: inset }}>
      <ButtonBase
        onClick={() => void urlLauncher.openExternal(WexaConfig.startupConfig.storeUrl)}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          borderRadius: '10px',
          overflow: 'hidden',
          textAlign: 'start',
          backgroundColor: palette.surface.surfaceExperience.css,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 20 }}>
          <img src={updateIllustration} alt="" width={120} height={120} />
          <WexaText data="App Update Available" purpose={Purpose.heading4} textAlign="center" />
          <WexaText
            data="Dive into our latest update for a smoother, more delightful experience"
            purpose={Purpose.body1}
            textAlign="center"
          />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '14px 20px',
            backgroundColor: palette.surface.surfaceHighlighted.css,
          }}
        >
          <WexaText data="Update App" purpose={Purpose.button} />
          <Icon icon={arrowGlyph} size={20} />
        </div>
      </ButtonBase>
    </div>
  )
}
