import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const arrowGlyph = outlinedIcon(0xe911)

export interface SectionHeadingProps {
  /** Without a title there is no heading at all, and no arrow. */
  title?: string | null
  showArrow: boolean
  onSeeAll?: () => void
  /** Space at both sides. */
  inset?: number
}

/** The title row of a Books-tab section, with the see-all arrow when the section holds more than it shows. */
export function SectionHeading({ title, showArrow, onSeeAll, inset = 20 }: SectionHeadingProps) {
  const localizations = useAppLocalizations()
  if (title == null) return null
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 44,
        padding: `0 ${inset - 10}px 0 ${inset}px`,
      }}
    >
      <div role="heading" aria-level={2} style={{ flex: 1, minWidth: 0 }}>
        <WexaText data={title} purpose={Purpose.heading5} maxLines={2} overflow="ellipsis" />
      </div>
      {showArrow && (
        <ButtonBase
          aria-label={`${localizedText(localizations, { en: 'See all', nl: 'Alles bekijken' })}: ${title}`}
          onClick={onSeeAll}
          sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
        >
          <Icon icon={arrowGlyph} size={22} />
        </ButtonBase>
      )}
    </div>
  )
}
