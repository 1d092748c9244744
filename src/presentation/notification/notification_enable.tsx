/*
 * Renders the permission prompt as a single button with two stacked parts, an illustrated row and
 * a labelled strip. It knows nothing about permissions: the caller decides when to show it and
 * what a tap does. Colors come from the current palette, and only the strip's label is localized
 * here.
 */
import type { CSSProperties } from 'react'
import reminder from '../../assets/illustrations/tools _ bell, ring, notification, alert, reminder, sound, audio, ringtone.svg'
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import './notification_enable.css'

/**
 * Built once at module level, since it depends on neither props nor theme.
 */
const arrowGlyph = outlinedIcon(59685)

export interface NotificationEnableProps {
  /**
   * Called for a tap anywhere in the box; the strip looks like a button but has no handler of its
   * own.
   */
  onTap: () => void
  margin?: CSSProperties['margin']
  /** The space inside the box around its row. */
  padding?: CSSProperties['padding']
  /**
   * Shown exactly as passed, like the text below, so any translation is up to the caller.
   */
  title: string
  text: string
}

/** The push-permission prompt's body: an illustration, a title, a line and the "Enable Permission" strip. */
export function NotificationEnable({ onTap, margin, padding = 0, title, text }: NotificationEnableProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // The layout uses spans because a button element may hold only phrasing content. The
  // illustration's empty alt text keeps it out of the button's accessible name.
  return (
    <BareButton
      className="wexa-notification-enable"
      onClick={onTap}
      style={{ margin, backgroundColor: palette.surface.surfaceAlert.css }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12, padding }}>
        <img src={reminder} alt="" width={96} height={88} style={{ flex: 'none' }} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '12px 12px 12px 0' }}>
          <WexaText data={title} purpose={Purpose.subtitle1} />
          <WexaText data={text} purpose={Purpose.paragraph} />
        </span>
      </span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '10px 16px',
          borderRadius: '0 0 12px 12px',
          borderTop: `1px solid ${elementLine(palette).css}`,
        }}
      >
        <WexaText
          data={localizedText(localizations, { en: 'Enable Permission', nl: 'Toestemming inschakelen' })}
          purpose={Purpose.button}
        />
        <Icon icon={arrowGlyph} size={16} />
      </span>
    </BareButton>
  )
}
