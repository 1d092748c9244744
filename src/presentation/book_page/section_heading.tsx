import { BareButton } from '../../components/buttons/bare_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { glyphName, outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { PathIcon } from '../../design/icons/path_icon.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import './section_heading.css'

// Drawn from its outline: the toolkit's icon would build styles before the toolkit is in.
const arrowGlyph = outlinedIcon(0xe911)
const arrowPath = 'm12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'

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
        <BareButton
          className="wexa-section-arrow"
          aria-label={`${localizedText(localizations, { en: 'See all', nl: 'Alles bekijken' })}: ${title}`}
          onClick={onSeeAll}
        >
          <PathIcon path={arrowPath} size={22} data-icon={glyphName(arrowGlyph)} />
        </BareButton>
      )}
    </div>
  )
}
