/*
 * Draws the content of a modal sheet from four strings and keeps no state of its own. The round
 * close icon and the wide button at the bottom do the same thing: each pops the host that
 * useModalHost returns, so the component has to be rendered where such a host exists. The caller
 * chooses the texts, and postChipSheets holds ready sets of them.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const closeGlyph = outlinedIcon(60478)

export interface GeneralPostChipSheetProps {
  /**
   * Used as the image's src. The image has an empty alt, so screen readers skip it and the texts
   * must carry the whole message.
   */
  illustration: string
  /**
   * May be empty, as in the two privacy sheets; the heading still stretches and keeps the close
   * icon at the right edge.
   */
  title: string
  subtitle: string
  body: string
}

/** Explains a post's status or privacy: a title, a picture, a short and a long text, and a button to close. */
export function GeneralPostChipSheet({ illustration, title, subtitle, body }: GeneralPostChipSheetProps) {
  const host = useModalHost()
  const localizations = useAppLocalizations()
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 style={{ margin: 0, flex: 1 }}>
          <WexaText data={title} purpose={Purpose.heading4} />
        </h2>
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
          onClick={() => host.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={20} />
        </ButtonBase>
      </div>
      <img src={illustration} alt="" height={165} style={{ margin: '40px auto', maxWidth: '100%' }} />
      <WexaText data={subtitle} purpose={Purpose.heading5} />
      <div style={{ height: 8 }} />
      <WexaText data={body} purpose={Purpose.paragraph} height={1.7} />
      <div style={{ height: 40 }} />
      <WexaButton label="Okay, I understand" onTap={() => host.pop()} />
    </div>
  )
}
